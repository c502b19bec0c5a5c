import { isJsonObject } from '@kavero/common';
import type { JsonObject } from '@kavero/common';
import { AxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse } from 'axios';
import { pathSegment } from './path-segment';
import { queryString } from './query-string';
import { ResponseFormatError } from './response-format-error';

export const formUrlEncoded = 'application/x-www-form-urlencoded';

const paramsSerializer = { serialize: queryString };

/** Headers of one call; a header whose value is absent is not sent. */
export type CallHeaders = Readonly<Record<string, string | null | undefined>>;

/** One call of a REST client. */
export interface RestCall {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** On the client's base URL, such as "/api/v1/auth/token". */
  readonly path: string;
  /** URL query parameters; a list as one key per element. */
  readonly query?: Readonly<Record<string, unknown>>;
  /** Sent as JSON, or as form fields with the form content type. */
  readonly body?: Readonly<Record<string, unknown>>;
  /** The attempt's headers, as `ApiHandlerMixin.setHeaders` chose them, and the call's own. */
  readonly headers?: CallHeaders;
  readonly contentType?: string;
}

/** The reader of an answer: a wire record class, whose `fromJson` makes a record of that class. */
export type AnswerReader<R> = (abstract new (...args: never) => R) & { fromJson(json: JsonObject): unknown };

/**
 * The base URL of a REST client's calls: its own, unless blank; an absolute one as it is, a relative one resolved
 * against the HTTP client's.
 */
function combineBaseUrls(httpClientBaseUrl: string, baseUrl: string): string {
  if (baseUrl.trim() === '') return httpClientBaseUrl;
  return parsedUrl(baseUrl) ?? parsedUrl(baseUrl, httpClientBaseUrl) ?? baseUrl;
}

// Older Android web views lack `URL.canParse`.
function parsedUrl(url: string, base?: string): string | undefined {
  try {
    return new URL(url, base).href;
  } catch {
    return undefined;
  }
}

/** A path whose inserted values are data, each one segment (`pathSegment`): an id "a/b?c" or ".." stays one id. */
export function encodePath(parts: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return parts.reduce((path, part, index) => `${path}${pathSegment(values[index - 1]!)}${part}`);
}

/**
 * The base of every REST client of the data packages: each endpoint is one `send` of a `RestCall`, on the shared
 * HTTP client, whose answer is read by the result record's reader.
 */
export abstract class RestClient {
  private readonly baseUrl: string;

  /** The base URL is taken from the configuration once, when the client is made. */
  constructor(
    private readonly httpClient: AxiosInstance,
    config: { readonly baseUrl: string },
  ) {
    this.baseUrl = config.baseUrl;
  }

  /**
   * Fails with the HTTP client's error for an error status or no answer, and with a `ResponseFormatError` for an
   * answer without a body or one that the reader refuses.
   */
  protected async send<R>(reader: AnswerReader<R>, call: RestCall): Promise<R> {
    const { method, path, query, body, contentType } = call;
    const headers = presentHeaders(call.headers);
    if (contentType !== undefined) headers['content-type'] = contentType;
    const response = await this.httpClient.request<unknown>({
      method,
      url: path,
      baseURL: combineBaseUrls(this.httpClient.defaults.baseURL ?? '', this.baseUrl),
      headers,
      params: query,
      paramsSerializer,
      data: body !== undefined && contentType === formUrlEncoded ? queryString(body) : body,
    });
    return readAnswer(reader, call, response);
  }
}

function presentHeaders(headers: CallHeaders = {}): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (value !== null && value !== undefined) present[name] = value;
  return present;
}

function readAnswer<R>(reader: AnswerReader<R>, call: RestCall, response: AxiosResponse<unknown>): R {
  const { data } = response;
  const answer = `The answer to ${call.method} ${call.path}`;
  if (data === null || data === undefined) throw new ResponseFormatError(`${answer} has no body`);
  if (!isJsonObject(data)) {
    // Fails as the HTTP client fails a body it cannot decode.
    throw new AxiosError(`${answer} is not a JSON object`, undefined, response.config, response.request, response);
  }
  try {
    return reader.fromJson(data) as R;
  } catch (error) {
    throw new ResponseFormatError(`${answer} cannot be read: ${error instanceof Error ? error.message : ''}`, {
      cause: error,
    });
  }
}
