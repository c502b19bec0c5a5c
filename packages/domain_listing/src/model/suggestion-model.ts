import { allDefaults, enumOf, flag, int, listOf, record, recordOf, text } from '@kavero/common';
import { PaginationModel, outcomeFields } from '@kavero/domain_common';
import { AreaTypeModel, SearchSuggestionTypeModel } from './enumeration/search-enumerations';
import { LocationInfoModel } from './location-info-model';

/**
 * A location or free-text suggestion. A search sends a chosen `Location` by its `id` and a chosen `Text` by its
 * `text`. The all-default value is the empty suggestion.
 */
export class SuggestionModel extends record('SuggestionModel', {
  id: text(''),
  title: text(''),
  subtitle: text(''),
  label: text(''),
  text: text(''),
  shortText: text(''),
  districtCityProvince: text(''),
  location: recordOf(LocationInfoModel, allDefaults),
  type: enumOf(SearchSuggestionTypeModel, SearchSuggestionTypeModel.Location),
}) {}

/**
 * A suggestion query. `areaType` is sent only when `useAreaType` is set, an empty `keyword` is left out when
 * `setKeywordNullIfEmpty` is set, and `status` is carried but never sent.
 */
export class GetSuggestionListInput extends record('GetSuggestionListInput', {
  keyword: text(''),
  areaType: enumOf(AreaTypeModel, AreaTypeModel.Country),
  useAreaType: flag(false),
  setKeywordNullIfEmpty: flag(false),
  isHidden: flag(false),
  parentCityUuids: text(''),
  status: int(0),
}) {}

export class GetSuggestionListOutput extends record('GetSuggestionListOutput', {
  ...outcomeFields,
  pagination: recordOf(PaginationModel, allDefaults),
  data: listOf(recordOf(SuggestionModel), []),
}) {}
