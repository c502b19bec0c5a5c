import { Failure } from '@kavero/domain_common';
import { GetSearchCountOutput } from '@kavero/domain_listing';
import type { GetSearchCountResponse } from '../../data_source/model/get-search-count-response';

export class GetSearchCountResponseMapper {
  /** Any readable answer counts as success; without "data" the count is 0. */
  mapFromData(response: GetSearchCountResponse): GetSearchCountOutput {
    return new GetSearchCountOutput({
      isSuccess: true,
      error: Failure.noFailure({ message: '' }),
      count: response.data?.count ?? 0,
    });
  }
}
