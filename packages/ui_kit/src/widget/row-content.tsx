import { memo, type ReactNode } from 'react';

interface RowContentProps<Item> {
  readonly item: Item;
  readonly index: number;
  readonly renderItem: (item: Item, index: number) => ReactNode;
}

/**
 * A virtualised row's content, drawn again only when its item or the list's renderer changes: the virtualizer
 * renders its list on every scrolled frame, and the cards in sight need not follow.
 */
export const RowContent = memo(function RowContent<Item>({ item, index, renderItem }: RowContentProps<Item>) {
  return renderItem(item, index);
}) as <Item>(props: RowContentProps<Item>) => ReactNode;
