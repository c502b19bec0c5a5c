import { AuthRepository, PostPhoneOutput, UserExistOutput } from '@kavero/domain_auth';
import type { PostPhoneInput, UserExistInput } from '@kavero/domain_auth';
import { isException, MyErrorHandler } from '@kavero/domain_common';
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

  async userExist(input: UserExistInput, token: string): Promise<UserExistOutput> {
    try {
      const query = this.userExistRequestMapper.mapFromDomain(input).toJson();
      return this.userExistResponseMapper.mapFromData(await this.authDataSource.userExist(token, query));
    } catch (error) {
      if (!isException(error)) throw error;
      return new UserExistOutput({ isExist: false, error: MyErrorHandler.getNonSuccessResponseException(error) });
    }
  }

  async addPhoneNumber(input: PostPhoneInput, token: string): Promise<PostPhoneOutput> {
    try {
      const body = this.postPhoneRequestMapper.mapFromDomain(input).body.toJson();
      return this.postPhoneResponseMapper.mapFromData(await this.authDataSource.addPhoneNumber(token, body));
    } catch (error) {
      if (!isException(error)) throw error;
      return new PostPhoneOutput({ isSuccess: false, error: MyErrorHandler.getNonSuccessResponseException(error) });
    }
  }
}
