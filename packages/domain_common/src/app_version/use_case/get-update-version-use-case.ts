/*
 * Passes the update check to the repository and returns its answer unchanged; whether the request
 * failed is read from `isSuccess` in the output.
 */
import { RepositoryUseCase } from '../../use_case/use-case';
import type { GetUpdateVersionInput } from '../model/get-update-version-input';
import type { GetUpdateVersionOutput } from '../model/get-update-version-output';
import type { CommonRepository } from '../repository/common-repository';

export class GetUpdateVersionUseCase extends RepositoryUseCase<CommonRepository> {
  call(input: GetUpdateVersionInput): Promise<GetUpdateVersionOutput> {
    return this.repository.getUpdateVersion(input);
  }
}
