import { PhoneRegistrationOutput, RegisterOutput, UserRepository } from '@kavero/domain_account';
import type { PhoneRegistrationInput, RegisterInput } from '@kavero/domain_account';
import { caughtFailure, TokenModel } from '@kavero/domain_common';
import type { UserRemoteDataSource } from '../data_source/user-remote-data-source';
import type {
  PhoneRegistrationRequestMapper,
  PhoneRegistrationResponseMapper,
} from './mapper/phone-registration-mappers';
import type { RegisterRequestMapper, RegisterResponseMapper } from './mapper/register-mappers';

/**
 * The two user creations; a failed call, or an answer that cannot be read, is an output with false and its failure.
 * The request mappers run before, and their errors reach the caller.
 */
export class UserRepositoryImpl extends UserRepository {
  constructor(
    private readonly phoneRegistrationRequestMapper: PhoneRegistrationRequestMapper,
    private readonly phoneRegistrationResponseMapper: PhoneRegistrationResponseMapper,
    private readonly registerRequestMapper: RegisterRequestMapper,
    private readonly registerResponseMapper: RegisterResponseMapper,
    private readonly remoteDataSource: UserRemoteDataSource,
  ) {
    super();
  }

  async register(input: RegisterInput): Promise<RegisterOutput> {
    const request = this.registerRequestMapper.mapFromDomain(input);
    try {
      return this.registerResponseMapper.mapFromDomain(await this.remoteDataSource.postUser(request));
    } catch (error) {
      return new RegisterOutput({ isSuccess: false, error: caughtFailure(error) });
    }
  }

  async registerLoginPhone(input: PhoneRegistrationInput): Promise<PhoneRegistrationOutput> {
    const request = this.phoneRegistrationRequestMapper.mapFromDomain(input);
    try {
      return this.phoneRegistrationResponseMapper.mapFromData(
        await this.remoteDataSource.postRegisterLoginPhone(request),
      );
    } catch (error) {
      return new PhoneRegistrationOutput({ isSuccess: false, error: caughtFailure(error), data: new TokenModel() });
    }
  }
}
