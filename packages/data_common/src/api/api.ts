import type { AxiosResponse } from 'axios';

/** An answer of the app's own HTTP client: status, headers and the decoded JSON body (null when empty). */
export type ApiResponse = AxiosResponse<unknown>;

export interface PostOptions {
  /** Sent when no `formData` is given; a map goes out as JSON or, with that content type, as form fields. */
  readonly body?: unknown;
  /** A multipart body, sent instead of `body`. */
  readonly formData?: FormData;
  /** "application/json" unless given. */
  readonly contentType?: string;
  /** false sends no token at all; true unless given. */
  readonly authorizedHeader?: boolean;
  /** With no user signed in, the anonymous search token may stand in. */
  readonly isOtherToken?: boolean;
  /** Aborts the call, its token renewal and resending included. */
  readonly signal?: AbortSignal;
}

export interface PutOptions {
  /** Accepted for its callers' sake: a PUT is always authorised. */
  readonly authorizedHeader?: boolean;
  /** Accepted for its callers' sake: a PUT always sends JSON. */
  readonly contentType?: string;
  readonly isOtherToken?: boolean;
}

/**
 * The app's own REST client. Paths are relative to the configured base URL. An answer other than 200, 201 or 204
 * fails the call; an expired token is renewed and the request sent once more.
 */
export abstract class Api {
  abstract get(path: string, options?: { readonly isOtherToken?: boolean }): Promise<ApiResponse>;
  abstract post(path: string, options?: PostOptions): Promise<ApiResponse>;
  abstract put(path: string, body: Readonly<Record<string, unknown>>, options?: PutOptions): Promise<ApiResponse>;
  /** Always with the user's token, never the anonymous one. */
  abstract delete(path: string): Promise<ApiResponse>;
}

/** The base of a remote data source's implementation, whose calls go through the app's `Api`. */
export abstract class ApiSource {
  constructor(protected readonly api: Api) {}
}
