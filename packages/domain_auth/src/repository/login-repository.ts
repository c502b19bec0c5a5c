import type { Either, Failure, User } from '@kavero/domain_common';
import type { LoginParam } from '../model/login-param';

/** Sign-in, the signed-in user's cached profile, and sign-out. The sign-ins never throw. */
export abstract class LoginRepository {
  abstract login(param: LoginParam): Promise<Either<Failure, boolean>>;
  abstract signInWithGoogle(clientId: string, clientSecret: string): Promise<Either<Failure, boolean>>;
  abstract signInWithFacebook(clientId: string, clientSecret: string): Promise<Either<Failure, boolean>>;
  abstract signInWithApple(): Promise<Either<Failure, boolean>>;
  /** Fetches the user and keeps it as the current user; its errors reach the caller. */
  abstract getUserProfileInfo(): Promise<void>;
  /** The cached user; a stored user of the wrong shape fails. */
  abstract getCurrentUser(): Promise<User | null>;
  /** Completes once every stored value of the app is gone. */
  abstract logout(): Promise<void>;
}
