import { Failure } from '@kavero/domain_common';
import { GetListingSuggestionOutput } from '@kavero/domain_listing';
import type { GetListingSuggestionResponse } from '../../data_source/model/get-listing-suggestion-response';
import type { ListingDetailMapper } from './listing-detail-mapper';

export class GetListingSuggestionResponseMapper {
  constructor(private readonly listingDetailMapper: ListingDetailMapper) {}

  /** Every listing the backend suggests is kept, in its order; the excluded ids are the backend's to honour. */
  mapFromData(response: GetListingSuggestionResponse): GetListingSuggestionOutput {
    return new GetListingSuggestionOutput({
      isSuccess: response.isSuccess ?? false,
      error: Failure.noFailure({ message: '' }),
      data: (response.data?.item ?? []).map((listing) => this.listingDetailMapper.mapFromData(listing)),
    });
  }
}
