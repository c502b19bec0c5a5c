import { afterPaint } from '@platform/frames';
import { measureElement, useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { classNames } from '../class-names';
import { DMSansStyle } from '../dm-sans-style';
import { FailureButton, FailureView } from '../empty-state';
import { useListOffset } from '../list-offset';
import { RowContent } from '../row-content';
import styles from './paged-list.module.css';
import type { PageKey, PagingController } from './paging-controller';

const NO_ITEMS: readonly never[] = [];

/** The next page is asked for once the item this many places before the end is on screen. */
const PREFETCH = 3;
/** Rows drawn beyond each end of those in sight. */
const OVERSCAN = 3;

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
  /**
   * Draws the first rows in sight in a frame of their own, measured as that frame lays them out, and those just out
   * of sight in a task after it: a first page of large cards drawn and measured at once held its task past 200 ms.
   */
  readonly inSightFirst?: boolean;
}

/** The row not built yet that is nearest to the rows in sight (from `startIndex` to `endIndex`). */
function nearestMissing(
  rows: readonly VirtualItem[],
  built: ReadonlySet<VirtualItem['key']>,
  inSight: { readonly startIndex: number; readonly endIndex: number } | null,
): VirtualItem['key'] | undefined {
  const distance = (index: number) =>
    inSight === null ? 0 : Math.max(inSight.startIndex - index, index - inSight.endIndex, 0);
  let nearest: VirtualItem | undefined;
  for (const row of rows) {
    if (!built.has(row.key) && (nearest === undefined || distance(row.index) < distance(nearest.index))) nearest = row;
  }
  return nearest?.key;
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
  inSightFirst = false,
}: PagedListProps<Item, Key>) {
  const { items, nextKey, error } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const list = useRef<HTMLDivElement>(null);
  const shown = items ?? NO_ITEMS;
  const [scrollMargin, remeasure] = useListOffset(list, scrollRef);
  // One row after the items: the progress of the next page, or its failure.
  const footer = items !== null && (error !== null || nextKey !== null) ? 1 : 0;
  // Until the first rows have been painted, when asked.
  const [inSightOnly, setInSightOnly] = useState(inSightFirst);
  const drawn = items !== null;
  useEffect(() => (inSightOnly && drawn ? afterPaint(() => setInSightOnly(false)) : undefined), [inSightOnly, drawn]);
  // The same function while the items stay: a new one makes the virtualizer lay out every row again.
  const getItemKey = useCallback(
    (index: number) => (index < shown.length ? itemKey(shown[index]!, index) : 'footer'),
    [shown, itemKey],
  );
  // The virtualizer places the rows and sizes the list itself as it scrolls, and renders this component again only
  // when rows come into or go out of range; the rows' contents are memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: shown.length + footer,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateSize,
    getItemKey,
    overscan: inSightOnly ? 0 : OVERSCAN,
    // The first rows are measured as the frame lays them out, not by laying the page out in the task that draws them.
    measureElement: (element, entry, instance) =>
      entry === undefined && inSightOnly ? estimateSize : measureElement(element, entry, instance),
    scrollMargin,
    onChange: (instance) => !instance.isScrolling && remeasure(),
    initialRect: { width: 0, height: 800 },
    // Rows are absolute at the list's top; the list takes `containerRef` and no height of its own.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    // The rows that come into range render in a task of their own, not inside the scroll event's frame.
    useFlushSync: false,
    // A scroll ends at the browser's "scrollend", not by a timer set again on every scroll event.
    useScrollendEvent: true,
  });
  const rows = virtualizer.getVirtualItems();
  // While the list scrolls, the rows that come into range are built one in each task after a painted frame, the
  // nearest to those in sight first (the overscan holds them until they are in sight): rows built in one render
  // were laid out and painted in one frame, which that made long. At rest, as the first page shows, at once.
  const [builtKeys, setBuiltKeys] = useState<ReadonlySet<VirtualItem['key']>>(() => new Set());
  const scrolling = virtualizer.isScrolling;
  if (!scrolling && (builtKeys.size !== rows.length || !rows.every((row) => builtKeys.has(row.key)))) {
    setBuiltKeys(new Set(rows.map((row) => row.key)));
  }
  const built = scrolling ? rows.filter((row) => builtKeys.has(row.key)) : rows;
  const next = scrolling ? nearestMissing(rows, builtKeys, virtualizer.range) : undefined;
  useEffect(
    () => (next === undefined ? undefined : afterPaint(() => setBuiltKeys((keys) => new Set(keys).add(next)))),
    [next],
  );
  const listRef = useCallback(
    (element: HTMLDivElement | null) => {
      list.current = element;
      virtualizer.containerRef(element);
    },
    [virtualizer],
  );
  const lastShown = rows.at(-1)?.index ?? -1;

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
      // An element of its own, apart from the progress's: the virtualizer writes its height.
      key="list"
      ref={listRef}
      role="list"
      aria-label={label}
      aria-busy={nextKey !== null && error === null}
      className={classNames(styles.list, className)}
    >
      {built.map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          role={row.index < shown.length ? 'listitem' : undefined}
          // Only the rows in sight are in the page: their place in the whole list, which is open until complete.
          aria-posinset={row.index < shown.length ? row.index + 1 : undefined}
          aria-setsize={row.index < shown.length ? (nextKey === null ? shown.length : -1) : undefined}
          className={styles.row}
        >
          {row.index < shown.length ? (
            <RowContent item={shown[row.index]!} index={row.index} renderItem={renderItem} />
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
