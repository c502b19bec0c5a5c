import type { FavouriteDatum } from '@kavero/domain_favourite';
import { VirtualRows } from '@kavero/ui_kit/lists';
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
  return (
    <VirtualRows
      items={items}
      scrollElement={scrollElement}
      estimateSize={ESTIMATED_CARD_HEIGHT}
      itemKey={(item, index) => `${item.id ?? ''}:${index}`}
      renderItem={(item) => <FavouriteCard item={item} {...actions} />}
      className={styles.cards}
      rowClassName={styles.row}
    />
  );
}
