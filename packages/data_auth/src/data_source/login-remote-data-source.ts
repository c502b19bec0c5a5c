import type { LoginParam } from '@kavero/domain_auth';
import { User } from '@kavero/domain_common';
import { answerData, ApiSource, ConstantEndPoint, formUrlEncoded, TokenData } from '@kavero/data_common';

/** The sign-in calls on the app's own client. */
export abstract class LoginRemoteDataSource {
  /** The password grant at the token endpoint. */
  abstract login(param: LoginParam): Promise<TokenData>;
  /** A Google or Facebook access token exchanged for the app's own token. */
  abstract socialLogin(param: LoginParam): Promise<TokenData>;
  abstract getUserInfo(): Promise<User>;
}

export class LoginRemoteDataSourceImpl extends ApiSource implements LoginRemoteDataSource {
  async login(param: LoginParam): Promise<TokenData> {
    const response = await this.api.post(ConstantEndPoint.login, {
      body: param.toMap(),
      contentType: formUrlEncoded,
      authorizedHeader: false,
    });
    return TokenData.fromJson(response.data);
  }

  async socialLogin(param: LoginParam): Promise<TokenData> {
    const response = await this.api.post(ConstantEndPoint.socialLogin, { body: param.toMap(), isOtherToken: true });
    return TokenData.fromJson(answerData(response));
  }

  async getUserInfo(): Promise<User> {
    return User.fromMap(answerData(await this.api.get(ConstantEndPoint.userInfo)));
  }
}
