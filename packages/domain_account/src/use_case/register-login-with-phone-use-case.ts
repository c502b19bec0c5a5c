import { Failure, sendFailedMessage, TokenModel } from '@kavero/domain_common';
import type { GetUserTokenUseCase, SaveUserTokenUseCase } from '@kavero/domain_common';
import type { PhoneRegistrationInput, PhoneRegistrationOutput } from '../model/phone-registration-models';
import type { UserRepository } from '../repository/account-repository';
import type { GetUserProfileUseCase } from './account-use-cases';

/**
 * Registers, or signs in, by a verified phone number: the answered token is stored, then the user is fetched. An
 * answer without a token fails; when the fetch fails the sign-in fails too, and the token stored before is put back
 * (none on a first sign-in).
 */
export class RegisterLoginWithPhoneUseCase {
  constructor(
    readonly repository: UserRepository,
    private readonly saveUserToken: SaveUserTokenUseCase,
    private readonly getUserProfile: GetUserProfileUseCase,
    private readonly getUserToken: GetUserTokenUseCase,
  ) {}

  async call(input: PhoneRegistrationInput): Promise<PhoneRegistrationOutput> {
    const output = await this.repository.registerLoginPhone(input);
    if (!output.isSuccess) return output;
    // Without a token nobody can be signed in; storing the empty one would sign the app out.
    if (!output.data.isPresent) {
      return output.copyWith({ isSuccess: false, error: Failure.serverFailure({ message: sendFailedMessage }) });
    }
    const earlier = await this.getUserToken.call();
    await this.saveUserToken.call(output.data);
    const profile = await this.getUserProfile.call();
    if (!profile.isLeft) return output;
    await this.saveUserToken.call(earlier);
    return output.copyWith({ isSuccess: false, error: profile.value, data: new TokenModel() });
  }
}
