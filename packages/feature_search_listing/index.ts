// Listing search: the search result page with its state, the chip row, the quick-filter sheets and their routes.
export { FeatureSearchListingConfig } from './src/config/feature-search-listing-config';
export { filterCountOf, SearchBloc } from './src/bloc/search-bloc';
export { emptySearchAnswer, GetSearchResultState, SearchEvent, SearchState } from './src/bloc/search-state';
export { SrpFilterBloc } from './src/bloc/srp-filter-bloc';
export { SrpFilterEvent } from './src/bloc/srp-filter-event';
export { PageState, SrpFilterState } from './src/bloc/srp-filter-state';
export { AdvanceFilterBloc } from './src/bloc/advance_filter/advance-filter-bloc';
export { AdvanceFilterEvent } from './src/bloc/advance_filter/advance-filter-event';
export { AdvanceFilterState, AvailableFacilitiesState } from './src/bloc/advance_filter/advance-filter-state';
export * from './src/route/search-destinations';
export * from './src/route/advance-filter-destination';

// The dashboard's first tab, in the first chunk.
export { SearchResultPage } from './src/page/search-result-page';
export { SrpFilterWidget } from './src/widget/srp-filter-widget';
export { SrpFilterChipWidget } from './src/widget/srp-filter-chip-widget';

// The chips of the chosen suggestions in the search box.
export { SuggestionChip } from './src/widget/suggestion-chip';
