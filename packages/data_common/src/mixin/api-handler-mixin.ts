import { AppConfigProvider } from '@kavero/common';
import { errorText } from '@kavero/domain_common';
import { sl } from '@platform/locator';
import { debugPrint } from '@platform/log';
import { isAxiosError } from 'axios';
import type { AxiosError } from 'axios';
import { CommonDataSource } from '../common/data_source/common-data-source';
import { SharedPreferenceDataSource } from '../preference/shared-preference-data-source';
import { TokenLocalData } from '../token/data_source/model/token-data';
import { GetTokenRequest, RefreshTokenRequest } from '../token/data_source/model/token-requests';
import { TokenLocalDataMapper } from '../token/repository/mapper/token-local-data-mapper';
import { bearer, TokenRenewal } from '../token/token-renewal';
import type { UserTokenRenewal } from '../token/token-renewal';

/** The headers of one attempt of a call, sent with that attempt's request only. */
export type RequestHeaders = Readonly<Record<string, string>>;

const noHeaders: RequestHeaders = {};

/** A user token saved longer ago than this is dropped rather than renewed: its refresh token has run out too. */
const maxUserTokenAgeMs = 30 * 24 * 60 * 60 * 1000;

const preferences = (): SharedPreferenceDataSource => sl.get(SharedPreferenceDataSource);
const isUsable = (token: TokenLocalData): boolean => (token.accessToken ?? '') !== '';
const emptyToken = new TokenLocalData();

function fetchLocalSearchToken(): string {
  return preferences().getSearchToken()?.accessToken ?? '';
}

function clientCredentials(): GetTokenRequest {
  const { clientId, clientSecret } = sl.get(AppConfigProvider);
  return new GetTokenRequest({ clientId, clientSecret });
}

function refreshGrant(refreshToken: string): RefreshTokenRequest {
  const { clientId, clientSecret } = sl.get(AppConfigProvider);
  return new RefreshTokenRequest({ clientId, clientSecret, refreshToken });
}

/** Posts a grant to the token endpoint, without a token, and gives the answer in its stored form. */
async function postGrant(request: GetTokenRequest | RefreshTokenRequest): Promise<TokenLocalData> {
  const answer = await sl.get(CommonDataSource).getToken(request.toJson());
  return sl.get(TokenLocalDataMapper).mapFromRemote(answer);
}

/** The token endpoint turned the grant down (a 4xx): that grant never succeeds again. */
const isRefused = (error: AxiosError): boolean => {
  const status = error.response?.status ?? 0;
  return status >= 400 && status < 500;
};

async function clearSearchToken(): Promise<void> {
  await preferences().saveSearchToken(emptyToken);
}

/** This path's renewal of the user token; `sentWith`, where given, is the authorization of the failed call. */
async function renewUserToken(sentWith: string | undefined): Promise<UserTokenRenewal> {
  const stored = preferences().getUserToken();
  const accessToken = stored?.accessToken ?? '';
  // Renewed already, by a renewal that ended before the call failed.
  if (sentWith !== undefined && accessToken !== '' && sentWith !== bearer(accessToken)) return 'renewed';
  const refreshToken = stored?.refreshToken ?? '';
  if (refreshToken === '') {
    debugPrint('No refresh token available');
    return TokenRenewal.dropUserToken();
  }
  const savedAt = stored?.savedAt ?? null;
  if (savedAt !== null && Date.now() - savedAt > maxUserTokenAgeMs) {
    debugPrint('Token expired due to age');
    return TokenRenewal.dropUserToken();
  }
  try {
    const token = await postGrant(refreshGrant(refreshToken));
    if (isUsable(token)) return (await preferences().saveUserToken(token)) ? 'renewed' : 'failed';
    debugPrint('Received empty access token from refresh');
    return TokenRenewal.dropUserToken();
  } catch (error) {
    if (!isAxiosError(error)) {
      debugPrint(`Error in refresh user token: ${errorText(error)}`);
      return 'failed';
    }
    debugPrint(`AxiosError in refresh user token: ${error.message}`);
    if (!isRefused(error)) return 'failed';
    if (TokenRenewal.replacedSince('user', refreshToken)) return 'renewed';
    return error.response?.status === 401 ? TokenRenewal.dropUserToken() : 'refused';
  }
}

async function refreshSearchToken(): Promise<boolean> {
  const refreshToken = preferences().getSearchToken()?.refreshToken ?? '';
  try {
    const token = await postGrant(refreshToken === '' ? clientCredentials() : refreshGrant(refreshToken));
    if (isUsable(token)) return await preferences().saveSearchToken(token);
    debugPrint(
      refreshToken === ''
        ? 'Received empty access token for search'
        : 'Received empty access token from search refresh',
    );
    return false;
  } catch (error) {
    if (!isAxiosError(error)) {
      debugPrint(`Error in refresh search token: ${errorText(error)}`);
      await clearSearchToken();
      return false;
    }
    debugPrint(`AxiosError in refresh search token: ${error.message}`);
    if (!isRefused(error)) return false;
    if (TokenRenewal.replacedSince('search', refreshToken)) return true;
    // Without a stored search token, the next call fetches a new one instead of sending the dead one again.
    await clearSearchToken();
    return false;
  }
}

/** The fallback when the search token could not be renewed; false only when the grant failed. */
async function fetchClientToken(): Promise<boolean> {
  try {
    await preferences().saveSearchToken(await postGrant(clientCredentials()));
    return true;
  } catch (error) {
    debugPrint(`Failed to get new search token: ${errorText(error)}`);
    return false;
  }
}

/** The fetch ahead of the first call, quiet: that call, finding no token, asks again and reports a failure. */
async function prefetchClientToken(): Promise<boolean> {
  try {
    const token = await postGrant(clientCredentials());
    return isUsable(token) && (await preferences().saveSearchToken(token));
  } catch {
    return false;
  }
}

/** Whether a search token is stored, after fetching one when none is (renewed, else asked for with the client credentials). */
async function haveSearchToken(): Promise<boolean> {
  if (fetchLocalSearchToken() !== '') return true;
  return (await TokenRenewal.search(refreshSearchToken)) || (await TokenRenewal.search(fetchClientToken));
}

/** The anonymous set, with a search token fetched first when none is stored; none when none could be had. */
async function setDefaultHeader(): Promise<RequestHeaders> {
  if (!(await haveSearchToken())) return noHeaders;
  debugPrint('Set Authorization token search');
  return { authorization: bearer(fetchLocalSearchToken()), defaultToken: 'defaultToken' };
}

/**
 * Tokens for the calls of the REST clients, shared by every repository that sends them. Each attempt of a call
 * asks `setHeaders` for its headers and sends them with its request; after an `unauthorized` failure the
 * repository asks `refreshToken` and, when it answers true, makes the call again.
 */
export const ApiHandlerMixin = {
  /**
   * The headers for one attempt: the user's token; without one, the anonymous search token where `useDefaultToken`
   * allows it (marked "defaultToken"), else none, and the app is signed out (every preference cleared). With
   * `isUserToken` false the call goes without a token.
   */
  async setHeaders(isUserToken: boolean, useDefaultToken: boolean): Promise<RequestHeaders> {
    if (!isUserToken) return noHeaders;
    const accessToken = preferences().getUserToken()?.accessToken ?? '';
    if (accessToken !== '') {
      debugPrint('Set Authorization token');
      return { authorization: bearer(accessToken) };
    }
    if (useDefaultToken) return setDefaultHeader();
    await preferences().clearData();
    return noHeaders;
  },

  /**
   * Gets a signed-out user's search token ahead of the first call that needs it, as soon as the configuration and the
   * stores are read: that call then finds it stored, or shares the one fetch under way.
   */
  async prefetchSearchToken(): Promise<void> {
    if ((preferences().getUserToken()?.accessToken ?? '') !== '' || fetchLocalSearchToken() !== '') return;
    await TokenRenewal.search(prefetchClientToken);
  },

  /**
   * Renews the search token (`isSearchToken`) or the user token; true tells the caller to make the call again. A
   * user token that can never be renewed (no refresh token, saved over 30 days ago, refused) is dropped, which also
   * answers true: the call is then made signed out. Renewals run one at a time for the whole app, those of `ApiImpl`
   * included; `sentWith`, the headers of the failed call, lets a user token renewed since that call go unrenewed.
   */
  async refreshToken(isSearchToken: boolean, sentWith?: RequestHeaders): Promise<boolean> {
    if (isSearchToken) return TokenRenewal.search(refreshSearchToken);
    const renewal = await TokenRenewal.user(() => renewUserToken(sentWith?.['authorization']));
    return renewal === 'renewed' || renewal === 'dropped';
  },

  /**
   * Whether a failed call went with a token that has been replaced since (by a renewal of either HTTP path): its
   * 401 asks for nothing but the same call with the stored token.
   */
  wasTokenReplaced(sentWith: RequestHeaders): Promise<boolean> {
    return TokenRenewal.wasReplaced(sentWith['authorization'], sentWith['defaultToken'] !== undefined);
  },
};
