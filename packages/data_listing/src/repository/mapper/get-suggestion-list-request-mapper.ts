import { textOrNull } from '@kavero/common';
import type { GetSuggestionListInput } from '@kavero/domain_listing';
import { GetSuggestionListRequest } from '../../data_source/model/get-suggestion-list-request';
import type { AreaTypeMapper } from './area-type-mapper';

export class GetSuggestionListRequestMapper {
  constructor(private readonly areaTypeMapper: AreaTypeMapper) {}

  /**
   * An empty keyword is sent as such unless the caller asks to drop it; the area level only when the caller asks to
   * use it. The input's status has no query parameter.
   */
  mapFromDomain(input: GetSuggestionListInput): GetSuggestionListRequest {
    return new GetSuggestionListRequest({
      keyword: input.keyword === '' && input.setKeywordNullIfEmpty ? null : input.keyword,
      areaType: input.useAreaType ? this.areaTypeMapper.mapFromDomain(input.areaType) : null,
      isHidden: input.isHidden,
      parentCityUuids: textOrNull(input.parentCityUuids),
    });
  }
}
