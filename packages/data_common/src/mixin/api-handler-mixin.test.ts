// @vitest-environment node
import { wireRecord } from '@kavero/common';
import { Failure } from '@kavero/domain_common';
import { sl } from '@platform/locator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Answer } from '../../../../backend';
import { gate, signIn } from '../di/services-fixture';
import { Api } from '../api/api';
import { RestClient } from '../rest/rest-client';
import { SharedHttpClient } from '../rest/shared-http-client';
import { ApiHandlerMixin } from './api-handler-mixin';
import type { RequestHeaders } from './api-handler-mixin';
import { callWithTokenRetry } from './token-retry';
import { backendServices } from '../di/test-backend';

/**
 * Declares no fields, because these tests look at the requests that leave and not at what a body
 * holds.
 */
class AnyResponse extends wireRecord('AnyResponse', { absent: 'writeNull' }, {}) {}

/** A client whose calls name themselves in the query, so that the double's records tell them apart. */
class ProtectedDataSource extends RestClient {
  call(name: string, headers: RequestHeaders): Promise<AnyResponse> {
    return this.send(AnyResponse, { method: 'GET', path: '/test/protected', query: { call: name }, headers });
  }
}

/**
 * Shared by all tests below. The helpers are functions, so they read the backend, the stores and
 * the logs at the moment of the call.
 */
const env = backendServices();

// A stored value that has nothing to do with tokens: signing the app out must remove it, while
// emptying a token must leave it alone.
beforeEach(async () => {
  await env.services.preferences.setString('search_history', '[{"keyword":"Kemang"}]');
});
// Stands here rather than in the one test that fakes the clock, so that the real clock returns
// even when that test fails.
afterEach(() => {
  vi.useRealTimers();
});

const tokenPath = '/api/v1/auth/token';
/**
 * The kinds of token requests in the order they came, read from their form bodies. "password" is
 * left out because it belongs to the sign-in of a test's setup, not to the code under test.
 */
const grants = () =>
  env.running.backend
    .requestsTo('POST', tokenPath)
    .map((request) => new URLSearchParams(request.body).get('grant_type'))
    .filter((grant) => grant !== 'password');
/**
 * A missing record gives null, so reading `access_token` from it throws. An emptied token is a
 * different state: the record is still there and its `access_token` is null.
 */
const stored = (key: 'LOGIN-RESPONSE' | 'SEARCH-TOKEN') => JSON.parse(env.services.secrets.getString(key) ?? 'null');
const storeToken = (key: 'LOGIN-RESPONSE' | 'SEARCH-TOKEN', record: object) =>
  env.services.secrets.setString(key, JSON.stringify(record));
/**
 * Replaces the next `times` answers of the token endpoint, one by default; later requests get the
 * backend's normal answer again.
 */
const answerTokenRequest = (answer: Answer, times = 1) =>
  env.running.backend.override('POST', tokenPath, answer, { times });
const loggedText = () => env.logs.entries.map((entry) => entry.message).join('\n');

/** A search token of the double, as it is stored. */
async function storedSearchToken(): Promise<{ access_token: string; refresh_token: string }> {
  // With no search token stored, a refresh obtains a new one and stores it.
  await ApiHandlerMixin.refreshToken(true);
  // Cutting the list to length 0 empties it in place, so `grants` afterwards counts only what the
  // test itself sets off.
  env.running.backend.requests.length = 0;
  return stored('SEARCH-TOKEN');
}

describe('setHeaders', () => {
  it('gives the user token, and nothing else, to a signed-in user', async () => {
    const user = await signIn(env.running.url);
    // `toEqual` fails on an extra key, so this also proves that the `defaultToken` mark is missing
    // for a user.
    expect(await ApiHandlerMixin.setHeaders(true, true)).toEqual({ authorization: `Bearer ${user.accessToken}` });
    expect(loggedText()).toContain('Set Authorization token');
  });

  it('gives the stored search token without asking for one when no user is signed in', async () => {
    const search = await storedSearchToken();
    // The `defaultToken` header goes with the search token only. The failure mapping turns it into
    // `isDefaultToken: true` when such a call gets a 401.
    expect(await ApiHandlerMixin.setHeaders(true, true)).toEqual({
      authorization: `Bearer ${search.access_token}`,
      defaultToken: 'defaultToken',
    });
    expect(grants()).toEqual([]);
  });

  it('fetches and stores a search token first when none is stored', async () => {
    const headers = await ApiHandlerMixin.setHeaders(true, true);
    expect(grants()).toEqual(['client_credentials']);
    expect(headers).toEqual({
      authorization: `Bearer ${stored('SEARCH-TOKEN').access_token}`,
      defaultToken: 'defaultToken',
    });
  });

  it('gives no headers when no search token can be had', async () => {
    // Two answers are dropped, so a second try would fail as well. The caller then gets an empty
    // record, not an error.
    answerTokenRequest({ drop: true }, 2);
    expect(await ApiHandlerMixin.setHeaders(true, true)).toEqual({});
    expect(loggedText()).toContain('Failed to get new search token: ');
  });

  it('signs the app out when the call needs a user and none is signed in', async () => {
    await storedSearchToken();
    // The second argument forbids the search token, so the one just stored does not help. Signing
    // out clears both stores, the seeded search history included.
    expect(await ApiHandlerMixin.setHeaders(true, false)).toEqual({});
    expect([env.services.preferences.keys(), env.services.secrets.keys()]).toEqual([[], []]);
  });

  it('gives no headers to a call without a token', async () => {
    // A user is signed in on purpose: the first argument alone must keep the token off the call.
    await signIn(env.running.url);
    expect(await ApiHandlerMixin.setHeaders(false, true)).toEqual({});
  });
});

describe('calls started together', () => {
  // Builds a new data source for each attempt, all on the same shared HTTP client, so headers held
  // by that client would show up as a mix-up between calls.
  const dataSource = () => new ProtectedDataSource(sl.get(SharedHttpClient), env.services);
  const sentAs = (name: string) =>
    env.running.backend.requestsTo('GET', '/test/protected').find((request) => request.query.get('call') === name)
      ?.headers;

  /** One attempt as a repository makes it: its own headers, then its request with them. */
  async function attempt(name: string, isUserToken: boolean, useDefaultToken: boolean): Promise<unknown> {
    return dataSource().call(name, await ApiHandlerMixin.setHeaders(isUserToken, useDefaultToken));
  }

  it('share one fetch of the search token, and each leaves with it', async () => {
    // Neither call finds a stored token, so both need one at the same time; the second has to join
    // the running fetch, which leaves one grant instead of two.
    await Promise.all([attempt('search', true, true), attempt('count', true, true)]);
    const search = `Bearer ${stored('SEARCH-TOKEN').access_token}`;
    expect(grants()).toEqual(['client_credentials']);
    // The backend records header names in lower case, hence `defaulttoken` here and `defaultToken`
    // in the results of `setHeaders`.
    expect([sentAs('search'), sentAs('count')]).toEqual([
      expect.objectContaining({ authorization: search, defaulttoken: 'defaultToken' }),
      expect.objectContaining({ authorization: search, defaulttoken: 'defaultToken' }),
    ]);
  });

  it('each leave with the headers chosen for them', async () => {
    const user = await signIn(env.running.url);
    // `allSettled`, because only the headers sent matter: the call without a token may be refused
    // without ending the test.
    await Promise.allSettled([attempt('listings', true, false), attempt('open', false, false)]);
    expect(sentAs('listings')).toMatchObject({ authorization: `Bearer ${user.accessToken}` });
    // Headers kept in a place shared by both calls would put the user's token on this one.
    expect(sentAs('open')).not.toHaveProperty('authorization');
  });
});

describe('prefetchSearchToken', () => {
  it('asks for the search token once, for itself and for the calls of both HTTP paths made meanwhile', async () => {
    // Three callers need the token at once: the prefetch, the headers for a `RestClient` call and
    // a request through `Api`. One grant proves that they all wait for the same fetch.
    await Promise.all([
      ApiHandlerMixin.prefetchSearchToken(),
      ApiHandlerMixin.setHeaders(true, true),
      sl.get(Api).get('/test/protected', { isOtherToken: true }),
    ]);

    expect(grants()).toEqual(['client_credentials']);
    const sent = env.running.backend.requestsTo('GET', '/test/protected')[0]?.headers;
    expect(sent).toMatchObject({ authorization: `Bearer ${stored('SEARCH-TOKEN').access_token}` });
  });

  it.each([
    ['a user is signed in', () => signIn(env.running.url)],
    ['a search token is stored', () => storedSearchToken()],
  ])('asks for nothing when %s', async (_, before) => {
    await before();
    // Drops the requests made by the preparation, so the empty list below speaks for the prefetch
    // alone.
    env.running.backend.requests.length = 0;

    await ApiHandlerMixin.prefetchSearchToken();

    expect(grants()).toEqual([]);
  });

  it('fails quietly, and the first call that needs the token asks for it again', async () => {
    answerTokenRequest({ drop: true });

    await ApiHandlerMixin.prefetchSearchToken();
    // A failed prefetch leaves no log line and does not reject, so it can be started without
    // handling its outcome.
    expect(env.logs.entries).toEqual([]);
    const headers = await ApiHandlerMixin.setHeaders(true, true);

    // The first grant is the dropped one, the second comes from `setHeaders`: a failed fetch is
    // not remembered.
    expect(grants()).toEqual(['client_credentials', 'client_credentials']);
    expect(headers).toMatchObject({ authorization: `Bearer ${stored('SEARCH-TOKEN').access_token}` });
  });
});

describe('refreshToken of the user token', () => {
  const day = 24 * 60 * 60 * 1000;

  // The limit is inclusive: an age of exactly 30 days, 2,592,000,000 ms, is still renewed, and 1
  // ms more empties the token without asking the endpoint.
  it.each([
    ['renews a token saved exactly 30 days ago', 30 * day, ['refresh_token']],
    ['empties one saved 30 days and 1 ms ago without a request', 30 * day + 1, []],
  ])('%s', async (_, age, expectedGrants) => {
    // Only `Date` is faked, so the timers that the HTTP calls depend on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The faked clock stands still, so the age set below is still exact to the millisecond when
    // the refresh reads the time.
    vi.setSystemTime(Date.now());
    const user = await signIn(env.running.url);
    // Overwrites only the time of saving; the tokens from the sign-in stay as they are.
    await storeToken('LOGIN-RESPONSE', { ...stored('LOGIN-RESPONSE'), saved_at: Date.now() - age });
    env.running.backend.requests.length = 0;

    // True in both rows, so the result alone does not say that a usable user token is left.
    expect(await ApiHandlerMixin.refreshToken(false)).toBe(true);

    expect(grants()).toEqual(expectedGrants);
    const accessToken = stored('LOGIN-RESPONSE').access_token;
    if (expectedGrants.length === 0) expect(accessToken).toBeNull();
    else expect(accessToken).toMatch(/^at\./);
    expect(accessToken).not.toBe(user.accessToken);
  });

  // The last column is the token expected afterwards, where "kept" stands for the one from the
  // sign-in. A 401 is a final refusal and costs the token, whereas a 500 says nothing about it and
  // leaves it for a later try.
  it.each([
    ['a refused renewal (401) empties the token and answers true', { status: 401, json: {} }, true, null],
    ['a failing endpoint (500) changes nothing and answers false', { status: 500, json: {} }, false, 'kept'],
    ['an answer without a token empties it and answers true', { json: { access_token: '' } }, true, null],
  ])('%s', async (_, answer, result, accessToken) => {
    const user = await signIn(env.running.url);
    answerTokenRequest(answer);
    expect(await ApiHandlerMixin.refreshToken(false)).toBe(result);
    expect(stored('LOGIN-RESPONSE').access_token).toBe(accessToken === 'kept' ? user.accessToken : accessToken);
    // Emptying the user token is less than signing out: the seeded search history survives.
    expect(env.services.preferences.getString('search_history')).toBeDefined();
  });

  it('is renewed once for renewals asked for together', async () => {
    const user = await signIn(env.running.url);
    // Both callers get true from the one renewal; a second request would show as another grant.
    expect(await Promise.all([ApiHandlerMixin.refreshToken(false), ApiHandlerMixin.refreshToken(false)])).toEqual([
      true,
      true,
    ]);
    expect(grants()).toEqual(['refresh_token']);
    expect(stored('LOGIN-RESPONSE').access_token).not.toBe(user.accessToken);
  });

  it('is not renewed again for a call that went with a token renewed since', async () => {
    const user = await signIn(env.running.url);
    await ApiHandlerMixin.refreshToken(false);
    // The headers tell which token the failed call had used. It is no longer the stored one, so
    // the renewal has already happened and the answer is true without a request.
    expect(await ApiHandlerMixin.refreshToken(false, { authorization: `Bearer ${user.accessToken}` })).toBe(true);
    expect(grants()).toEqual(['refresh_token']);
  });

  it('keeps the token when its refresh is refused after another sign-in replaced it, and answers true', async () => {
    await signIn(env.running.url);
    // The gate holds back the refusal, which leaves time to replace the stored token while the
    // renewal is under way.
    const held = gate();
    answerTokenRequest({ status: 401, json: { error: 'invalid_grant' }, waitFor: held.opened });

    const renewal = ApiHandlerMixin.refreshToken(false);
    // Waits until the renewal has reached the backend. Signing in earlier could let the renewal
    // start from the new token, and the case would not arise.
    await vi.waitFor(() => expect(grants()).toEqual(['refresh_token']), { timeout: 20_000, interval: 5 });
    const other = await signIn(env.running.url);
    held.open();

    // The refusal concerns the old token, so it must not empty the one stored since.
    expect(await renewal).toBe(true);
    expect(stored('LOGIN-RESPONSE').access_token).toBe(other.accessToken);
  });

  it('empties a token without a refresh token and answers true', async () => {
    await storeToken('LOGIN-RESPONSE', { access_token: 'at.old', refresh_token: '' });
    expect(await ApiHandlerMixin.refreshToken(false)).toBe(true);
    // With nothing to renew it with, the token is emptied at once and no request goes out.
    expect([stored('LOGIN-RESPONSE').access_token, grants()]).toEqual([null, []]);
  });
});

describe('refreshToken of the search token', () => {
  it('renews a stored search token with its refresh token', async () => {
    const search = await storedSearchToken();
    expect(await ApiHandlerMixin.refreshToken(true)).toBe(true);
    expect(grants()).toEqual(['refresh_token']);
    expect(stored('SEARCH-TOKEN').access_token).not.toBe(search.access_token);
  });

  it('keeps it when the endpoint fails', async () => {
    const search = await storedSearchToken();
    answerTokenRequest({ status: 500, json: {} });
    // False tells the caller that nothing was renewed, but the old token stays, as with a failing
    // endpoint for the user token.
    expect(await ApiHandlerMixin.refreshToken(true)).toBe(false);
    expect(stored('SEARCH-TOKEN').access_token).toBe(search.access_token);
  });

  it('empties it when its refresh token is refused, so that the next call has a new one', async () => {
    await storedSearchToken();
    answerTokenRequest({ status: 400, json: { error: 'invalid_grant', error_description: 'Invalid refresh token' } });
    // Unlike the user token's refused renewal, which answers true, this answers false although the
    // token is emptied.
    expect(await ApiHandlerMixin.refreshToken(true)).toBe(false);
    expect(stored('SEARCH-TOKEN').access_token).toBeNull();

    const headers = await ApiHandlerMixin.setHeaders(true, true);
    // The emptied record counts as no token, so `setHeaders` asks with "client_credentials"
    // instead of trying the refused refresh token again.
    expect(grants()).toEqual(['refresh_token', 'client_credentials']);
    expect(headers['authorization']).toBe(`Bearer ${stored('SEARCH-TOKEN').access_token}`);
  });

  it('asks for a new one once for calls that renew it together', async () => {
    await storedSearchToken();
    // As with the user token, callers that arrive during a renewal share its result.
    expect(await Promise.all([ApiHandlerMixin.refreshToken(true), ApiHandlerMixin.refreshToken(true)])).toEqual([
      true,
      true,
    ]);
    expect(grants()).toEqual(['refresh_token']);
  });
});

const protectedPath = '/test/protected';
const expired: Answer = { status: 401, json: { error: 'invalid_token', error_description: 'Jwt is expired' } };
/**
 * Counts renewals only, so neither the sign-in nor a fetch of the search token changes the number.
 */
const refreshGrants = () =>
  env.running.backend
    .requestsTo('POST', tokenPath)
    .filter((request) => new URLSearchParams(request.body).get('grant_type') === 'refresh_token').length;

/** A call of a seller's own under the user-token rule: "done", the failure's text, or "refresh failed". */
function sellerCall(): Promise<string> {
  const dataSource = new ProtectedDataSource(sl.get(SharedHttpClient), env.services);
  return callWithTokenRetry({
    rule: 'userToken',
    // The comma expression waits for the call and then gives "done". A rejected call passes
    // through to `callWithTokenRetry`, which decides about a renewal.
    attempt: async (headers) => (await dataSource.call('seller', headers), 'done'),
    failed: (failure) => failure.toString(),
    refreshFailed: 'refresh failed',
    logLine: (error) => `error seller call: ${error}`,
  });
}

describe('callWithTokenRetry, the user-token rule', () => {
  // The columns are the name, the answers to the protected call, an answer to the token request,
  // the outcome, and the numbers of attempts and renewals. With `[expired]` the first attempt gets
  // the 401, one renewal follows and the second attempt gets the normal answer: "done", 2, 1. With
  // two expired answers the second 401 is final, so it is still 2 and 1.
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
    await signIn(env.running.url);
    // Each override serves a single request; once they are used up, the backend answers in its
    // normal way, which is what lets the retry succeed.
    for (const answer of answers) env.running.backend.override('GET', protectedPath, answer, { times: 1 });
    // Set only after the sign-in, which would otherwise use up this answer itself.
    if (tokenAnswer) env.running.backend.override('POST', tokenPath, tokenAnswer, { times: 1 });

    expect(await sellerCall()).toBe(outcome);
    expect([env.running.backend.requestsTo('GET', protectedPath).length, refreshGrants()]).toEqual([
      attempts,
      renewals,
    ]);
  });

  it('sends the user token only, and logs the failed attempt by its text', async () => {
    const user = await signIn(env.running.url);
    env.running.backend.override('GET', protectedPath, { status: 500, json: { message: 'Sibuk' } }, { times: 1 });

    await sellerCall();

    const [request] = env.running.backend.requestsTo('GET', protectedPath);
    expect(request?.headers).toMatchObject({ authorization: `Bearer ${user.accessToken}` });
    expect(request?.headers).not.toHaveProperty('defaulttoken');
    const lines = env.logs.entries.map((entry) => entry.message);
    // The line carries the error's message and status but not its request config, where the
    // authorization header sits.
    expect(lines).toContain('error seller call: AxiosError: Request failed with status code 500 (status 500)');
    // Looks through every captured line, since a header logged anywhere would show the word
    // "Bearer".
    expect(lines.some((line) => line.includes('Bearer'))).toBe(false);
  });

  it('passes a fault of the code on', async () => {
    await signIn(env.running.url);
    const fault = new TypeError('not a function');
    // A `TypeError` is no failed request, so neither `failed` nor `refreshFailed` may turn it into
    // a result. `toBe` requires the very same object to come out, not a wrapped copy.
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
