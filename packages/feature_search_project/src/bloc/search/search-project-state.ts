import { int, record, recordOf, union, type ValueOf } from '@kavero/common';
import { Failure, PaginationModel } from '@kavero/domain_common';
import { FilterPrimaryModel, GetSearchPrimaryOutput, SuggestionModel } from '@kavero/domain_listing';

/** The answer shown before any search: no projects, page 1 of 0. */
export const emptyProjectOutput = new GetSearchPrimaryOutput({
  isSuccess: false,
  error: Failure.noFailure({ message: '' }),
  data: [],
  pagination: new PaginationModel({ page: 1, pageSize: 10, count: 0, totalPage: 0, orderBy: '' }),
});

/** No bound, no place, any type. */
export const emptyProjectFilter = new FilterPrimaryModel();

/** No place and no keyword picked. */
export const emptySuggestion = new SuggestionModel();

/** Every result search asks for 20 projects a page. */
export const firstProjectPage = new PaginationModel({ page: 1, pageSize: 20, count: 0, totalPage: 0, orderBy: '' });

/**
 * The result list: the last answer, the spinner, or a failed search, which shows the error with its retry (never
 * as "no results").
 */
export const GetSearchResultState = union('GetSearchResultState', {
  idle: { output: recordOf(GetSearchPrimaryOutput) },
  loading: { output: recordOf(GetSearchPrimaryOutput) },
  failed: { output: recordOf(GetSearchPrimaryOutput) },
});
export type GetSearchResultState = ValueOf<typeof GetSearchResultState>;

/** The recommended projects of the carousel and the slide in view. */
export const GetRecommendedState = union('GetRecommendedState', {
  idle: { output: recordOf(GetSearchPrimaryOutput), index: int() },
  loading: { output: recordOf(GetSearchPrimaryOutput), index: int() },
});
export type GetRecommendedState = ValueOf<typeof GetRecommendedState>;

export class SearchProjectState extends record('SearchProjectState', {
  getSearchResultState: recordOf(GetSearchResultState, GetSearchResultState.idle({ output: emptyProjectOutput })),
  getRecommendedState: recordOf(
    GetRecommendedState,
    GetRecommendedState.idle({ output: emptyProjectOutput, index: 0 }),
  ),
  suggestion: recordOf(SuggestionModel, emptySuggestion),
  filter: recordOf(FilterPrimaryModel, emptyProjectFilter),
  // The page and page size asked for; the answer's paging is read from its output.
  pagination: recordOf(
    PaginationModel,
    new PaginationModel({ page: 1, pageSize: 10, count: 0, totalPage: 0, orderBy: '' }),
  ),
}) {}

export const SearchProjectEvent = union('SearchProjectEvent', {
  init: {},
  setFilter: { filter: recordOf(FilterPrimaryModel) },
  getRecommendedData: {},
  changeRecommendedIndex: { index: int() },
  changePage: { page: int() },
  setSuggestion: { suggestion: recordOf(SuggestionModel) },
});
export type SearchProjectEvent = ValueOf<typeof SearchProjectEvent>;
