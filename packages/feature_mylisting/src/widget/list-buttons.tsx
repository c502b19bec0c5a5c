/*
 * Draws the sort and filter buttons above the list and decides when each is highlighted. Both feed
 * one shared button, taking its flag from a check on the filter model, so no state is kept here.
 */
import { EnumPriceTypeFilterModel, EnumSortModel, type FilterSortListingModel } from '@kavero/domain_listing';
import { AssetPicture, classNames, DMSansStyle, KitColors, plainButton } from '@kavero/ui_kit';
import { MyListingTab } from '../bloc/my-listing-state';
import styles from './list-buttons.module.css';

/** An order is chosen; ordering by booster counts nowhere on "Tidak Aktif", where it is not sent. */
export function isSortHighlighted({ sort }: FilterSortListingModel, tab: MyListingTab): boolean {
  // BoosterActive gives false on Inactive but true on another tab; None gives false on whichever
  // tab is open.
  return sort !== EnumSortModel.None && !(tab === MyListingTab.Inactive && sort === EnumSortModel.BoosterActive);
}

/**
 * One property type or a price type is enough; the sort order is not considered.
 */
export function isFilterHighlighted({ priceType, propertyType }: FilterSortListingModel): boolean {
  return propertyType.length > 0 || priceType !== EnumPriceTypeFilterModel.None;
}

/**
 * The flag is also written to data-highlighted, where a style sheet can select on it.
 */
function ListButton({
  icon,
  label,
  highlighted,
  onTap,
}: {
  readonly icon: string;
  readonly label: string;
  readonly highlighted: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={classNames(plainButton, DMSansStyle.smallSemibold, styles.button)}
      data-highlighted={highlighted}
      onClick={onTap}
    >
      {highlighted ? (
        <AssetPicture path={icon} width={20} tint={KitColors.brandBlue} />
      ) : (
        <AssetPicture path={icon} width={20} />
      )}
      {label}
    </button>
  );
}

/**
 * Needs the tab as well as the filter, since the same order can be highlighted on one tab and not
 * on another.
 */
export function SortButton({
  filter,
  selectedTab,
  onTap,
}: {
  readonly filter: FilterSortListingModel;
  readonly selectedTab: MyListingTab;
  readonly onTap: () => void;
}) {
  return (
    <ListButton
      icon="asset/svg/sort.svg"
      label="Urutkan"
      highlighted={isSortHighlighted(filter, selectedTab)}
      onTap={onTap}
    />
  );
}

export function FilterButton({
  filter,
  onTap,
}: {
  readonly filter: FilterSortListingModel;
  readonly onTap: () => void;
}) {
  return (
    <ListButton
      icon="asset/svg/filter_new.svg"
      label="Filter"
      highlighted={isFilterHighlighted(filter)}
      onTap={onTap}
    />
  );
}
