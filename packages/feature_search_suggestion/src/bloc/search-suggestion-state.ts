/*
 * Defines what the single-pick page shows and the events it reacts to. The list state nests inside
 * the page state and has the same fields whether idle or loading, so its rows can be read without
 * a check of the kind.
 */
import { flag, record, recordOf, text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { GetSuggestionListOutput } from '@kavero/domain_listing';
import { emptySuggestionAnswer } from './empty-suggestion-answer';

/** The single-pick page's list: the last answer, or loading. */
export const GetSuggestionState = union('GetSuggestionState', {
  idle: { output: recordOf(GetSuggestionListOutput), isEmpty: flag() },
  loading: { output: recordOf(GetSuggestionListOutput), isEmpty: flag() },
});
export type GetSuggestionState = ValueOf<typeof GetSuggestionState>;

/**
 * Starts idle with `isEmpty` false: no rows yet, but no search that found nothing either.
 */
export class SearchSuggestionState extends record('SearchSuggestionState', {
  query: text(''),
  suggestionState: recordOf(
    GetSuggestionState,
    GetSuggestionState.idle({ output: emptySuggestionAnswer, isEmpty: false }),
  ),
}) {}

export const SearchSuggestionEvent = union('SearchSuggestionEvent', {
  init: { state: recordOf(SearchSuggestionState) },
  getSuggestion: { query: text() },
  // No control sends it.
  clear: {},
});
export type SearchSuggestionEvent = ValueOf<typeof SearchSuggestionEvent>;
