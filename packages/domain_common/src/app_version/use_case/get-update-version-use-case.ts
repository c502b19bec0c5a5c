import type { GetUpdateVersionInput } from '../model/get-update-version-input';
import type { GetUpdateVersionOutput } from '../model/get-update-version-output';
import type { CommonRepository } from '../repository/common-repository';

export class GetUpdateVersionUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(input: GetUpdateVersionInput): Promise<GetUpdateVersionOutput> {
    return this.repository.getUpdateVersion(input);
  }
}
