/*
 * Builds the request for a seller's own listings and turns the answer into a page of them. On the
 * way out, filters left unset become null while page and page size pass unchanged. On the way back
 * the success flag picks the error, and pagination and listings are mapped whatever it says.
 */
import { textOrNull } from '@kavero/common';
import type { PaginationMapper } from '@kavero/data_common';
import { Failure, sendFailedMessage } from '@kavero/domain_common';
import {
  EnumPriceTypeFilterModel,
  EnumSortModel,
  GetUserListingOutput,
  ListingStatusModel,
} from '@kavero/domain_listing';
import type { GetUserListingInput } from '@kavero/domain_listing';
import { GetUserListingRequest } from '../../../../data_source/model/remote/listing/get-user-listing-request';
import type { GetUserListingResponse } from '../../../../data_source/model/remote/listing/get-user-listing-response';
import type { ListingStatusMapper } from '../../code-mappers';
import type { UserListingMapper } from './user-listing-mapper';

export class GetUserListingRequestMapper {
  constructor(private readonly listingStatusMapper: ListingStatusMapper) {}

  /** What the seller asked for, the page always; inactive listings have no running booster to sort by. */
  mapFromDomain(input: GetUserListingInput): GetUserListingRequest {
    const { status, filter, pagination } = input;
    const sortsByBooster = filter.sort === EnumSortModel.BoosterActive;
    // The booster sort is dropped for the Inactive status alone; with another status, or with none
    // chosen, its sort key is still sent.
    const unsorted = filter.sort === EnumSortModel.None || (sortsByBooster && status === ListingStatusModel.Inactive);
    // The backend takes lists where the input holds one value: a single area id or price type goes
    // out as a list of one, and an empty property type choice as null rather than as an empty
    // list.
    return new GetUserListingRequest({
      status: status === null ? null : this.listingStatusMapper.mapFromDomain(status),
      listingId: textOrNull(input.listingId),
      businessId: textOrNull(input.businessId),
      areaName: textOrNull(input.areaName),
      areaIds: input.areaId === '' ? null : [input.areaId],
      searchTitle: textOrNull(input.searchTitle),
      page: pagination.page,
      pageSize: pagination.pageSize,
      priceType: filter.priceType === EnumPriceTypeFilterModel.None ? null : [filter.priceType.code],
      propertyType: filter.propertyType.length === 0 ? null : filter.propertyType.map((type) => type.code),
      sort: unsorted ? null : filter.sort.sortKey,
    });
  }
}

/** The page of listings, with a failure the seller can read when the backend did not report success. */
export class GetUserListingResponseMapper {
  constructor(
    private readonly paginationMapper: PaginationMapper,
    private readonly userListingMapper: UserListingMapper,
  ) {}

  mapFromData(response: GetUserListingResponse): GetUserListingOutput {
    // An answer without the flag counts as failed.
    const isSuccess = response.isSuccess ?? false;
    // Listings that came with a failed answer are still returned beside the error, and missing
    // ones become an empty list. An empty list therefore does not tell a failure from a seller
    // without listings; isSuccess does.
    return new GetUserListingOutput({
      isSuccess,
      error: isSuccess ? Failure.noFailure({ message: '' }) : Failure.requestFailure({ message: sendFailedMessage }),
      pagination: this.paginationMapper.mapFromData(response.pagination),
      data: response.data?.map((listing) => this.userListingMapper.mapFromData(listing)) ?? [],
    });
  }
}
