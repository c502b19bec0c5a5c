import type { PostPhoneInput, PostPhoneOutput, UserExistInput, UserExistOutput } from '../model/phone-models';

/** The phone checks, sent with a bare access token. */
export abstract class AuthRepository {
  abstract userExist(input: UserExistInput, token: string): Promise<UserExistOutput>;
  abstract addPhoneNumber(input: PostPhoneInput, token: string): Promise<PostPhoneOutput>;
}
