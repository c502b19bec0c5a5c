/*
 * Talks to the backend about the signed-in user and turns its answers into a `User` or a boolean.
 * The two profile calls unwrap the answer's data and hand it to `User.fromMap`, while the password
 * and deletion calls reduce the answer to its "success" flag. Nothing is stored or caught here, so
 * a failed request or an unreadable answer rejects the returned promise.
 */
import { readFlag } from '@kavero/common';
import type { ChangePasswordParam, UpdateProfileParam } from '@kavero/domain_account';
import { User } from '@kavero/domain_common';
import { answerBody, answerData, answerSuccess, ApiSource, ConstantEndPoint } from '@kavero/data_common';

/** The signed-in user's account on the app's own client. */
export abstract class AccountRemoteDataSource {
  abstract getUserInfo(): Promise<User>;
  abstract updateProfile(param: UpdateProfileParam): Promise<User>;
  /** false when the backend turns it down, or says nothing. */
  abstract changePassword(param: ChangePasswordParam): Promise<boolean>;
  /** The answer's "success", which must be a flag. */
  abstract deleteAccount(): Promise<boolean>;
}

export class AccountRemoteDataSourceImpl extends ApiSource implements AccountRemoteDataSource {
  async getUserInfo(): Promise<User> {
    return User.fromMap(answerData(await this.api.get(ConstantEndPoint.userInfo)));
  }

  async updateProfile(param: UpdateProfileParam): Promise<User> {
    const response = await this.api.put(ConstantEndPoint.userCRUD, param.toMap(), { isOtherToken: true });
    return User.fromMap(answerData(response));
  }

  async changePassword(param: ChangePasswordParam): Promise<boolean> {
    const response = await this.api.post(ConstantEndPoint.changePassword, { body: param.toMap(), isOtherToken: true });
    // An answer of `{}` resolves to false here, whereas `deleteAccount` fails when the flag is
    // missing.
    return readFlag(answerBody(response), 'success') ?? false;
  }

  async deleteAccount(): Promise<boolean> {
    return answerSuccess(await this.api.delete(ConstantEndPoint.userCRUD));
  }
}
