/*
 * Turns the answer of the primary search into the domain output, sending each item through the
 * detail mapper in the order received and the page through the pagination mapper. Missing parts
 * are tolerated: no items become an empty list, and an absent pagination is passed on as null.
 */
import { Failure } from '@kavero/domain_common';
import type { PaginationMapper } from '@kavero/data_common';
import { GetSearchPrimaryOutput } from '@kavero/domain_listing';
import type { GetSearchPrimaryResponse } from '../../data_source/model/get-search-primary-response';
import type { PrimaryDetailMapper } from './primary_detail/primary-detail-mapper';

export class GetSearchPrimaryResponseMapper {
  constructor(
    private readonly primaryDetailMapper: PrimaryDetailMapper,
    private readonly paginationMapper: PaginationMapper,
  ) {}

  /** Any answer that reads is a success: its "success" is not consulted. */
  mapFromData(response: GetSearchPrimaryResponse): GetSearchPrimaryOutput {
    const { data } = response;
    // Unlike the listing search, missing items or pagination do not make this a failure, so a
    // caller sees them as an empty result.
    return new GetSearchPrimaryOutput({
      isSuccess: true,
      error: Failure.noFailure({ message: '' }),
      data: (data?.items ?? []).map((project) => this.primaryDetailMapper.mapFromData(project)),
      pagination: this.paginationMapper.mapFromData(data?.pagination ?? null),
    });
  }
}
