import { sl } from '@platform/locator';
import { SharedRun } from '../async/shared-run';
import { SharedPreferenceDataSource } from '../preference/shared-preference-data-source';
import { TokenLocalData } from './data_source/model/token-data';

/**
 * What came of renewing the user token. Each HTTP path reads it by its own rules: `ApiImpl` signs the user out on
 * `dropped` and `refused`; `ApiHandlerMixin` answers true on `renewed` and `dropped`.
 */
export type UserTokenRenewal =
  /** A new token is stored, or one newer than the failed request carried: the request goes again with it. */
  | 'renewed'
  /** The user token was emptied, as it can never be renewed. */
  | 'dropped'
  /** The token endpoint refused the refresh token; the stored token was kept. */
  | 'refused'
  /** The endpoint was out of reach or failed: the stored token stays for the next try. */
  | 'failed';

type TokenKind = 'user' | 'search';

const userRenewal = new SharedRun<UserTokenRenewal>();
const searchRenewal = new SharedRun<boolean>();
const emptyToken = new TokenLocalData();

const preferences = (): SharedPreferenceDataSource => sl.get(SharedPreferenceDataSource);

function storedToken(kind: TokenKind): TokenLocalData | null {
  return kind === 'user' ? preferences().getUserToken() : preferences().getSearchToken();
}

export const bearer = (accessToken: string): string => `Bearer ${accessToken}`;

/**
 * The renewals of the app's two tokens, for both HTTP paths: one at a time per kind, and whoever asks while one
 * runs shares its grant and its result. The backend rotates refresh tokens, so a second grant with the same refresh
 * token would be refused, and taken for the end of the session.
 */
export const TokenRenewal = {
  /** Runs `renew`, unless a renewal of the user token is under way: then its result. */
  user(renew: () => Promise<UserTokenRenewal>): Promise<UserTokenRenewal> {
    return userRenewal.run(renew);
  },

  /** Runs `renew`, unless a renewal or fetch of the search token is under way: then its result. */
  search(renew: () => Promise<boolean>): Promise<boolean> {
    return searchRenewal.run(renew);
  },

  /** Resolves once a renewal or fetch of the search token under way, if any, has ended. */
  searchSettled(): Promise<void> {
    return searchRenewal.settled();
  },

  /**
   * Whether the stored token of a kind has been replaced since a grant went out with `refreshToken`. A refusal of
   * that grant then concerns a token no longer in use, and the stored one is good.
   */
  replacedSince(kind: TokenKind, refreshToken: string): boolean {
    const token = storedToken(kind);
    return (token?.accessToken ?? '') !== '' && (token?.refreshToken ?? '') !== refreshToken;
  },

  /**
   * Whether a request went with a token that is no longer the stored one of its kind (the search token when it
   * carried "defaultToken"), once a renewal of that kind under way has ended. A 401 to it says only that: it is sent
   * again with the stored token, without a renewal.
   */
  async wasReplaced(authorization: unknown, isDefaultToken: boolean): Promise<boolean> {
    if (typeof authorization !== 'string') return false;
    await (isDefaultToken ? searchRenewal : userRenewal).settled();
    const accessToken = storedToken(isDefaultToken ? 'search' : 'user')?.accessToken ?? '';
    return accessToken !== '' && authorization !== bearer(accessToken);
  },

  /** Empties the user token and nothing else: `dropped`, or `failed` when the store refused the write. */
  async dropUserToken(): Promise<UserTokenRenewal> {
    return (await preferences().saveUserToken(emptyToken)) ? 'dropped' : 'failed';
  },
};
