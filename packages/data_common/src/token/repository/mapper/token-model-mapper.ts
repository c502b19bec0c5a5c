import { TokenModel } from '@kavero/domain_common';
import type { TokenData, TokenLocalData } from '../../data_source/model/token-data';

export class TokenModelMapper {
  /** A received or stored token as the app holds it: "" and -1 for what is missing; a saved time is dropped. */
  mapFromRemote(data: TokenData | TokenLocalData): TokenModel {
    return new TokenModel({
      accessToken: data.accessToken ?? '',
      expiresIn: data.expiresIn ?? -1,
      refreshExpiresIn: data.refreshExpiresIn ?? -1,
      refreshToken: data.refreshToken ?? '',
      scope: data.scope ?? '',
      sessionState: data.sessionState ?? '',
    });
  }
}

export const tokenModelMapper = new TokenModelMapper();
