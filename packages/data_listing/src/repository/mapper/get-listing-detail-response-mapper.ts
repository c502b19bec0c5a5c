/*
 * Turns listing and project answers into one output type, so that callers can treat both alike.
 * Each method leaves the data to its own injected mapper. A missing "success" counts as false, and
 * since the error is a no-failure value either way, a failed answer shows only in isSuccess.
 */
import { Failure } from '@kavero/domain_common';
import { GetListingDetailOutput, ListingDetailModel } from '@kavero/domain_listing';
import type { GetListingDetailResponse } from '../../data_source/model/get-listing-detail-response';
import type { GetPrimaryDetailResponse } from '../../data_source/model/primary_detail/get-primary-detail-response';
import type { ListingDetailMapper } from './listing-detail-mapper';
import type { PrimaryDetailMapper } from './primary_detail/primary-detail-mapper';

/** A listing or project answer as the detail use cases return it; an answer without data carries the empty listing. */
export class GetListingDetailResponseMapper {
  constructor(
    private readonly listingDetailMapper: ListingDetailMapper,
    private readonly primaryDetailMapper: PrimaryDetailMapper,
  ) {}

  mapFromData(response: GetListingDetailResponse): GetListingDetailOutput {
    return new GetListingDetailOutput({
      isSuccess: response.isSuccess ?? false,
      error: Failure.noFailure({ message: '' }),
      data: response.data === null ? new ListingDetailModel() : this.listingDetailMapper.mapFromData(response.data),
    });
  }

  /**
   * The data is handed on even when it is null, so the project mapper has to supply the empty
   * listing, which the listing path creates itself.
   */
  mapFromPrimaryData(response: GetPrimaryDetailResponse): GetListingDetailOutput {
    return new GetListingDetailOutput({
      isSuccess: response.isSuccess ?? false,
      error: Failure.noFailure({ message: '' }),
      data: this.primaryDetailMapper.mapFromData(response.data),
    });
  }
}
