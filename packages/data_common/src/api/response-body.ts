import { isJsonObject } from '@kavero/common';
import { AxiosError } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';

/**
 * Decodes an answer's text. An empty body is null. An error answer may be plain text, which stays as it is; a
 * successful answer must be JSON, else the call fails with an HTTP-client error of no known kind.
 */
export function decodeBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers: unknown,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  if (data === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    if (status === undefined || status < 200 || status > 299) return data;
    // The parser's message would quote the body.
    throw new AxiosError('The answer is not JSON', undefined, this);
  }
}

// Keys whose values are credentials: tokens, passwords, client secrets and one-time codes.
const secretKey = /token|password|secret|otp/i;

// Levels below this are left out of the log line, marked "…": the line stays readable, and nothing there can leak.
const logDepth = 32;

function masked(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= logDepth) return '…';
  if (Array.isArray(value)) return value.map((element: unknown) => masked(element, depth + 1));
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      secretKey.test(key) && field !== null ? '***' : masked(field, depth + 1),
    ]),
  );
}

/** A decoded body as the log shows it: the values of secret keys masked, levels below the 32nd as "…". */
export function bodyText(body: unknown): string {
  return JSON.stringify(masked(body, 0)) ?? String(body);
}
