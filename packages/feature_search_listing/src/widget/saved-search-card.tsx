import { SearchSuggestionTypeModel, type FilterModel, type SavedSearchModel } from '@kavero/domain_listing';
import { ListingEnumToLabelMixin } from '@kavero/feature_common';
import { classNames, DMSansStyle, ellipsis, plainButton } from '@kavero/ui_kit';
import styles from './saved-search-card.module.css';

/** The card's second line: sale or rent, the types, the places and the order, each part between "  |  ". */
export function filterDetail({ priceType, propertyTypes, suggestions, propertySort }: FilterModel): string {
  return [
    ListingEnumToLabelMixin.priceTypeToLabel(priceType),
    ...propertyTypes.map(ListingEnumToLabelMixin.propertyTypeToLabel),
    ...suggestions.filter(({ type }) => type === SearchSuggestionTypeModel.Location).map(({ title }) => title),
    propertySort.label,
  ].join('  |  ');
}

/** A previous search: its title and what it asked for; a tap applies it. */
export function SavedSearchCard({
  entry,
  onTap,
}: {
  readonly entry: SavedSearchModel;
  readonly onTap: (entry: SavedSearchModel) => void;
}) {
  return (
    <button type="button" className={classNames(plainButton, styles.card)} onClick={() => onTap(entry)}>
      <span className={classNames(DMSansStyle.baseBold, ellipsis, styles.title)}>{entry.title}</span>
      <span className={classNames(DMSansStyle.smallRegular, styles.detail)}>{filterDetail(entry.filter)}</span>
    </button>
  );
}
