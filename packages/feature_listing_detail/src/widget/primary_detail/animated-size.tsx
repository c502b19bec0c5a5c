import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** Its content's changes of height glide over 300 ms, as a section opens or closes. */
export function AnimatedSize({ children, className }: { readonly children: ReactNode; readonly className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const height = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const next = element.getBoundingClientRect().height;
    const previous = height.current;
    height.current = next;
    if (previous === undefined || previous === next || typeof element.animate !== 'function') return;
    element.animate([{ height: `${previous}px` }, { height: `${next}px` }], {
      duration: 300,
      easing: 'ease-in-out',
    });
  });
  return (
    <div ref={box} className={className} style={{ overflow: 'hidden' }}>
      {children}
    </div>
  );
}
