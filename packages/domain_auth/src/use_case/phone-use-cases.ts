import type { GetAccessTokenUseCase } from '@kavero/domain_common';
import type { PostPhoneInput, PostPhoneOutput, UserExistInput, UserExistOutput } from '../model/phone-models';
import type { AuthRepository } from '../repository/auth-repository';
import type { LoginRepository } from '../repository/login-repository';

/** Whether a phone number already belongs to an account. */
export class IsUserExistUseCase {
  constructor(
    readonly repository: AuthRepository,
    private readonly getAccessToken: GetAccessTokenUseCase,
  ) {}

  async call(input: UserExistInput): Promise<UserExistOutput> {
    return this.repository.userExist(input, await this.getAccessToken.call());
  }
}

/** Adds a verified phone number to the signed-in account, then fetches the user anew. */
export class AddUserPrimaryPhoneUseCase {
  constructor(
    readonly repository: AuthRepository,
    private readonly loginRepository: LoginRepository,
    private readonly getAccessToken: GetAccessTokenUseCase,
  ) {}

  /** A failed profile fetch after the phone was added reaches the caller. */
  async call(input: PostPhoneInput): Promise<PostPhoneOutput> {
    const output = await this.repository.addPhoneNumber(input, await this.getAccessToken.call());
    if (output.isSuccess) await this.loginRepository.getUserProfileInfo();
    return output;
  }
}
