import { FacebookUserData, LoginParam, LoginRepository, tokenExchangeGrantType } from '@kavero/domain_auth';
import { Failure, left, outputOfCall, right, sendFailedMessage } from '@kavero/domain_common';
import type { Either, User } from '@kavero/domain_common';
import { TokenLocalData } from '@kavero/data_common';
import type { LoginLocalDataSource, TokenData, TokenLocalDataMapper, TokenLocalDataSource } from '@kavero/data_common';
import type { FacebookLoginStatus, SocialLogin } from '@platform/social_login';
import type { LoginRemoteDataSource } from '../data_source/login-remote-data-source';

const signInFailure = (message: string): Failure =>
  Failure.unhandledFailure({ className: '', message, stackTrace: null });

const facebookStatusFailures: Readonly<Record<Exclude<FacebookLoginStatus, 'success'>, string>> = {
  cancelled: 'Cancelled',
  failed: 'Error',
  operationInProgress: 'LoginStatus.operationInProgress',
};

/**
 * Signs in by password or by a Google or Facebook token exchange. A sign-in stores the user's token, then fetches
 * the user and keeps it as the current user; when that fetch fails, the token stored before is put back, so that
 * nobody is left signed in without a user. An answer without a token is a failure and stores nothing. Nothing here
 * throws: a failure comes back as the left side.
 */
export class LoginRepositoryImpl extends LoginRepository {
  constructor(
    private readonly remoteDataSource: LoginRemoteDataSource,
    private readonly localDataSource: LoginLocalDataSource,
    private readonly tokenLocalDataMapper: TokenLocalDataMapper,
    private readonly tokenLocalDataSource: TokenLocalDataSource,
    private readonly socialLogin: SocialLogin,
  ) {
    super();
  }

  login(param: LoginParam): Promise<Either<Failure, boolean>> {
    return this.guarded(async () => this.signIn(await this.remoteDataSource.login(param)));
  }

  signInWithGoogle(clientId: string, clientSecret: string): Promise<Either<Failure, boolean>> {
    return this.guarded(async () => {
      const account = await this.socialLogin.google.signIn();
      if (account === null) return left(signInFailure('Login Fail'));
      const exchange = { subjectIssuer: 'google', email: account.email, accessToken: account.accessToken };
      return this.exchange({ ...exchange, clientId, clientSecret });
    });
  }

  signInWithFacebook(clientId: string, clientSecret: string): Promise<Either<Failure, boolean>> {
    return this.guarded(async () => {
      const facebook = this.socialLogin.facebook;
      const result = await facebook.login(['email', 'public_profile']);
      const profile = FacebookUserData.fromMap(await facebook.getUserData());
      if (result.status !== 'success') return left(signInFailure(facebookStatusFailures[result.status]));
      const exchange = { subjectIssuer: 'facebook', email: profile.email, accessToken: result.accessToken };
      return this.exchange({ ...exchange, clientId, clientSecret });
    });
  }

  /** The backend has no exchange for an Apple credential: this ends in a failure once the credential comes. */
  signInWithApple(): Promise<Either<Failure, boolean>> {
    return this.guarded(async () => {
      await this.socialLogin.apple.getAppleIdCredential(['email', 'fullName']);
      return left(signInFailure('Masuk dengan Apple belum tersedia'));
    });
  }

  async getUserProfileInfo(): Promise<void> {
    await this.localDataSource.saveUserResponse(await this.remoteDataSource.getUserInfo());
  }

  async getCurrentUser(): Promise<User | null> {
    return this.localDataSource.getCurrentUser();
  }

  /** The clear-all of every preference and both tokens, awaited: the settings page reads the store right after. */
  async logout(): Promise<void> {
    await this.tokenLocalDataSource.clearData();
  }

  /** The provider's access token for the app's own. */
  private async exchange(fields: Partial<LoginParam>): Promise<Either<Failure, boolean>> {
    const param = new LoginParam({ ...fields, grantType: tokenExchangeGrantType });
    return this.signIn(await this.remoteDataSource.socialLogin(param));
  }

  private async signIn(token: TokenData): Promise<Either<Failure, boolean>> {
    // Without a token nobody can be signed in; storing the empty one would sign the app out.
    if (!token.accessToken) return left(Failure.serverFailure({ message: sendFailedMessage }));
    const earlier = this.tokenLocalDataSource.getUserToken();
    await this.tokenLocalDataSource.saveUserToken(this.tokenLocalDataMapper.mapFromRemote(token));
    try {
      await this.getUserProfileInfo();
    } catch (error) {
      await this.tokenLocalDataSource.saveUserToken(earlier ?? new TokenLocalData());
      throw error;
    }
    return right(true);
  }

  private guarded(signIn: () => Promise<Either<Failure, boolean>>): Promise<Either<Failure, boolean>> {
    return outputOfCall(signIn, left);
  }
}
