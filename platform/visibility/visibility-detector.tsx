import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/** The fractions at which the detector reports: every tenth, so that "more than a tenth" is seen as it happens. */
const THRESHOLDS = [0, 0.1, 0.11, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];

export interface VisibilityInfo {
  /** The detector's key, as given. */
  readonly key: string;
  /** How much of the content is on screen, from 0 to 1. */
  readonly visibleFraction: number;
}

/**
 * Reports how much of its content is on screen, each time that fraction crosses a tenth, through the browser's
 * IntersectionObserver (no scroll polling). The content is wrapped in one block element.
 */
export function VisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  children,
  className,
  style,
}: {
  readonly detectorKey: string;
  readonly onVisibilityChanged: (info: VisibilityInfo) => void;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}) {
  const element = useRef<HTMLDivElement>(null);
  const report = useRef(onVisibilityChanged);
  useEffect(() => {
    report.current = onVisibilityChanged;
  });

  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          report.current({ key: detectorKey, visibleFraction: entry.isIntersecting ? entry.intersectionRatio : 0 });
        }
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [detectorKey]);

  return (
    <div ref={element} data-visibility-key={detectorKey} className={className} style={style}>
      {children}
    </div>
  );
}
