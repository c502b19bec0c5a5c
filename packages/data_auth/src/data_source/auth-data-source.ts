import type { JsonObject } from '@kavero/common';
import { RestClient } from '@kavero/data_common';
import type { CallHeaders } from '@kavero/data_common';
import { PostPhoneResponse, UserExistResponse } from './model/phone-data';

/** The phone checks take the access token bare, without the "Bearer" word. */
function headers(token: string): CallHeaders {
  return { accept: 'application/json', 'content-type': 'application/json', authorization: token };
}

/** The auth REST client on the shared HTTP client. */
export class AuthDataSource extends RestClient {
  userExist(token: string, query: JsonObject): Promise<UserExistResponse> {
    return this.send(UserExistResponse, {
      method: 'GET',
      path: '/api/v1/proxy/auth/exist',
      query,
      headers: headers(token),
    });
  }

  addPhoneNumber(token: string, body: JsonObject): Promise<PostPhoneResponse> {
    return this.send(PostPhoneResponse, { method: 'POST', path: '/api/v1/auth/phone', body, headers: headers(token) });
  }
}
