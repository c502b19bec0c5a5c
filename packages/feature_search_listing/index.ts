// Listing search: the chip-row filter state with its live count, and the quick-filter sheets.
export { SrpFilterBloc } from './src/bloc/srp-filter-bloc';
export { SrpFilterEvent } from './src/bloc/srp-filter-event';
export { PageState, SrpFilterState } from './src/bloc/srp-filter-state';
