/*
 * Turns a developer answer into the output of the use case. A missing "success" counts as false
 * and missing data becomes an empty developer. The error is a no-failure value in either case, so
 * callers have to check isSuccess.
 */
import { recordFrom } from '@kavero/common';
import { Failure } from '@kavero/domain_common';
import { DeveloperDetailModel, GetDeveloperDetailOutput } from '@kavero/domain_listing';
import type { GetDeveloperDetailResponse } from '../../data_source/model/get-developer-detail-response';

export class GetDeveloperDetailOutputMapper {
  /** Success comes from "success" alone: a developer without it still fills the output. */
  mapFromData(response: GetDeveloperDetailResponse): GetDeveloperDetailOutput {
    const developer = response.data;
    return new GetDeveloperDetailOutput({
      isSuccess: response.isSuccess ?? false,
      error: Failure.noFailure({ message: '' }),
      developerDetail: developer === null ? new DeveloperDetailModel() : recordFrom(DeveloperDetailModel, developer),
    });
  }
}
