import type { AxiosError } from 'axios';
import { isSocketError, socketErrorCodes } from './exception';

/** The kinds of failed HTTP call that the failure mappings tell apart. */
export type HttpErrorType =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/**
 * The HTTP client's error codes and the kind each one is. A code not listed (or none, as for an answer that is not
 * JSON) is `unknown`. axios has one time-out for the whole call and none for sending alone, so no code is a
 * `sendTimeout`.
 */
export const httpErrorTypeByCode: ReadonlyMap<string, HttpErrorType> = new Map<string, HttpErrorType>([
  // The system gave up connecting.
  ['ETIMEDOUT', 'connectionTimeout'],
  // axios's own `timeout` ran out before the answer came.
  ['ECONNABORTED', 'receiveTimeout'],
  ['CERT_HAS_EXPIRED', 'badCertificate'],
  ['CERT_NOT_YET_VALID', 'badCertificate'],
  ['CERT_REVOKED', 'badCertificate'],
  ['DEPTH_ZERO_SELF_SIGNED_CERT', 'badCertificate'],
  ['SELF_SIGNED_CERT_IN_CHAIN', 'badCertificate'],
  ['UNABLE_TO_VERIFY_LEAF_SIGNATURE', 'badCertificate'],
  ['UNABLE_TO_GET_ISSUER_CERT_LOCALLY', 'badCertificate'],
  ['ERR_TLS_CERT_ALTNAME_INVALID', 'badCertificate'],
  // A status outside 200 to 299: 4xx and 5xx.
  ['ERR_BAD_REQUEST', 'badResponse'],
  ['ERR_BAD_RESPONSE', 'badResponse'],
  ['ERR_CANCELED', 'cancel'],
  // The browser's "Network Error": no answer at all.
  ['ERR_NETWORK', 'connectionError'],
  // Node: a connection that could not be made or was lost.
  ...[...socketErrorCodes].map((code): [string, HttpErrorType] => [code, 'connectionError']),
]);

export function httpErrorType(error: AxiosError): HttpErrorType {
  return (error.code === undefined ? undefined : httpErrorTypeByCode.get(error.code)) ?? 'unknown';
}

/**
 * Every text a failure mapping gives, but for the backend's own message in an error answer. Whatever else went
 * wrong (an answer that cannot be read, a reader's complaint, an error of any other kind) is `unreadableAnswer`:
 * the user never reads a reader's or a library's error text.
 */
export const failureTexts = {
  checkConnection: 'Check your internet connection and try again.',
  noConnection: 'No internet connection',
  connectionTimeout: 'The connection has timed out, Please try again!',
  sendTimeout: 'Send timeout in connection with API server',
  receiveTimeout: 'Receive timeout in connection with API server',
  serverError: 'Server error, please try again.',
  cancelled: 'Request to API server was cancelled',
  unexpected: 'Unexpected error occured.',
  loginExpired: 'Login expired.',
  /** A bad response whose body tells nothing. */
  sendFailed: 'Terjadi kesalahan saat mengirim data, silahkan coba lagi.',
  unreadableAnswer: 'Terjadi kesalahan. Silakan coba lagi.',
} as const;

export const checkConnectionMessage = failureTexts.checkConnection;
/** The message of a bad response whose body tells nothing. */
export const sendFailedMessage = failureTexts.sendFailed;
/** The message of an answer that cannot be read, and of any failure that is no failed HTTP call. */
export const unreadableAnswerMessage = failureTexts.unreadableAnswer;

const fixedMessages: Readonly<Record<Exclude<HttpErrorType, 'badResponse' | 'unknown'>, string>> = {
  connectionTimeout: failureTexts.connectionTimeout,
  sendTimeout: failureTexts.sendTimeout,
  receiveTimeout: failureTexts.receiveTimeout,
  badCertificate: failureTexts.serverError,
  cancel: failureTexts.cancelled,
  connectionError: failureTexts.serverError,
};

/**
 * The message of an HTTP-client error, the same for both failure mappings but for a bad response, whose body each
 * mapping reads its own way.
 */
export function httpErrorMessage(error: AxiosError, badResponseMessage: (body: unknown) => string): string {
  const type = httpErrorType(error);
  switch (type) {
    case 'badResponse':
      return badResponseMessage(error.response?.data ?? null);
    case 'unknown':
      return isSocketError(error.cause) ? checkConnectionMessage : failureTexts.unexpected;
    default:
      return fixedMessages[type];
  }
}
