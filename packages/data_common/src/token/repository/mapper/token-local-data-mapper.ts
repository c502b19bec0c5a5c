import { recordFrom } from '@kavero/common';
import type { TokenModel } from '@kavero/domain_common';
import type { TokenData } from '../../data_source/model/token-data';
import { TokenLocalData } from '../../data_source/model/token-data';

type TokenFields = Pick<
  TokenData,
  'accessToken' | 'expiresIn' | 'refreshExpiresIn' | 'refreshToken' | 'scope' | 'sessionState'
>;

function storedToken(token: TokenFields): TokenLocalData {
  return recordFrom(TokenLocalData, token);
}

/** A token in its stored form, without a saved time: the store sets that when it writes a user token. */
export class TokenLocalDataMapper {
  mapFromRemote(data: TokenData): TokenLocalData {
    return storedToken(data);
  }

  /** Every field as it is, so a missing lifetime is stored as -1. */
  mapFromModel(token: TokenModel): TokenLocalData {
    return storedToken(token);
  }
}

export const tokenLocalDataMapper = new TokenLocalDataMapper();
