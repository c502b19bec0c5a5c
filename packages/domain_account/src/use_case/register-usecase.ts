import type { RegisterInput, RegisterOutput } from '../model/register-models';
import type { UserRepository } from '../repository/account-repository';

export class RegistrationUseCase {
  constructor(readonly repository: UserRepository) {}

  call(input: RegisterInput): Promise<RegisterOutput> {
    return this.repository.register(input);
  }
}
