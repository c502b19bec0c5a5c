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
      developerDetail: new DeveloperDetailModel({
        address: developer?.address ?? '',
        companyId: developer?.companyId ?? '',
        description: developer?.description ?? '',
        id: developer?.id ?? '',
        name: developer?.name ?? '',
        nib: developer?.nib ?? '',
        photoUrl: developer?.photoUrl ?? '',
        statusId: developer?.statusId ?? 0,
      }),
    });
  }
}
