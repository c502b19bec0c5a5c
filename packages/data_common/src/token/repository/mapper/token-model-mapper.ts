import { recordFrom } from '@kavero/common';
import { TokenModel } from '@kavero/domain_common';
import type { TokenData, TokenLocalData } from '../../data_source/model/token-data';

export class TokenModelMapper {
  /** A received or stored token as the app holds it: "" and -1 for what is missing; a saved time is dropped. */
  mapFromRemote(data: TokenData | TokenLocalData): TokenModel {
    return recordFrom(TokenModel, data);
  }
}

export const tokenModelMapper = new TokenModelMapper();
