import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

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
  const [top, setTop] = useState(0);
  useLayoutEffect(() => setTop(list.current?.offsetTop ?? 0), [scrollElement, items.length]);
  // The virtualizer hands out new measurements on every scroll: the component is not memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    overscan: 4,
    scrollMargin: top,
    getItemKey: (index) => itemKey(items[index]!, index),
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
          {renderItem(items[row.index]!, row.index)}
        </div>
      ))}
    </div>
  );
}
