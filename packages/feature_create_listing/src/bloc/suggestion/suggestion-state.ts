import { allDefaults, enumOf, flag, record, recordOf, text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { AreaTypeModel, GetSuggestionListOutput, SuggestionModel } from '@kavero/domain_listing';

/** The answer shown when there is none at hand: not a success, no suggestions, the first page of ten. */
export const emptySuggestionOutput = new GetSuggestionListOutput();

/** The sheet's list: the latest answer with the text it answers, or loading. */
export const GetSuggestionState = union('GetSuggestionState', {
  idle: { output: recordOf(GetSuggestionListOutput), isEmpty: flag(), query: text() },
  loading: { output: recordOf(GetSuggestionListOutput), isEmpty: flag(), query: text() },
});
export type GetSuggestionState = ValueOf<typeof GetSuggestionState>;

/** A location or complex search: the latest text, the area searched within, the level searched, the answer. */
export class SuggestionState extends record('SuggestionState', {
  query: text(''),
  parentLocation: recordOf(SuggestionModel, allDefaults),
  areaType: enumOf(AreaTypeModel, AreaTypeModel.District),
  suggestionState: recordOf(
    GetSuggestionState,
    GetSuggestionState.idle({ output: emptySuggestionOutput, isEmpty: false, query: '' }),
  ),
}) {}

export const SuggestionEvent = union('SuggestionEvent', {
  init: { state: recordOf(SuggestionState) },
  getLocationData: { query: text() },
  getComplexData: { query: text() },
});
export type SuggestionEvent = ValueOf<typeof SuggestionEvent>;
