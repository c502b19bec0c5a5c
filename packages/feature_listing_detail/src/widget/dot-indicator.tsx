import type { CSSProperties } from 'react';
import styles from './dot-indicator.module.css';

/** Dots in view at once; the window scrolls with the active one. */
const VISIBLE_DOTS = 5;
/** A dot and the gap after it. */
const DOT_STEP = 14;

/** The first dot in view for the active one: centred on it where the ends allow. */
export function dotWindowStart(active: number, count: number): number {
  return Math.min(Math.max(active - Math.floor(VISIBLE_DOTS / 2), 0), Math.max(count - VISIBLE_DOTS, 0));
}

/** One dot per item; the active one larger, the window's edge dots smaller while more lie beyond them. */
export function DotIndicator({ count, active }: { readonly count: number; readonly active: number }) {
  const start = dotWindowStart(active, count);
  const end = Math.min(start + VISIBLE_DOTS, count) - 1;
  const scaleOf = (index: number) => {
    if (index === active) return 1.5;
    if ((index === start && start > 0) || (index === end && end < count - 1)) return 0.66;
    return 1;
  };
  return (
    <div
      className={styles.window}
      style={{ width: Math.min(count, VISIBLE_DOTS) * DOT_STEP }}
      role="img"
      aria-label={`Foto ${active + 1} dari ${count}`}
    >
      <div className={styles.track} style={{ '--dot-offset': `${-start * DOT_STEP}px` } as CSSProperties}>
        {Array.from({ length: count }, (_, index) => (
          <span
            key={index}
            className={styles.dot}
            data-active={index === active || undefined}
            data-testid="slide-dot"
            style={{ transform: `scale(${scaleOf(index)})` }}
          />
        ))}
      </div>
    </div>
  );
}
