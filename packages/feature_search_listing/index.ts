// Listing search: the chip-row filter state with its live count, and the quick-filter sheets with their routes.
export { SrpFilterBloc } from './src/bloc/srp-filter-bloc';
export { SrpFilterEvent } from './src/bloc/srp-filter-event';
export { PageState, SrpFilterState } from './src/bloc/srp-filter-state';
export { applyLabel } from './src/widget/sheet-button-bar';
export * from './src/route/srp-filter-sheet-routes';

export * from './src/route/srp-filter-sheet-pages';
export { srpFilterSheetRouteEntries } from './src/route/srp-filter-sheet-entries';

// The pager under the results and the chips of the chosen suggestions in the search box.
export { PaginationWidget } from './src/widget/pagination-widget';
export { SuggestionChip } from './src/widget/suggestion-chip';
