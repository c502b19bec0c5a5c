// @vitest-environment node
import { wireRecord } from '@kavero/common';
import { Failure } from '@kavero/domain_common';
import { sl } from '@platform/locator';
import { captureLog } from '@platform/log';
import type { LogCapture } from '@platform/log';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../../../../backend';
import type { Answer, RunningBackend } from '../../../../backend';
import { emptyStores, registerCommonServices, signIn } from '../di/services-fixture';
import type { CommonServices } from '../di/services-fixture';
import { RestClient } from '../rest/rest-client';
import { SharedHttpClient } from '../rest/shared-http-client';
import type { RequestHeaders } from './api-handler-mixin';
import { callWithTokenRetry } from './token-retry';

/**
 * Declares no fields, so the tests turn on attempts, headers and failures, not on what an answer
 * holds.
 */
class AnyResponse extends wireRecord('AnyResponse', { absent: 'writeNull' }, {}) {}

class ProtectedDataSource extends RestClient {
  call(headers: RequestHeaders): Promise<AnyResponse> {
    return this.send(AnyResponse, { method: 'GET', path: '/test/protected', headers });
  }
}

/**
 * One backend and one set of services last for the whole file; the log capture is made anew for
 * each test.
 */
let running: RunningBackend;
let services: CommonServices;
let logs: LogCapture;

beforeAll(async () => {
  running = await startBackend();
  services = await registerCommonServices();
  services.baseUrl = running.url;
});
afterAll(() => running.close());
// The assertions count requests over everything the backend has recorded, so a test must start
// from a reset backend. Emptied stores keep a token of the previous test from being sent or
// renewed in this one.
beforeEach(async () => {
  running.backend.reset();
  await emptyStores(services);
  logs = captureLog();
});
afterEach(() => logs.stop());

const protectedPath = '/test/protected';
const tokenPath = '/api/v1/auth/token';
const expired: Answer = { status: 401, json: { error: 'invalid_token', error_description: 'Jwt is expired' } };
/**
 * The token endpoint takes other grants as well, such as client credentials, so the form body is
 * parsed and only refresh grants count as renewals.
 */
const refreshGrants = () =>
  running.backend
    .requestsTo('POST', tokenPath)
    .filter((request) => new URLSearchParams(request.body).get('grant_type') === 'refresh_token').length;

/** A call of a seller's own under the user-token rule: "done", the failure's text, or "refresh failed". */
function sellerCall(): Promise<string> {
  const dataSource = new ProtectedDataSource(sl.get(SharedHttpClient), services);
  return callWithTokenRetry({
    rule: 'userToken',
    // The comma expression awaits the call and then yields "done"; a rejection skips "done" and
    // lands in the retry loop's catch.
    attempt: async (headers) => (await dataSource.call(headers), 'done'),
    failed: (failure) => failure.toString(),
    refreshFailed: 'refresh failed',
    logLine: (error) => `error seller call: ${error}`,
  });
}

describe('the user-token rule', () => {
  // Columns: title, the protected endpoint's answers in order, the token endpoint's answer,
  // outcome, attempts, refresh grants. With two expired answers, the first 401 triggers one grant
  // and a second attempt; the next 401 finds `retried` set and returns its failure, hence 2 and 1.
  // In the last row the grant gets a 500, which leaves the renewal failed, so no second attempt
  // follows.
  it.each<[string, Answer[], Answer | undefined, string, number, number]>([
    ['an answer at once', [], undefined, 'done', 1, 0],
    ['an expired token, renewed, then an answer', [expired], undefined, 'done', 2, 1],
    [
      'an expired token twice: the second failure, no second renewal',
      [expired, expired],
      undefined,
      'Failure.unauthorized(isDefaultToken: false, message: Login expired.)',
      2,
      1,
    ],
    [
      'a server error: no renewal',
      [{ status: 500, json: { message: 'Server sedang sibuk' } }],
      undefined,
      'Failure.dioFailure(message: Server sedang sibuk)',
      1,
      0,
    ],
    [
      'an expired token whose renewal is refused',
      [expired],
      { status: 500, json: { message: 'Token service down' } },
      'refresh failed',
      1,
      1,
    ],
  ])('%s', async (_, answers, tokenAnswer, outcome, attempts, renewals) => {
    // Without a stored user token this rule would clear the preferences and send the call with no
    // authorization.
    await signIn(running.url);
    // Each override serves a single request; once they are used up the endpoint gives its ordinary
    // answer, which is how a row with one expired answer still ends in "done".
    for (const answer of answers) running.backend.override('GET', protectedPath, answer, { times: 1 });
    if (tokenAnswer) running.backend.override('POST', tokenPath, tokenAnswer, { times: 1 });

    expect(await sellerCall()).toBe(outcome);
    expect([running.backend.requestsTo('GET', protectedPath).length, refreshGrants()]).toEqual([attempts, renewals]);
  });

  it('sends the user token only, and logs the failed attempt by its text', async () => {
    const user = await signIn(running.url);
    // A 500 is not an unauthorised failure, so the call ends after one attempt and the first
    // recorded request is the only one.
    running.backend.override('GET', protectedPath, { status: 500, json: { message: 'Sibuk' } }, { times: 1 });

    await sellerCall();

    const [request] = running.backend.requestsTo('GET', protectedPath);
    expect(request?.headers).toMatchObject({ authorization: `Bearer ${user.accessToken}` });
    // Node lowercases incoming header names, so `defaultToken` would show up here as
    // "defaulttoken".
    expect(request?.headers).not.toHaveProperty('defaulttoken');
    const lines = logs.entries.map((entry) => entry.message);
    expect(lines).toContain('error seller call: AxiosError: Request failed with status code 500 (status 500)');
    // Looks through every captured line, not just the failure's, so a token written anywhere
    // during the call fails the test.
    expect(lines.some((line) => line.includes('Bearer'))).toBe(false);
  });

  // A TypeError is no failure of the call: `failureOf` rethrows it, so neither `failed` nor
  // `refreshFailed` is used. Had either been, the promise would resolve and `rejects` would fail;
  // `toBe` also demands the very same error object, not a wrapped one.
  it('passes a fault of the code on', async () => {
    await signIn(running.url);
    const fault = new TypeError('not a function');
    await expect(
      callWithTokenRetry({
        rule: 'userToken',
        attempt: () => Promise.reject(fault),
        failed: () => Failure.noFailure({ message: '' }),
        refreshFailed: Failure.noFailure({ message: '' }),
      }),
    ).rejects.toBe(fault);
  });
});
