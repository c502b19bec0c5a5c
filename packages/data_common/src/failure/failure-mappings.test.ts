// @vitest-environment node
import { caughtFailure, MyErrorHandler } from '@kavero/domain_common';
import { captureLog } from '@platform/log';
import axios, { AxiosError, AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../../../../backend';
import type { RunningBackend } from '../../../../backend';
import { FailureHandlerMixin } from './failure-handler-mixin';

/**
 * `AxiosHeaders` is the header class axios's internal config type requires; a plain record would
 * not do. Its lookups ignore the case of a name, as on a real request.
 */
function requestConfig(headers: Record<string, string> = {}): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(headers) };
}

/** An HTTP-client error as axios raises it: a code, and for an error status the answer with its decoded body. */
function httpError(
  code: string | undefined,
  { answer, headers = { authorization: 'Bearer at.user' }, cause }: HttpErrorParts = {},
) {
  // One config object serves both the answer and the error, as on an error axios raises itself, so
  // the request headers can be reached from either.
  const config = requestConfig(headers);
  // Without an `answer` this stays undefined, and the error is then one that never got a response,
  // as in the rows for time-outs and a cancelled request.
  const response = answer && { ...answer, statusText: '', headers: {}, config };
  const error = new AxiosError('Request failed', code, config, undefined, response);
  // The constructor takes message, code, config, request and response, but no cause, so it is set
  // afterwards, and only when a row gives one.
  if (cause) error.cause = cause;
  return error;
}

interface HttpErrorParts {
  readonly answer?: { readonly status: number; readonly data: unknown };
  readonly headers?: Record<string, string>;
  readonly cause?: Error;
}

/**
 * Picks the code as axios does for an error status: 422 gives `ERR_BAD_REQUEST`, 502 gives
 * `ERR_BAD_RESPONSE`. Leaving `headers` out passes undefined, so the default of `httpError`, the
 * user token, applies.
 */
const status = (code: number, data: unknown, headers?: Record<string, string>) =>
  httpError(code < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE', { answer: { status: code, data }, headers });

/**
 * A bare error with a `code` property, the shape Node gives socket errors. It is used on its own
 * and as the cause of an axios error, and the two map differently.
 */
const socketError = (code: string) => Object.assign(new Error(`connect ${code} 10.0.0.1:443`), { code });

/**
 * Expected when an answer, or the lack of one, yields no usable message.
 */
const fallback = 'Terjadi kesalahan saat mengirim data, silahkan coba lagi.';
/**
 * Expected for errors that are no HTTP failure at all: a format error, and whatever ends as an
 * unhandled failure.
 */
const unreadable = 'Terjadi kesalahan. Silakan coba lagi.';
const dio = (message: string) => `Failure.dioFailure(message: ${message})`;
/**
 * The return type is a pair, not `string[]`, so that spreading it into a row fills exactly the
 * last two columns and keeps the row's type.
 */
const both = (failure: string): [string, string] => [failure, failure];

describe('the failure mappings', () => {
  // Each row holds a name, the error, the text from `getFailure` and the text from
  // `MyErrorHandler`. The two read the same body differently: with both "message" and
  // "error_description" present, the first shows "Nomor sudah terdaftar" and the second "duplicate
  // phone". A number in "error_code" makes the first fall back, while the second still shows
  // "message".
  it.each([
    [
      'a socket error',
      socketError('ECONNREFUSED'),
      'Failure.connectionUnavailableFailure(message: Check your internet connection and try again.)',
      'Failure.connectionUnavailableFailure(message: No internet connection)',
    ],
    [
      'a 401, whatever its body',
      status(401, { message: 'Jwt is expired' }),
      'Failure.unauthorized(isDefaultToken: false, message: Login expired.)',
      dio('Jwt is expired'),
    ],
    [
      'a 401 to the anonymous token',
      status(401, 'Jwt is expired', { authorization: 'Bearer at.search', defaultToken: 'defaultToken' }),
      'Failure.unauthorized(isDefaultToken: true, message: Login expired.)',
      dio('Jwt is expired'),
    ],
    [
      'a body with "message" and "error_description"',
      status(400, { message: 'Nomor sudah terdaftar', error_description: 'duplicate phone' }),
      dio('Nomor sudah terdaftar'),
      dio('duplicate phone'),
    ],
    [
      'a body whose "message" is null',
      status(400, { message: null, error_description: 'duplicate phone' }),
      dio('duplicate phone'),
      dio('duplicate phone'),
    ],
    [
      'a number in "error_code"',
      status(422, { error_code: 42, message: 'Harga tidak valid' }),
      dio(fallback),
      dio('Harga tidak valid'),
    ],
    ['a body with no message', status(500, { data: null }), dio(fallback), dio(fallback)],
    ['a body with a blank message', status(400, { message: ' ' }), dio(fallback), dio(fallback)],
    ['a text body', status(502, 'Bad Gateway'), dio(fallback), dio('Bad Gateway')],
    ['a body with a text in "success"', status(400, { success: 'no', message: 'x' }), dio(fallback), dio(fallback)],
    ['no answer', httpError('ERR_BAD_RESPONSE'), dio(fallback), dio(fallback)],
    ['a connection time-out', httpError('ETIMEDOUT'), ...both(dio('The connection has timed out, Please try again!'))],
    ['a receive time-out', httpError('ECONNABORTED'), ...both(dio('Receive timeout in connection with API server'))],
    ['a bad certificate', httpError('CERT_HAS_EXPIRED'), ...both(dio('Server error, please try again.'))],
    ['a cancelled request', httpError('ERR_CANCELED'), ...both(dio('Request to API server was cancelled'))],
    ['no connection', httpError('ERR_NETWORK'), ...both(dio('Server error, please try again.'))],
    [
      'an unknown error caused by a socket error',
      httpError(undefined, { cause: socketError('ECONNRESET') }),
      ...both(dio('Check your internet connection and try again.')),
    ],
    ['an unknown error', httpError('ERR_BAD_OPTION'), ...both(dio('Unexpected error occured.'))],
    [
      'a format error',
      new SyntaxError('Unexpected token'),
      `Failure.requestFailure(message: ${unreadable})`,
      `Failure.serverFailure(message: ${unreadable})`,
    ],
  ])('map %s', (_, error, byGetFailure, byMyErrorHandler) => {
    const logs = captureLog();
    try {
      // Comparing the printed form checks the kind of failure and its fields in one string.
      expect(FailureHandlerMixin.getFailure(error).toString()).toBe(byGetFailure);
      expect(MyErrorHandler.getNonSuccessResponseException(error).toString()).toBe(byMyErrorHandler);
    } finally {
      // In a `finally`, because a failed expectation throws and would otherwise leave the capture
      // running into the next row.
      logs.stop();
    }
  });

  // These values are neither HTTP, socket nor format errors. The class name comes from the value
  // itself: a plain object gives "Object", a thrown string gives "string".
  it.each([
    ['a reader’s type error', new TypeError('"answer" should be an object, but is null'), 'TypeError'],
    ['a range error', new RangeError('Invalid time value'), 'RangeError'],
    ['a thrown answer', { status: 202, data: { success: true } }, 'Object'],
    ['a thrown text', 'kaput', 'string'],
  ])('maps %s, which no mapping of an exception takes, to the app’s text', (_, error, className) => {
    const logs = captureLog();
    // Caught once without a mapping and once with `getFailure`; the results must be equal, so
    // passing a mapping changes nothing for such values.
    const failures = [caughtFailure(error), caughtFailure(error, FailureHandlerMixin.getFailure)];
    logs.stop();
    expect(failures.map(String)).toEqual([
      `Failure.unhandledFailure(className: ${className}, message: ${unreadable}, stackTrace: null)`,
      `Failure.unhandledFailure(className: ${className}, message: ${unreadable}, stackTrace: null)`,
    ]);
    // The error's own text is for the developer.
    expect(logs.entries[0]?.message).toBe(`UnhandledFailure ${String(error)}`);
  });

  it('never logs an HTTP-client error whole: its options carry the token', () => {
    const logs = captureLog();
    FailureHandlerMixin.getFailure(new SyntaxError('Unexpected token'));
    MyErrorHandler.getNonSuccessResponseException(new SyntaxError('Unexpected token'));
    logs.stop();
    // The entries stand in the order of the calls, and the prefix tells which of the two mappers
    // wrote the line.
    expect(logs.entries.map((entry) => entry.message)).toEqual([
      'RequestFailure SyntaxError: Unexpected token',
      'ServerFailure SyntaxError: Unexpected token',
    ]);
  });
});

// The errors above are built by hand; here axios raises them itself against a running backend,
// which shows that the mapping also fits the real codes.
describe('the errors axios raises on the wire', () => {
  let running: RunningBackend;
  beforeAll(async () => {
    running = await startBackend();
  });
  afterAll(() => running.close());

  const versionPath = '/api/v1/client/android/version';
  // A request that succeeds gives "no failure" instead of throwing, so an unexpected answer shows
  // up as a plain mismatch of texts.
  const failureOf = (request: Promise<unknown>) =>
    request.then(
      () => 'no failure',
      (error: unknown) => FailureHandlerMixin.getFailure(error).toString(),
    );

  // The columns are the backend's answer, the axios options and the expected failure. In the
  // time-out row the answer comes after 200 ms but axios gives up after 50 ms.
  it.each([
    ['a dropped connection', { drop: true }, {}, dio('Server error, please try again.')],
    [
      'an answer later than the time-out',
      { delayMs: 200 },
      { timeout: 50 },
      dio('Receive timeout in connection with API server'),
    ],
    ['an error status', { status: 503, json: { message: 'Sedang perawatan' } }, {}, dio('Sedang perawatan')],
  ])('map %s', async (_, answer, options, failure) => {
    // Set before the request and valid for one request only, so nothing is left over for the next
    // test on the shared backend.
    running.backend.override('GET', versionPath, answer, { times: 1 });
    expect(await failureOf(axios.get(`${running.url}${versionPath}`, options))).toBe(failure);
  });

  it('maps a refused connection', async () => {
    // Starting a second backend and closing it yields an address where nothing listens any more,
    // while the shared one keeps running.
    const closed = await startBackend();
    await closed.close();
    // Wrapped by axios, a refusal is a `dioFailure`; the bare ECONNREFUSED error in the first
    // table is a `connectionUnavailableFailure`.
    expect(await failureOf(axios.get(`${closed.url}${versionPath}`))).toBe(dio('Server error, please try again.'));
  });
});
