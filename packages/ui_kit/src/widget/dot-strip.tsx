import type { CSSProperties } from 'react';
import { classNames } from './class-names';
import styles from './dot-strip.module.css';

/** Dots in view at once; the window scrolls with the active one. */
const VISIBLE_DOTS = 5;

/** The first dot in view for the active one: centred on it where the ends allow. */
export function dotWindowStart(active: number, count: number): number {
  return Math.min(Math.max(active - Math.floor(VISIBLE_DOTS / 2), 0), Math.max(count - VISIBLE_DOTS, 0));
}

/**
 * One dot per page, at most five in view; the active one larger, the window's edge dots smaller while more lie
 * beyond them. Its look (size, gap, colours, scales) comes from custom properties a screen's `className` sets:
 * --dot-size, --dot-gap, --dot-padding, --dot-colour, --dot-active-colour, --dot-active-scale, --dot-edge-scale.
 * With a `label` it is a picture of where the pages stand; otherwise it is hidden from screen readers.
 */
export function DotStrip({
  count,
  active,
  testId,
  label,
  className,
}: {
  readonly count: number;
  readonly active: number;
  readonly testId?: string;
  readonly label?: string;
  readonly className?: string;
}) {
  const start = dotWindowStart(active, count);
  const end = Math.min(start + VISIBLE_DOTS, count) - 1;
  const isEdge = (index: number) => (index === start && start > 0) || (index === end && end < count - 1);
  return (
    <div
      className={classNames(styles.window, className)}
      style={{ '--dot-count': Math.min(count, VISIBLE_DOTS) } as CSSProperties}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
    >
      <div className={styles.track} style={{ '--dot-first': start } as CSSProperties}>
        {Array.from({ length: count }, (_, index) => (
          <span
            key={index}
            className={styles.dot}
            data-testid={testId}
            data-edge={isEdge(index) || undefined}
            data-active={index === active || undefined}
          />
        ))}
      </div>
    </div>
  );
}
