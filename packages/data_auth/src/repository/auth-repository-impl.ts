/*
 * Asks the backend whether a phone number has an account, and adds a phone number to a user. Both
 * calls take the same path: the domain input is mapped to a wire record, its JSON is sent with the
 * given token, and the answer is mapped back to an output. The token comes from the caller; this
 * class neither looks one up nor stores one.
 */
import { AuthRepository, PostPhoneOutput, UserExistOutput } from '@kavero/domain_auth';
import type { PostPhoneInput, UserExistInput } from '@kavero/domain_auth';
import { exceptionFailure, failedOutputOnError, outputOfCall } from '@kavero/domain_common';
import type { AuthDataSource } from '../data_source/auth-data-source';
import type {
  PostPhoneRequestMapper,
  PostPhoneResponseMapper,
  UserExistRequestMapper,
  UserExistResponseMapper,
} from './mapper/phone-mappers';

/** The phone checks: a failed call gives false with its failure; faults of the code pass. */
export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly userExistRequestMapper: UserExistRequestMapper,
    private readonly userExistResponseMapper: UserExistResponseMapper,
    private readonly postPhoneRequestMapper: PostPhoneRequestMapper,
    private readonly postPhoneResponseMapper: PostPhoneResponseMapper,
    private readonly authDataSource: AuthDataSource,
  ) {
    super();
  }

  userExist(input: UserExistInput, token: string): Promise<UserExistOutput> {
    // False alone does not mean that the number is free: a 500 answer also gives isExist false,
    // with a dioFailure in the error. Callers need the error to tell the two apart.
    return outputOfCall(
      async () => {
        const query = this.userExistRequestMapper.mapFromDomain(input).toJson();
        return this.userExistResponseMapper.mapFromData(await this.authDataSource.userExist(token, query));
      },
      (error) => new UserExistOutput({ isExist: false, error }),
      exceptionFailure,
    );
  }

  addPhoneNumber(input: PostPhoneInput, token: string): Promise<PostPhoneOutput> {
    return failedOutputOnError(
      PostPhoneOutput,
      async () => {
        // The inner body is taken out of the request first, so its fields are sent at the top
        // level of the JSON and not under a "body" key.
        const body = this.postPhoneRequestMapper.mapFromDomain(input).body.toJson();
        return this.postPhoneResponseMapper.mapFromData(await this.authDataSource.addPhoneNumber(token, body));
      },
      exceptionFailure,
    );
  }
}
