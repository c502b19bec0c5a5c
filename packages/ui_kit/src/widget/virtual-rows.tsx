import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef, type ReactNode } from 'react';
import { useListOffset } from './list-offset';
import { RowContent } from './row-content';

/**
 * `items` one under the other inside `scrollElement`, which may hold other content above them: only the rows near
 * the screen are rendered, each measured once drawn.
 */
export function VirtualRows<Item>({
  items,
  scrollElement,
  estimateSize,
  itemKey,
  renderItem,
  className,
  rowClassName,
}: {
  readonly items: readonly Item[];
  readonly scrollElement: HTMLElement | null;
  /** A row's height before it is measured. */
  readonly estimateSize: number;
  readonly itemKey: (item: Item, index: number) => string;
  readonly renderItem: (item: Item, index: number) => ReactNode;
  readonly className?: string;
  readonly rowClassName?: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [top, remeasure] = useListOffset(list, scrollElement);
  // The same function while the items stay: a new one makes the virtualizer lay out every row again.
  const getItemKey = useCallback((index: number) => itemKey(items[index]!, index), [items, itemKey]);
  // The virtualizer hands out new measurements on every scroll: the rows' contents are memoised instead.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    overscan: 4,
    scrollMargin: top,
    getItemKey,
    onChange: (instance) => !instance.isScrolling && remeasure(),
    // Rows to draw before the scroller is measured: the first screenful shows in the first frame.
    initialRect: { width: 0, height: 800 },
  });
  return (
    <div ref={list} className={className} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className={rowClassName}
          style={{ transform: `translateY(${row.start - top}px)` }}
        >
          <RowContent item={items[row.index]!} index={row.index} renderItem={renderItem} />
        </div>
      ))}
    </div>
  );
}
