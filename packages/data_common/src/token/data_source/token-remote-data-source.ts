import { ApiSource } from '../../api/api';
import { readApiAnswer } from '../../api/api-answer';
import { ConstantEndPoint } from '../../constant/constant-end-point';
import { TokenData } from './model/token-data';
import type { GetTokenRequest, RefreshTokenRequest } from './model/token-requests';

/** The token endpoint. */
export abstract class TokenRemoteDataSource {
  abstract getToken(request: GetTokenRequest): Promise<TokenData>;
  abstract refreshToken(request: RefreshTokenRequest): Promise<TokenData>;
}

export class TokenRemoteDataSourceImpl extends ApiSource implements TokenRemoteDataSource {
  getToken(request: GetTokenRequest): Promise<TokenData> {
    return this.post(request.toJson());
  }

  refreshToken(request: RefreshTokenRequest): Promise<TokenData> {
    return this.post(request.toJson());
  }

  /** Form fields in the request's order, without a token; an answer that is no token fails as a format error. */
  private async post(body: Readonly<Record<string, unknown>>): Promise<TokenData> {
    const response = await this.api.post(ConstantEndPoint.login, {
      body,
      contentType: 'application/x-www-form-urlencoded',
      authorizedHeader: false,
    });
    return readApiAnswer(response, (json) => TokenData.fromJson(json));
  }
}
