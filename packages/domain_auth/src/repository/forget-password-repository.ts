import type { Either, Failure } from '@kavero/domain_common';

export abstract class ForgetPasswordRepository {
  /** Asks for a password reset of the user name or e-mail; only an accepted request is a right. */
  abstract forgetPassword(identifier: string): Promise<Either<Failure, boolean>>;
}
