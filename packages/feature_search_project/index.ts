// Project search: the "Hunian Baru" tab with its logic, cards, chip row and filter sheets, and their routes.
export { FeatureSearchProjectConfig } from './src/config/feature-search-project-config';
export { SearchProjectBloc } from './src/bloc/search/search-project-bloc';
export {
  emptyProjectFilter,
  emptyProjectOutput,
  emptySuggestion,
  GetRecommendedState,
  GetSearchResultState,
  SearchProjectEvent,
  SearchProjectState,
} from './src/bloc/search/search-project-state';
export { FilterProjectBloc } from './src/bloc/filter/filter-project-bloc';
export { FilterProjectEvent, FilterProjectState, GetProjectCountState } from './src/bloc/filter/filter-project-state';
export * from './src/route/search-project-destinations';
export * from './src/route/filter-project-destinations';
