import { RepositoryUseCase } from '@kavero/domain_common';
import type { Either, Failure, UseCase } from '@kavero/domain_common';
import type { ForgetPasswordRepository } from '../repository/forget-password-repository';

/** Asks the backend to reset the password of a user name or e-mail, sent as typed. */
export class ForgetPassword
  extends RepositoryUseCase<ForgetPasswordRepository>
  implements UseCase<boolean, string | null>
{
  call(identifier: string | null): Promise<Either<Failure, boolean>> {
    return this.repository.forgetPassword(identifier ?? '');
  }
}
