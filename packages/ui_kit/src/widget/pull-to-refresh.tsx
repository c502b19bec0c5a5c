import { useRef, useState, type ReactNode, type RefObject, type UIEventHandler } from 'react';
import { classNames } from './class-names';
import styles from './pull-to-refresh.module.css';

/** How far the content must be pulled, in CSS pixels, before letting go refreshes. */
const TRIGGER = 64;
/** The indicator follows the finger at this fraction of the pull, up to `MAX_PULL`. */
const DRAG = 0.5;
const MAX_PULL = 96;

/**
 * Pull down, from the top of its content, to refresh. The spinner stays while `onRefresh`'s promise runs (an
 * action that returns nothing ends it at once). Touch and a mouse drag both pull.
 */
export function PullToRefresh({
  onRefresh,
  children,
  className,
  areaRef,
  onScroll,
  fill = false,
}: {
  readonly onRefresh: () => void | Promise<void>;
  readonly children: ReactNode;
  readonly className?: string;
  /** The scrolling area itself, for a page that follows its scrolling (a virtualised list). */
  readonly areaRef?: RefObject<HTMLDivElement | null>;
  readonly onScroll?: UIEventHandler<HTMLDivElement>;
  /** Takes the rest of the page's column under its bar, and scrolls within it. */
  readonly fill?: boolean;
}) {
  const ownArea = useRef<HTMLDivElement>(null);
  const area = areaRef ?? ownArea;
  const start = useRef<number | null>(null);
  // Read at release, which may come before the last move has been drawn.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    // Only a pull from the top: a scrolled list scrolls back first.
    start.current = refreshing || (area.current?.scrollTop ?? 0) > 0 ? null : y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    pulled.current = Math.min(MAX_PULL, Math.max(0, (y - start.current) * DRAG));
    setPull(pulled.current);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const distance = pulled.current;
    pulled.current = 0;
    setPull(0);
    if (distance < TRIGGER * DRAG) return;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing ? TRIGGER * DRAG : pull;
  return (
    <div
      ref={area}
      className={classNames(styles.area, fill && styles.fill, className)}
      onScroll={onScroll}
      onTouchStart={(event) => begin(event.touches[0]?.clientY ?? 0)}
      onTouchMove={(event) => move(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(event) => begin(event.clientY)}
      onMouseMove={(event) => move(event.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
    >
      {shown > 0 && (
        <div className={styles.indicator} style={{ top: shown - 20 }}>
          <svg
            role="progressbar"
            aria-label="Memuat ulang"
            className={classNames(styles.spinner, refreshing && styles.spinning)}
            viewBox="0 0 24 24"
            style={{ transform: refreshing ? undefined : `rotate(${shown * 6}deg)` }}
          >
            <circle cx="12" cy="12" r="8" strokeWidth="2.5" />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}
