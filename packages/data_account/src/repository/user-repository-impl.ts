/*
 * Creates users through the remote data source, from a filled-in registration or from a phone
 * number with its code. Both methods map the input to a request, then send it and map the answer
 * inside a helper that turns errors into outputs. Nothing is stored here: the token of a phone
 * registration is only handed back in the output.
 */
import { PhoneRegistrationOutput, RegisterOutput, UserRepository } from '@kavero/domain_account';
import type { PhoneRegistrationInput, RegisterInput } from '@kavero/domain_account';
import { failedOutputOnError, outputOfCall, TokenModel } from '@kavero/domain_common';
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

  register(input: RegisterInput): Promise<RegisterOutput> {
    // The method is not async, so an error from this mapper is thrown at the call itself and not
    // as a rejected promise.
    const request = this.registerRequestMapper.mapFromDomain(input);
    return failedOutputOnError(RegisterOutput, async () =>
      this.registerResponseMapper.mapFromDomain(await this.remoteDataSource.postUser(request)),
    );
  }

  registerLoginPhone(input: PhoneRegistrationInput): Promise<PhoneRegistrationOutput> {
    const request = this.phoneRegistrationRequestMapper.mapFromDomain(input);
    // The failed output is built by hand because it needs an empty token beside its error, so data
    // can be read without a null check.
    return outputOfCall(
      async () =>
        this.phoneRegistrationResponseMapper.mapFromData(await this.remoteDataSource.postRegisterLoginPhone(request)),
      (error) => new PhoneRegistrationOutput({ isSuccess: false, error, data: new TokenModel() }),
    );
  }
}
