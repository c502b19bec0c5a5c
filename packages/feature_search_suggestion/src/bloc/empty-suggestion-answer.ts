import { Failure, PaginationModel } from '@kavero/domain_common';
import {
  AreaTypeModel,
  GetSuggestionListInput,
  GetSuggestionListOutput,
  LocationInfoModel,
} from '@kavero/domain_listing';

/** The list shown when no answer is at hand: nothing. */
export const emptySuggestionAnswer = new GetSuggestionListOutput({
  isSuccess: false,
  error: Failure.noFailure({ message: '' }),
  pagination: new PaginationModel({ page: 1, pageSize: 10, count: 0, totalPage: 0, orderBy: '' }),
  data: [],
});

export const emptyLocation = new LocationInfoModel();

/** Both pages ask for the typed text as it is, over the whole country. */
export function suggestionQuery(keyword: string): GetSuggestionListInput {
  return new GetSuggestionListInput({
    keyword,
    areaType: AreaTypeModel.Country,
    useAreaType: false,
    setKeywordNullIfEmpty: false,
    isHidden: false,
    parentCityUuids: '',
    status: 0,
  });
}

/** Suggestion requests wait this long after the last keystroke; the newest one wins. */
export const SUGGESTION_DEBOUNCE_MS = 300;
