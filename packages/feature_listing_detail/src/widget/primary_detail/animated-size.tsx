import { afterPaint } from '@kavero/ui_kit';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** Its content's changes of height glide over 300 ms, as a section opens or closes. */
export function AnimatedSize({ children, className }: { readonly children: ReactNode; readonly className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const height = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const previous = height.current;
    // The first height is read once painted: read here, it laid the new page out in the task that draws it.
    if (previous === undefined) {
      return afterPaint(() => {
        height.current = element.getBoundingClientRect().height;
      });
    }
    const next = element.getBoundingClientRect().height;
    height.current = next;
    if (previous === next || typeof element.animate !== 'function') return;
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
