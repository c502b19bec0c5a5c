/*
 * Defines the state of the multi-pick page and the events that change it. The state joins the
 * collected suggestions and their limit with a nested list state, which is either idle or loading
 * and carries its rows in both cases. Because both kinds have the same fields, readers can take
 * `output` and `isEmpty` without checking the kind first.
 */
import { flag, int, listOf, record, recordOf, text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { GetSuggestionListOutput, SuggestionModel } from '@kavero/domain_listing';
import { emptySuggestionAnswer } from './empty-suggestion-answer';

/** The multi-pick page's list: the last answer, or loading (a type of its own, apart from the single page's). */
export const GetSuggestionState = union('GetSuggestionState', {
  idle: { output: recordOf(GetSuggestionListOutput), isEmpty: flag() },
  loading: { output: recordOf(GetSuggestionListOutput), isEmpty: flag() },
});
export type GetSuggestionState = ValueOf<typeof GetSuggestionState>;

/**
 * The first list is idle with no rows but `isEmpty` false, which keeps "nothing asked yet" apart
 * from an answer that came back empty. The limit is part of the state, so an `init` event can
 * replace the default of 8.
 */
export class SearchMultiSuggestionState extends record('SearchMultiSuggestionState', {
  query: text(''),
  selectedSuggestions: listOf(recordOf(SuggestionModel), []),
  showAllSuggestions: flag(true),
  showMaxSuggestionsWarning: flag(false),
  suggestionState: recordOf(
    GetSuggestionState,
    GetSuggestionState.idle({ output: emptySuggestionAnswer, isEmpty: false }),
  ),
  maxSuggestions: int(8),
}) {}

export const SearchMultiSuggestionEvent = union('SearchMultiSuggestionEvent', {
  init: { state: recordOf(SearchMultiSuggestionState) },
  getSuggestion: { query: text() },
  addSuggestion: { suggestion: recordOf(SuggestionModel) },
  removeSuggestion: { suggestion: recordOf(SuggestionModel) },
  clearSuggestion: {},
  toggleSuggestionsShown: { isShowAll: flag() },
});
export type SearchMultiSuggestionEvent = ValueOf<typeof SearchMultiSuggestionEvent>;
