/*
 * Turns the suggestion answer into the domain output, mapping page and suggestions separately and
 * keeping the order of the suggestions. An absent success flag counts as false, but any data that
 * came along is still mapped.
 */
import { Failure } from '@kavero/domain_common';
import type { PaginationMapper } from '@kavero/data_common';
import { GetSuggestionListOutput } from '@kavero/domain_listing';
import type { GetSuggestionListResponse } from '../../data_source/model/get-suggestion-list-response';
import type { SuggestionMapper } from './suggestion-mapper';

export class GetSuggestionListResponseMapper {
  constructor(
    private readonly paginationMapper: PaginationMapper,
    private readonly suggestionMapper: SuggestionMapper,
  ) {}

  mapFromData(response: GetSuggestionListResponse): GetSuggestionListOutput {
    // The pagination is read from the response itself, beside the data and not inside it as in the
    // search answers.
    return new GetSuggestionListOutput({
      isSuccess: response.isSuccess ?? false,
      error: Failure.noFailure({ message: '' }),
      pagination: this.paginationMapper.mapFromData(response.pagination),
      data: (response.data ?? []).map((suggestion) => this.suggestionMapper.mapFromData(suggestion)),
    });
  }
}
