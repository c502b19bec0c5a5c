// Location suggestions: the single and the multi-location pick pages, their state, routes and registration.
export { FeatureSearchSuggestionConfig } from './src/config/feature-search-suggestion-config';
export { SearchSuggestionBloc } from './src/bloc/search-suggestion-bloc';
export { GetSuggestionState, SearchSuggestionEvent, SearchSuggestionState } from './src/bloc/search-suggestion-state';
export { keywordSuggestion, SearchMultiSuggestionBloc } from './src/bloc/search-multi-suggestion-bloc';
export {
  GetSuggestionState as MultiGetSuggestionState,
  SearchMultiSuggestionEvent,
  SearchMultiSuggestionState,
} from './src/bloc/search-multi-suggestion-state';
export { emptySuggestionAnswer } from './src/bloc/empty-suggestion-answer';
export * from './src/route/search-suggestion-destinations';

// The rows of the suggestion lists and the chips of the chosen locations.
export { SuggestionChip } from './src/widget/suggestion-chip';
export { SuggestionItem } from './src/widget/suggestion-item';
