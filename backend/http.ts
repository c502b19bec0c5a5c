import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { BackendContext } from './backend';

// What every route shares: reading a JSON body and its values, paging a list, and the answer envelope.

export type Json = Record<string, unknown>;

/** The message of the one answer to a body that is no JSON object, whichever route it came to. */
export const BAD_BODY_MESSAGE = 'Expected a JSON body';

/**
 * The request's body as a JSON object. Any other body (none, malformed, an array, a bare value) ends the request
 * with 400 and a JSON message; the route goes on only with an object.
 */
export async function jsonBody(c: BackendContext): Promise<Json> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    body = undefined;
  }
  if (isObject(body)) return body;
  throw new HTTPException(400, { res: failure(c, 400, BAD_BODY_MESSAGE) });
}

// A body's values, read leniently: what is not of the kind asked for reads as empty.

export const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const asObject = (value: unknown): Json => (isObject(value) ? value : {});
export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
export const textsOf = (value: unknown): string[] => asList(value).filter((v): v is string => typeof v === 'string');
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const countFrom1 = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : fallback;

/**
 * One page of a list and the answer's pagination block. The page and its size count from 1; a missing or other
 * value asks for the first page of ten. Query texts come as `Number(text)`.
 */
export function paged<T>(all: readonly T[], { page, page_size }: { page?: unknown; page_size?: unknown } = {}) {
  const number = countFrom1(page, 1);
  const size = countFrom1(page_size, 10);
  return {
    items: all.slice((number - 1) * size, number * size),
    pagination: { page: number, page_size: size, count: all.length, total_page: Math.ceil(all.length / size) },
  };
}

/** `paged` by the request's "page" and "page_size" query texts. */
export function pagedByQuery<T>(c: BackendContext, all: readonly T[]) {
  return paged(all, { page: Number(c.req.query('page')), page_size: Number(c.req.query('page_size')) });
}

/** The envelope of a handled request: `{"success": true}` with what it carries beside (data, message, pagination). */
export function success(c: BackendContext, fields: Json = {}, status: ContentfulStatusCode = 200): Response {
  return c.json({ success: true, ...fields }, status);
}

/** The envelope of a refused request, with the reason when the backend gives one. */
export function failure(c: BackendContext, status: ContentfulStatusCode, message?: string): Response {
  return c.json(message === undefined ? { success: false } : { success: false, message }, status);
}
