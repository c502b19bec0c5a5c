/*
 * Builds the request for the primary search by handing the filter to its own mapper and the page
 * to the shared pagination mapper. Neither half is checked or completed here, so their defaults
 * are decided in those mappers.
 */
import type { PaginationMapper } from '@kavero/data_common';
import type { GetSearchPrimaryInput } from '@kavero/domain_listing';
import { GetSearchPrimaryRequest } from '../../data_source/model/get-search-primary-request';
import type { FilterPrimaryMapper } from './filter-primary-mapper';

export class GetSearchPrimaryRequestMapper {
  constructor(
    private readonly filterPrimaryMapper: FilterPrimaryMapper,
    private readonly paginationMapper: PaginationMapper,
  ) {}

  mapFromDomain(input: GetSearchPrimaryInput): GetSearchPrimaryRequest {
    return new GetSearchPrimaryRequest({
      filter: this.filterPrimaryMapper.mapFromDomain(input.filter),
      pagination: this.paginationMapper.mapFromDomain(input.pagination),
    });
  }
}
