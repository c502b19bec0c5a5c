import { useVirtualizer } from '@tanstack/react-virtual';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { classNames } from '../class-names';
import { DMSansStyle } from '../dm-sans-style';
import { FailureButton, FailureView } from '../empty-state';
import styles from './paged-list.module.css';
import type { PageKey, PagingController } from './paging-controller';

/** The next page is asked for once the item this many places before the end is on screen. */
const PREFETCH = 3;

export interface PagedListProps<Item, Key extends PageKey = PageKey> {
  readonly controller: PagingController<Item, Key>;
  /** The element that scrolls the list (the list may sit below other content in it). */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** A row's key; `index` tells apart an item the list holds twice. */
  readonly itemKey: (item: Item, index: number) => string;
  readonly renderItem: (item: Item, index: number) => ReactNode;
  /** A row's height before it is measured. */
  readonly estimateSize: number;
  /** While the first page loads. */
  readonly firstPageProgress: ReactNode;
  /** While a further page loads, after the last item. */
  readonly newPageProgress: ReactNode;
  /** The complete list holds nothing. */
  readonly noItemsFound: ReactNode;
  /** The list's name for screen readers. */
  readonly label: string;
  readonly className?: string;
}

/**
 * A list that loads page by page as it is scrolled, drawing only the rows in sight (each measured, so a row that
 * grows moves the ones below). A failed first page shows its message with "Coba Lagi"; a failed later page keeps the
 * items and ends in a row with the message and "Coba Lagi". Either asks for the same page again.
 */
export function PagedList<Item, Key extends PageKey = PageKey>({
  controller,
  scrollRef,
  itemKey,
  renderItem,
  estimateSize,
  firstPageProgress,
  newPageProgress,
  noItemsFound,
  label,
  className,
}: PagedListProps<Item, Key>) {
  const { items, nextKey, error } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const list = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const shown = items ?? [];
  // One row after the items: the progress of the next page, or its failure.
  const footer = items !== null && (error !== null || nextKey !== null) ? 1 : 0;
  // The virtualizer renders this component again itself whenever its rows move; nothing memoises them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: shown.length + footer,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => (index < shown.length ? itemKey(shown[index]!, index) : 'footer'),
    overscan: 3,
    scrollMargin,
    initialRect: { width: 0, height: 800 },
  });
  const rows = virtualizer.getVirtualItems();
  const lastShown = rows.at(-1)?.index ?? -1;

  // Where the list starts in its scroll element, for the rows' offsets.
  useLayoutEffect(() => {
    const element = list.current;
    const scroller = scrollRef.current;
    if (!element || !scroller) return;
    const measure = () =>
      setScrollMargin(element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scrollRef]);

  useEffect(() => {
    if (items === null || lastShown >= shown.length - PREFETCH) controller.requestNextPage();
  }, [controller, items, lastShown, shown.length]);

  if (items === null) {
    return (
      <div ref={list} className={className}>
        {error === null ? firstPageProgress : <FailureView message={error} onRetry={() => controller.retry()} />}
      </div>
    );
  }
  if (items.length === 0 && footer === 0)
    return (
      <div ref={list} className={className}>
        {noItemsFound}
      </div>
    );

  return (
    <div
      ref={list}
      role="list"
      aria-label={label}
      aria-busy={nextKey !== null && error === null}
      className={classNames(styles.list, className)}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {rows.map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          role={row.index < shown.length ? 'listitem' : undefined}
          className={styles.row}
          style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          {row.index < shown.length ? (
            renderItem(shown[row.index]!, row.index)
          ) : error !== null ? (
            <div role="alert" className={styles.failedPage}>
              <p className={classNames(DMSansStyle.baseRegular, styles.failedText)}>{error}</p>
              <FailureButton label="Coba Lagi" onPressed={() => controller.retry()} />
            </div>
          ) : (
            newPageProgress
          )}
        </div>
      ))}
    </div>
  );
}
