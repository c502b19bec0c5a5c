import type { AppConfigProvider } from '@kavero/common';
import {
  ClearDataUseCase,
  errorText,
  failedResponseMessage,
  Failure,
  FetchSearchTokenUseCase,
  GetOrFetchSearchTokenUseCase,
  GetSearchTokenUseCase,
  GetTokenInput,
  GetUserTokenUseCase,
  RefreshSearchTokenUseCase,
  RefreshTokenInput,
  RefreshUserTokenUseCase,
} from '@kavero/domain_common';
import { sl } from '@platform/locator';
import { debugPrint, isLogEnabled } from '@platform/log';
import axios, { isAxiosError } from 'axios';
import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig, Method } from 'axios';
import { ConstantEndPoint } from '../constant/constant-end-point';
import { bearer, TokenRenewal } from '../token/token-renewal';
import type { UserTokenRenewal } from '../token/token-renewal';
import { Api } from './api';
import type { ApiResponse, PostOptions, PutOptions } from './api';
import { raiseAnswer } from './call-failure';
import { bodyText, decodeBody } from './response-body';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A request sent once more with a newer token: a 401 to it is final. */
    isRetry?: boolean;
  }
}

const jsonType = 'application/json';

type HeaderSet = Readonly<Record<string, string>>;

interface Outgoing {
  readonly data?: unknown;
  readonly contentType: string;
  readonly authorized: boolean;
  readonly isOtherToken: boolean;
  readonly signal?: AbortSignal;
}

/** The backend's answer to an expired token: a 401 whose message reads "Jwt is expired", in any case. */
function isExpiredToken(error: AxiosError): boolean {
  const response = error.response;
  return response?.status === 401 && failedResponseMessage(response.data)?.trim().toLowerCase() === 'jwt is expired';
}

/**
 * The app's own REST client, on an HTTP client of its own. Every request goes with the header set chosen for it:
 * the user's token, the anonymous search token where the caller allows it, or none. An expired token is renewed
 * (once for all requests of either HTTP path that fail with it at the same time) and the request sent once more; a
 * request refused because its token was replaced meanwhile is sent once more with the stored one.
 */
export class ApiImpl extends Api {
  private readonly httpClient: AxiosInstance;

  constructor(private readonly configProvider: AppConfigProvider) {
    super();
    this.httpClient = axios.create({ responseType: 'text', transformResponse: decodeBody });
    // A request carries its own header set and nothing else.
    delete this.httpClient.defaults.headers.common['Accept'];
    this.httpClient.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  get(path: string, { isOtherToken = false }: { readonly isOtherToken?: boolean } = {}): Promise<ApiResponse> {
    return this.send('get', path, { contentType: jsonType, authorized: true, isOtherToken });
  }

  post(path: string, options: PostOptions = {}): Promise<ApiResponse> {
    const { body, formData, contentType = jsonType, authorizedHeader = true, isOtherToken = false, signal } = options;
    const data = formData ?? body;
    return this.send('post', path, { data, contentType, authorized: authorizedHeader, isOtherToken, signal });
  }

  put(
    path: string,
    body: Readonly<Record<string, unknown>>,
    { isOtherToken = false }: PutOptions = {},
  ): Promise<ApiResponse> {
    return this.send('put', path, { data: body, contentType: jsonType, authorized: true, isOtherToken });
  }

  delete(path: string): Promise<ApiResponse> {
    return this.send('delete', path, { contentType: jsonType, authorized: true, isOtherToken: false });
  }

  /** Empties every stored preference and both tokens: the app is signed out. */
  async forceLogout(): Promise<void> {
    debugPrint('forceLogout');
    await sl.get(ClearDataUseCase).call();
  }

  private async send(method: Method, path: string, request: Outgoing): Promise<ApiResponse> {
    const baseURL = this.configProvider.baseUrl;
    const headers = await this.headersFor(request.authorized, request.contentType, request.isOtherToken);
    const { data, signal } = request;
    const response = await this.httpClient.request({ method, url: path, baseURL, data, headers, signal });
    return this.processResponse(path, response);
  }

  private async headersFor(authorized: boolean, contentType: string, isOtherToken: boolean): Promise<HeaderSet> {
    if (!authorized) {
      debugPrint('Remove Authorization header');
      return { accept: jsonType, 'content-type': contentType };
    }
    const { accessToken } = await sl.get(GetUserTokenUseCase).call();
    if (accessToken !== '') {
      debugPrint('Set Authorization token');
      return { accept: jsonType, 'content-type': contentType, authorization: bearer(accessToken) };
    }
    if (isOtherToken) return this.defaultHeaders();
    await this.forceLogout();
    return {};
  }

  /** The anonymous set, with the stored search token or a new one; "Bearer " alone when none could be had. */
  private async defaultHeaders(): Promise<HeaderSet> {
    // A fetch under way (the start-up's) is waited for, not sent a second time.
    await TokenRenewal.searchSettled();
    const { token } = await sl.get(GetOrFetchSearchTokenUseCase).call(this.tokenInput());
    debugPrint('Set Authorization token search');
    return {
      accept: jsonType,
      'content-type': jsonType,
      authorization: bearer(token.accessToken),
      defaultToken: 'defaultToken',
    };
  }

  private processResponse(path: string, response: ApiResponse): ApiResponse {
    debugPrint(`Response.statusCode ${response.status}`);
    // The token endpoint answers with the tokens themselves. A large body costs its text only when it is logged.
    if (path !== ConstantEndPoint.login && isLogEnabled()) debugPrint(`Response.data ${bodyText(response.data)}`);
    if (response.status === 200 || response.status === 201 || response.status === 204) return response;
    return raiseAnswer(response);
  }

  private async onError(error: unknown): Promise<ApiResponse> {
    if (!isAxiosError(error) || error.config === undefined || error.config.isRetry) throw error;
    const config = error.config;
    const isDefaultToken = config.headers.has('defaultToken');
    if (isExpiredToken(error)) {
      return isDefaultToken ? this.refreshDefaultToken(error, config) : this.refreshLoginToken(error, config);
    }
    if (
      error.response?.status === 401 &&
      (await TokenRenewal.wasReplaced(config.headers.get('authorization'), isDefaultToken))
    ) {
      return this.retry(error, config, await this.renewedHeaders(config, isDefaultToken));
    }
    throw error;
  }

  /** The header set for sending a failed request again: the anonymous one or, as the first time, the user's. */
  private renewedHeaders(config: InternalAxiosRequestConfig, isDefaultToken: boolean): Promise<HeaderSet> {
    return isDefaultToken ? this.defaultHeaders() : this.headersFor(true, contentTypeOf(config), false);
  }

  /**
   * The session ends only when the user token can never be renewed (refused, or nothing to renew it with); an
   * endpoint out of reach keeps it for the next try.
   */
  private async refreshLoginToken(error: AxiosError, config: InternalAxiosRequestConfig): Promise<ApiResponse> {
    debugPrint('Get new token main');
    const sentWith = config.headers.get('authorization');
    switch (await TokenRenewal.user(() => this.renewUserToken(sentWith))) {
      case 'renewed':
        return this.retry(error, config, await this.renewedHeaders(config, false));
      case 'dropped':
      case 'refused':
        await this.forceLogout();
        throw error;
      case 'failed':
        throw error;
    }
  }

  private async renewUserToken(sentWith: unknown): Promise<UserTokenRenewal> {
    try {
      const stored = await sl.get(GetUserTokenUseCase).call();
      // Renewed already, by a renewal that ended before this request failed.
      if (stored.isPresent && sentWith !== bearer(stored.accessToken)) return 'renewed';
      if (stored.refreshToken === '') return await TokenRenewal.dropUserToken();
      const result = await sl.get(RefreshUserTokenUseCase).call(this.refreshInput(stored.refreshToken));
      if (result.isSuccess) return 'renewed';
      if (!Failure.unauthorized.is(result.error)) return 'failed';
      return TokenRenewal.replacedSince('user', stored.refreshToken) ? 'renewed' : 'refused';
    } catch (error) {
      debugPrint(`Error in token refresh: ${errorText(error)}`);
      return 'failed';
    }
  }

  /** Never signs the user out. */
  private async refreshDefaultToken(error: AxiosError, config: InternalAxiosRequestConfig): Promise<ApiResponse> {
    debugPrint('Get new token default');
    const sentWith = config.headers.get('authorization');
    if (!(await TokenRenewal.search(() => this.renewSearchToken(sentWith)))) {
      debugPrint('Failed to refresh search token');
      throw error;
    }
    return this.retry(error, config, await this.renewedHeaders(config, true));
  }

  private async renewSearchToken(sentWith: unknown): Promise<boolean> {
    try {
      const stored = await sl.get(GetSearchTokenUseCase).call();
      if (stored.isPresent && sentWith !== bearer(stored.accessToken)) return true;
      if (stored.refreshToken !== '') {
        const refreshed = await sl.get(RefreshSearchTokenUseCase).call(this.refreshInput(stored.refreshToken));
        if (!Failure.unauthorized.is(refreshed.error)) return refreshed.isSuccess;
        if (TokenRenewal.replacedSince('search', stored.refreshToken)) return true;
        // A refused refresh token never renews again: start afresh from the client credentials.
      }
      return (await sl.get(FetchSearchTokenUseCase).call(this.tokenInput())).isSuccess;
    } catch (error) {
      debugPrint(`Error in token refresh: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Sends a failed request once more, with the headers given; when that fails too, the request fails with the error
   * it first received, and nobody is signed out.
   */
  private async retry(
    received: AxiosError,
    config: InternalAxiosRequestConfig,
    headers: HeaderSet,
  ): Promise<ApiResponse> {
    debugPrint('Retry old request');
    const { method, url, baseURL, data, params, signal } = config;
    try {
      return await this.httpClient.request({ method, url, baseURL, data, params, headers, signal, isRetry: true });
    } catch {
      throw received;
    }
  }

  private tokenInput(): GetTokenInput {
    const { clientId, clientSecret } = this.configProvider;
    return new GetTokenInput({ clientId, clientSecret });
  }

  private refreshInput(refreshToken: string): RefreshTokenInput {
    const { clientId, clientSecret } = this.configProvider;
    return new RefreshTokenInput({ clientId, clientSecret, refreshToken });
  }
}

function contentTypeOf(config: InternalAxiosRequestConfig): string {
  const contentType = config.headers.getContentType();
  return typeof contentType === 'string' ? contentType : jsonType;
}
