/*
 * Renders one dot per page and passes the index of the first dot in view to the stylesheet as
 * --first; the strip is hidden from assistive technology.
 */
import { classNames } from '@kavero/feature_common';
import type { CSSProperties } from 'react';
import styles from './page-dots.module.css';

const VISIBLE = 5;

/** A strip of dots, one per page, at most five in view with the current one kept in the middle. */
export function PageDots({
  count,
  current,
  className,
  tone = 'light',
}: {
  readonly count: number;
  readonly current: number;
  readonly className?: string;
  readonly tone?: 'light' | 'dark';
}) {
  // Centres the window on the current page, then clamps it to both ends. With 10 pages and current
  // 6 it starts at 4 and covers 4 to 8; with current 9 it stops at 5. Five pages or fewer start at
  // 0.
  const first = Math.min(Math.max(current - Math.floor(VISIBLE / 2), 0), Math.max(count - VISIBLE, 0));
  return (
    <div className={classNames(styles.dots, className)} data-tone={tone} aria-hidden>
      <div className={styles.track} style={{ '--first': first } as CSSProperties}>
        {Array.from({ length: count }, (_, index) => {
          const edge = count > VISIBLE && (index === first || index === first + VISIBLE - 1) && index !== current;
          return (
            <span
              key={index}
              className={styles.dot}
              data-testid="page-dot"
              data-active={index === current || undefined}
              data-edge={edge || undefined}
            />
          );
        })}
      </div>
    </div>
  );
}
