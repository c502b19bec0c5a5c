import type { JsonObject } from '@kavero/common';
import { TokenData } from '../../token/data_source/model/token-data';
import { encodePath, formUrlEncoded, RestClient } from '../../rest/rest-client';
import { GetUpdateVersionResponse } from './model/get-update-version-response';

/** The shared data package's REST client: the token endpoint and the app-version check. */
export class CommonDataSource extends RestClient {
  /** Sends the map's entries as form fields, in its order, without a token. */
  getToken(body: JsonObject): Promise<TokenData> {
    return this.send(TokenData, { method: 'POST', path: '/api/v1/auth/token', body, contentType: formUrlEncoded });
  }

  getUpdateVersion(platform: string): Promise<GetUpdateVersionResponse> {
    return this.send(GetUpdateVersionResponse, { method: 'GET', path: encodePath`/api/v1/client/${platform}/version` });
  }
}
