import { RepositoryUseCase, UseCaseNoParams } from '@kavero/domain_common';
import type { Either, Failure, User, UseCaseNoEitherNoParams } from '@kavero/domain_common';
import type { LoginParam } from '../model/login-param';
import type { LoginRepository } from '../repository/login-repository';

/** A password sign-in: the token, then the user, are stored. */
export class LoginUseCase extends RepositoryUseCase<LoginRepository> {
  call(param: LoginParam): Promise<Either<Failure, boolean>> {
    return this.repository.login(param);
  }
}

/** A social sign-in holds the client credentials read from the configuration when it was built. */
abstract class SocialLoginUseCase extends UseCaseNoParams<boolean> {
  constructor(
    readonly repository: LoginRepository,
    protected readonly clientId: string,
    protected readonly clientSecret: string,
  ) {
    super();
  }
}

export class GoogleLoginUseCase extends SocialLoginUseCase {
  call(): Promise<Either<Failure, boolean>> {
    return this.repository.signInWithGoogle(this.clientId, this.clientSecret);
  }
}

export class FacebookLoginUseCase extends SocialLoginUseCase {
  call(): Promise<Either<Failure, boolean>> {
    return this.repository.signInWithFacebook(this.clientId, this.clientSecret);
  }
}

/** Ends in a failure: the backend has no exchange for an Apple credential. */
export class AppleLoginUseCase extends SocialLoginUseCase {
  call(): Promise<Either<Failure, boolean>> {
    return this.repository.signInWithApple();
  }
}

/** Completes once every stored value of the app is gone. */
export class LogoutUsecase extends RepositoryUseCase<LoginRepository> implements UseCaseNoEitherNoParams<void> {
  call(): Promise<void> {
    return this.repository.logout();
  }
}

/** Who is signed in, as last fetched; null from a fresh install until a sign-in, and after a sign-out. */
export class GetCurrentUserUseCase
  extends RepositoryUseCase<LoginRepository>
  implements UseCaseNoEitherNoParams<User | null>
{
  call(): Promise<User | null> {
    return this.repository.getCurrentUser();
  }
}

/** Fetches the signed-in user anew and keeps it; its errors reach the caller. */
export class FetchUserProfileUseCase extends RepositoryUseCase<LoginRepository> {
  call(): Promise<void> {
    return this.repository.getUserProfileInfo();
  }
}

/** Whether the signed-in user has a verified phone contact; false when nobody is signed in. */
export class IsCurrentUserPhoneVerifiedUseCase extends RepositoryUseCase<LoginRepository> {
  async call(): Promise<boolean> {
    return (await this.repository.getCurrentUser())?.isUserContactVerified() ?? false;
  }
}
