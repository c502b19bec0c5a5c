// The pager under the results and the chips of the chosen suggestions in the search box.
export { PaginationWidget } from './src/widget/pagination-widget';
export { SuggestionChip } from './src/widget/suggestion-chip';
