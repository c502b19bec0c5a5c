import { isAxiosError } from 'axios';

/** The system error codes of a connection that could not be made or was lost. */
export const socketErrorCodes: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EPIPE',
]);

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { readonly code?: unknown }).code : undefined;
}

/** A system error of a failed connection (Node's, with its code). */
export type SocketError = Error & { readonly code: string };

/** A socket error of the platform, raised as such rather than wrapped in an HTTP-client error. */
export function isSocketError(error: unknown): error is SocketError {
  const code = codeOf(error);
  return error instanceof Error && !isAxiosError(error) && typeof code === 'string' && socketErrorCodes.has(code);
}

/** A call that did not end within its time limit. */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';
}

/**
 * Whether a caught error is one that repositories turn into a failure: an HTTP-client error, a socket error, a
 * time-out or a format error (text that is not JSON). Anything else (a type error of a reader, a state error, a
 * thrown response) is a fault of the code and is treated apart.
 */
export function isException(error: unknown): boolean {
  return (
    isAxiosError(error) || isSocketError(error) || error instanceof TimeoutException || error instanceof SyntaxError
  );
}

/** The name of an error's type, as failures report it. */
export function typeName(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (typeof error === 'object' && error !== null) return error.constructor?.name ?? 'Object';
  return typeof error;
}

/**
 * An error as the log shows it. An HTTP-client error gives only its message and status: its request options carry
 * the authorization header.
 */
export function errorText(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return `AxiosError: ${error.message}${status === undefined ? '' : ` (status ${status})`}`;
  }
  return String(error);
}
