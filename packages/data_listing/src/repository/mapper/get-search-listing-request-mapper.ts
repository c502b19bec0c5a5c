/*
 * Builds the search request from two independent halves, filter and page, each translated by its
 * own injected mapper. No default or check is added here, so a change to either half belongs in
 * its mapper.
 */
import type { PaginationMapper } from '@kavero/data_common';
import type { GetSearchListingInput } from '@kavero/domain_listing';
import { GetSearchListingRequest } from '../../data_source/model/get-search-listing-request';
import type { FilterMapper } from './filter-mapper';

/** The one request of the search and of the result count. */
export class GetSearchListingRequestMapper {
  constructor(
    private readonly filterMapper: FilterMapper,
    private readonly paginationMapper: PaginationMapper,
  ) {}

  mapFromDomain(input: GetSearchListingInput): GetSearchListingRequest {
    return new GetSearchListingRequest({
      filter: this.filterMapper.mapFromDomain(input.filter),
      pagination: this.paginationMapper.mapFromDomain(input.pagination),
    });
  }
}
