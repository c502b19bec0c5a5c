import type { FavouriteDatum } from '@kavero/domain_favourite';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import { FavouriteCard, type FavouriteCardActions } from './favourite-property-list';
import styles from './favourite-property-list.module.css';

/** A card's height before it is measured. */
const ESTIMATED_CARD_HEIGHT = 164;

/**
 * The cards, one under the other, inside `scrollElement` (which holds other content above them): only those near the
 * screen are rendered.
 */
export function FavouriteCards({
  items,
  scrollElement,
  ...actions
}: { readonly items: readonly FavouriteDatum[]; readonly scrollElement: HTMLElement | null } & FavouriteCardActions) {
  const list = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  useLayoutEffect(() => setTop(list.current?.offsetTop ?? 0), [scrollElement, items.length]);
  // The virtualizer hands out new measurements on every scroll: the component is not memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    overscan: 4,
    scrollMargin: top,
    getItemKey: (index) => `${items[index]?.id ?? ''}:${index}`,
  });
  return (
    <div ref={list} className={styles.cards} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index]!;
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.row}
            style={{ transform: `translateY(${row.start - top}px)` }}
          >
            <FavouriteCard item={item} {...actions} />
          </div>
        );
      })}
    </div>
  );
}
