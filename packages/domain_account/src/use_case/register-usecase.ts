/*
 * Hands a registration input to the user repository and returns its answer as it is, storing no
 * token here.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { RegisterInput, RegisterOutput } from '../model/register-models';
import type { UserRepository } from '../repository/account-repository';

export class RegistrationUseCase extends RepositoryUseCase<UserRepository> {
  call(input: RegisterInput): Promise<RegisterOutput> {
    return this.repository.register(input);
  }
}
