import { allDefaults, int, listOf, record, recordOf, text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { Failure, PaginationModel } from '@kavero/domain_common';
import { FilterModel, GetSearchListingRespsonse, SuggestionModel } from '@kavero/domain_listing';

/** What the page shows before an answer: no listings, page 1 of 0. */
export const emptySearchAnswer = new GetSearchListingRespsonse({
  isSuccess: false,
  error: Failure.noFailure({ message: '' }),
  pagination: new PaginationModel({ page: 1, pageSize: 10, count: 0, totalPage: 0, orderBy: '' }),
});

/**
 * What the result area shows: the last answer, the spinner, or a failed search with its retry (a failure is never
 * shown as "no results").
 */
export const GetSearchResultState = union('GetSearchResultState', {
  idle: { output: recordOf(GetSearchListingRespsonse) },
  loading: { output: recordOf(GetSearchListingRespsonse) },
  failed: { output: recordOf(GetSearchListingRespsonse) },
});
export type GetSearchResultState = ValueOf<typeof GetSearchResultState>;

/** Every search asks for 20 listings a page. */
export const firstSearchPage = new PaginationModel({ page: 1, pageSize: 20, count: 0, totalPage: 0, orderBy: '' });

/** The search page's filter, chosen suggestions, badge number, the page to ask for and the last answer. */
export class SearchState extends record('SearchState', {
  query: text(''),
  filter: recordOf(FilterModel, allDefaults),
  filterCount: int(0),
  getSearchResultState: recordOf(GetSearchResultState, GetSearchResultState.idle({ output: emptySearchAnswer })),
  suggestions: listOf(recordOf(SuggestionModel), []),
  pagination: recordOf(PaginationModel, firstSearchPage),
}) {}

export const SearchEvent = union('SearchEvent', {
  init: { state: recordOf(SearchState) },
  setFilter: { filter: recordOf(FilterModel) },
  changePage: { page: int() },
  setSuggestions: { suggestions: listOf(recordOf(SuggestionModel)) },
});
export type SearchEvent = ValueOf<typeof SearchEvent>;
