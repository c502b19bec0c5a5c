import {
  CommonRepository,
  exceptionFailure,
  Failure,
  GetUpdateVersionOutput,
  failedOutputOnError,
} from '@kavero/domain_common';
import type { GetUpdateVersionInput } from '@kavero/domain_common';
import type { SharedPreferenceDataSource } from '../../preference/shared-preference-data-source';
import { FailureHandlerMixin } from '../../failure/failure-handler-mixin';
import type { CommonDataSource } from '../data_source/common-data-source';
import type { GetUpdateVersionResponseMapper } from './mapper/get-update-version-response-mapper';

/** Whatever went wrong, the check fails as a request failure. */
function requestFailureOf(error: unknown): Failure {
  return Failure.requestFailure({ message: exceptionFailure(error, FailureHandlerMixin.getFailure).message });
}

export class CommonRepositoryImpl extends CommonRepository {
  constructor(
    private readonly commonDataSource: CommonDataSource,
    private readonly preferences: SharedPreferenceDataSource,
    private readonly mapper: GetUpdateVersionResponseMapper,
  ) {
    super();
  }

  /**
   * Sent without a token. A failed request, or an answer that cannot be read, gives a failed output; faults of the
   * code pass.
   */
  getUpdateVersion(input: GetUpdateVersionInput): Promise<GetUpdateVersionOutput> {
    return failedOutputOnError(
      GetUpdateVersionOutput,
      async () => this.mapper.mapFromData(await this.commonDataSource.getUpdateVersion(input.platform.code)),
      requestFailureOf,
    );
  }

  getLocalLeadUpdateWarning(): Promise<boolean> {
    return this.preferences.getLeadUpdateWarning();
  }

  saveLocalLeadUpdateWarning(value: boolean): Promise<boolean> {
    return this.preferences.saveLeadUpdateWarning(value);
  }
}
