import { asJsonObject } from '@kavero/common';
import { ApiSource, ConstantEndPoint } from '@kavero/data_common';
import type { ApiResponse } from '@kavero/data_common';
import type { PhoneRegistrationRequest } from './model/phone-registration-data';
import { PhoneRegistrationResponse } from './model/phone-registration-data';
import type { RegisterRequest } from './model/register-data';
import { RegisterResponse } from './model/register-data';

const userPhone = '/api/v1/users/phone';

/** An empty answer reads as {}. */
const bodyOf = (response: ApiResponse) => asJsonObject(response.data ?? {}, 'answer');

/** The two user-creation calls, with the anonymous token standing in for a user who is not signed in. */
export abstract class UserRemoteDataSource {
  abstract postUser(request: RegisterRequest): Promise<RegisterResponse>;
  abstract postRegisterLoginPhone(request: PhoneRegistrationRequest): Promise<PhoneRegistrationResponse>;
}

export class UserRemoteDataSourceImpl extends ApiSource implements UserRemoteDataSource {
  /** The body is the user itself, not the request's wrapper. */
  async postUser(request: RegisterRequest): Promise<RegisterResponse> {
    const response = await this.api.post(ConstantEndPoint.userCRUD, {
      body: request.user.toJson(),
      isOtherToken: true,
    });
    return RegisterResponse.fromJson(bodyOf(response));
  }

  async postRegisterLoginPhone(request: PhoneRegistrationRequest): Promise<PhoneRegistrationResponse> {
    const response = await this.api.post(userPhone, { body: request.body.toJson(), isOtherToken: true });
    return PhoneRegistrationResponse.fromJson(bodyOf(response));
  }
}
