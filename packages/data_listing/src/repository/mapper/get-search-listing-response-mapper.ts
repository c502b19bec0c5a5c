import { Failure } from '@kavero/domain_common';
import type { PaginationMapper } from '@kavero/data_common';
import { GetSearchListingOutput, ParsedFilterModel } from '@kavero/domain_listing';
import type { GetSearchListingResponse } from '../../data_source/model/get-search-listing-response';
import type { SearchListingMapper } from './search-listing-mapper';
import { unreadable } from './remote/listing/seller-action-mappers';

/** The server's parsed filter and page URL are not carried: every output holds the empty parsed filter. */
export class GetSearchListingResponseMapper {
  constructor(
    private readonly searchListingMapper: SearchListingMapper,
    private readonly paginationMapper: PaginationMapper,
  ) {}

  mapFromData(response: GetSearchListingResponse): GetSearchListingOutput {
    const { data } = response;
    // A page of results needs its groups and its pagination: without them a successful answer is no "nothing
    // found", it cannot be read.
    if (response.success === true && (data?.items == null || data.pagination == null)) {
      return new GetSearchListingOutput({ isSuccess: false, error: unreadable });
    }
    return new GetSearchListingOutput({
      isSuccess: response.success ?? false,
      error: Failure.noFailure({ message: '' }),
      listings: (data?.items ?? []).map((group) => this.searchListingMapper.map(group)),
      url: '',
      parsedFilter: new ParsedFilterModel(),
      pagination: this.paginationMapper.mapFromData(data?.pagination ?? null),
    });
  }
}
