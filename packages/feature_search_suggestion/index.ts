// Location suggestions: the rows of the suggestion lists and the chips of the chosen locations.
export { SuggestionChip } from './src/widget/suggestion-chip';
export { SuggestionItem } from './src/widget/suggestion-item';
