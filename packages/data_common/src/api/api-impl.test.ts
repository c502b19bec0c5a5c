// @vitest-environment node
import { MyErrorHandler, TokenModel } from '@kavero/domain_common';
import { sl } from '@platform/locator';
import { setLogEnabled } from '@platform/log';
import { isAxiosError } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expireAccessToken } from '../../../../backend';
import type { Answer } from '../../../../backend';
import { gate, signIn } from '../di/services-fixture';
import { Api } from './api';
import { backendServices } from '../di/test-backend';

/**
 * Shared by all tests here: `running` holds the backend double and its record of requests,
 * `services` the local stores and `logs` the captured log entries.
 */
const env = backendServices();
let api: Api;

beforeAll(async () => {
  api = sl.get(Api);
});
beforeEach(async () => {
  // Local state of other features, which a forced logout takes with it.
  await env.services.preferences.setString('search_history', '[{"keyword":"Kemang"}]');
  await env.services.preferences.setString('listing_creation_draft', '{"title":"Rumah di Depok"}');
});
// One test below switches logging off. Switching it on again here, even after a failure, keeps the
// tests that read the log independent of the order they run in.
afterEach(() => {
  setLogEnabled(true);
});

const protectedPath = '/test/protected';
const tokenPath = '/api/v1/auth/token';

const sent = (method = 'GET') => env.running.backend.requestsTo(method, protectedPath);
/**
 * The grant types of the token requests, in the order they were sent, read from their form bodies.
 * They show how a token was obtained, not just that one was.
 */
const grants = () =>
  env.running.backend
    .requestsTo('POST', tokenPath)
    .map((request) => new URLSearchParams(request.body).get('grant_type'));
/**
 * Leaves out the "password" grant of the test's own sign-in. A first anonymous fetch,
 * "client_credentials", still counts.
 */
const renewals = () => grants().filter((grant) => grant !== 'password');
/**
 * Counts of stored preferences and secrets. The two preferences set before each test plus one
 * stored token give [2, 1]; a forced logout gives [0, 0]. Another preference in that setup would
 * change every [2, 1] below.
 */
const localState = () => [env.services.preferences.keys().length, env.services.secrets.keys().length];
const loggedText = () => env.logs.entries.map((entry) => entry.message).join('\n');

/**
 * Turns a rejection into a value to inspect. The final throw stands outside the try block; inside,
 * it would be caught and returned as if the request had failed.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  throw new Error('The request did not fail');
}

/**
 * Undefined for a failure that is no axios error, such as a 202 answer that is rejected as it is.
 */
function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/**
 * Both the status and the text matter: the client renews on a 401 whose message, trimmed and in
 * lower case, is "jwt is expired". The 401 below has another text and so takes the path for a
 * token that was replaced meanwhile.
 */
const expiredAnswer: Answer = { status: 401, json: { error: 'invalid_token', error_description: 'Jwt is expired' } };
// What the double answers to a token that a renewal has replaced.
const invalidToken = { error: 'invalid_token', error_description: 'Invalid token' };
// Conditions, not times: other work on the machine may slow every step down.
const untilTrue = { timeout: 20_000, interval: 5 };
const jsonText = (text: string): Answer => ({ text, headers: { 'content-type': 'application/json' } });
/**
 * Each repetition adds two levels, an object and a list: nested(2) is {"a":[{"a":[1]}]}, four
 * levels deep.
 */
const nested = (depth: number): string => `${'{"a":['.repeat(depth)}1${']}'.repeat(depth)}`;
const storedAccessToken = (key: string) => JSON.parse(env.services.secrets.getString(key) ?? '{}').access_token;
/**
 * Replaces a single answer; later requests get the double's own answer again. Several calls in a
 * row are used up in the order they were made, which the tests with a failing retry rely on.
 */
const answerOnce = (answer: Answer, method = 'GET') =>
  env.running.backend.override(method, protectedPath, answer, { times: 1 });

describe('the header sets', () => {
  // Header names are in lower case because the HTTP server receives them so: "defaultToken"
  // arrives as "defaulttoken". The value "user" under `authorization` is a marker, replaced below
  // by the token of the signed-in user.
  it.each([
    {
      name: 'the user set for a signed-in user',
      signedIn: true,
      call: () => api.post(protectedPath, { body: { listing_id: 'L1' } }),
      method: 'POST',
      present: { accept: 'application/json', 'content-type': 'application/json', authorization: 'user' },
      absent: ['defaulttoken'],
    },
    {
      name: 'the anonymous set, always JSON, when no user is signed in and the caller allows it',
      signedIn: false,
      call: () => api.get(protectedPath, { isOtherToken: true }),
      method: 'GET',
      present: { accept: 'application/json', 'content-type': 'application/json', defaulttoken: 'defaultToken' },
      absent: [],
    },
    {
      name: 'the open set for an unauthorised request',
      signedIn: true,
      call: () => api.post(protectedPath, { body: { a: '1' }, authorizedHeader: false, contentType: 'text/plain' }),
      method: 'POST',
      present: { accept: 'application/json', 'content-type': 'text/plain' },
      absent: ['authorization', 'defaulttoken'],
    },
    {
      name: 'the user set with JSON for a PUT, whatever its caller asks',
      signedIn: true,
      call: () => api.put(protectedPath, { a: 1 }, { authorizedHeader: false, contentType: 'text/plain' }),
      method: 'PUT',
      present: { 'content-type': 'application/json', authorization: 'user' },
      absent: [],
    },
  ])('sends $name', async ({ signedIn, call, method, present, absent }) => {
    const user = signedIn ? await signIn(env.running.url) : new TokenModel();
    // Only the headers that were sent count here, so a failing answer is ignored.
    await call().catch(() => undefined);

    const headers = sent(method)[0]?.headers ?? {};
    const expected = { ...present, ...(present.authorization && { authorization: `Bearer ${user.accessToken}` }) };
    expect(headers).toMatchObject(expected);
    for (const key of absent) expect(headers).not.toHaveProperty(key);
    // The anonymous token is fetched during the call and not known beforehand, so only its form is
    // checked.
    if (!signedIn) expect(headers['authorization']).toMatch(/^Bearer at\./);
  });

  it('signs out and sends no headers for a user-only request when no user is signed in', async () => {
    await api.delete(protectedPath).catch(() => undefined);

    expect(localState()).toEqual([0, 0]);
    const headers = Object.keys(sent('DELETE')[0]?.headers ?? {});
    // The transport adds headers of its own, such as the host, so only the four names that a
    // header set can contain are looked for.
    expect(
      headers.filter((name) => ['accept', 'authorization', 'content-type', 'defaulttoken'].includes(name)),
    ).toEqual([]);
  });

  it('keeps the headers of each request when others choose theirs at the same time', async () => {
    const user = await signIn(env.running.url);

    // The three calls overlap while each waits for its token. Headers kept in the client's shared
    // defaults could leak from the open POST into a GET, or the other way round.
    await Promise.allSettled([
      api.get(protectedPath),
      api.post(protectedPath, { body: { q: 'x' }, authorizedHeader: false, contentType: 'text/plain' }),
      api.get(protectedPath),
    ]);

    expect(sent('GET').map((request) => request.headers['authorization'])).toEqual(
      Array(2).fill(`Bearer ${user.accessToken}`),
    );
    expect(sent('POST')[0]?.headers).not.toHaveProperty('authorization');
  });

  it('sends the form data when a body is given too', async () => {
    await signIn(env.running.url);
    const formData = new FormData();
    formData.append('caption', 'Tampak depan');

    await api.post(protectedPath, { body: { a: 1 }, formData, contentType: 'multipart/form-data' });

    const [request] = sent('POST');
    // The caller names the type without a boundary, but a multipart body cannot be split into its
    // parts without one, so it has to be added on the way out.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toContain('Tampak depan');
  });
});

describe('the answers', () => {
  it('fails with the answer itself for a 2xx other than 200, 201 and 204', async () => {
    await signIn(env.running.url);
    answerOnce({ status: 202, json: { success: true } });

    // Axios itself accepts any 2xx, so this rejection comes from the client's own status check,
    // and its value is the answer rather than an axios error.
    expect(await failureOf(api.get(protectedPath))).toMatchObject({ status: 202, data: { success: true } });
  });

  it('fails a successful answer that is not JSON', async () => {
    await signIn(env.running.url);
    answerOnce({ status: 200, text: '<html>Maintenance</html>' });

    const error = await failureOf(api.get(protectedPath));
    expect(MyErrorHandler.getNonSuccessResponseException(error).toString()).toBe(
      'Failure.dioFailure(message: Unexpected error occured.)',
    );
  });

  it('logs a body with the values of its secrets masked', async () => {
    await signIn(env.running.url);
    answerOnce({ json: { data: { name: 'Siti', access_token: 'at.abc', password: 'p4ss', otp_event_code: '9921' } } });

    await api.get(protectedPath);

    // Keys and ordinary values such as the name stay readable; only the values of the three secret
    // fields are replaced.
    expect(loggedText()).toContain(
      'Response.data {"data":{"name":"Siti","access_token":"***","password":"***","otp_event_code":"***"}}',
    );
  });

  it('answers a body nested 6,000 levels deep, logged down to its 32nd level only when logging is on', async () => {
    await signIn(env.running.url);
    answerOnce(jsonText(nested(3000)));
    expect((await api.get(protectedPath)).status).toBe(200);
    const line = loggedText()
      .split('\n')
      .find((message) => message.startsWith('Response.data '));
    // Sixteen repetitions of two levels make the 32 levels that are logged; one "…" stands for
    // everything deeper.
    expect(line).toBe(`Response.data ${'{"a":['.repeat(16)}"…"${']}'.repeat(16)}`);

    setLogEnabled(false);
    // The answer is given as text, so sending it needs no JSON.stringify call on this value that
    // the spy could mistake for the client's logging.
    answerOnce(jsonText('{"success":true,"data":{"name":"Siti"}}'));
    const stringify = vi.spyOn(JSON, 'stringify');
    try {
      await api.get(protectedPath);
      expect(stringify).not.toHaveBeenCalledWith({ success: true, data: { name: 'Siti' } });
    } finally {
      // JSON is global, so a spy left behind by a failed expectation would affect the later tests.
      stringify.mockRestore();
    }
  });
});

describe('an expired token', () => {
  it.each([
    ['in "error_description"', expiredAnswer],
    ['in "message", in capitals and blanks around', { status: 401, json: { message: '  JWT IS EXPIRED ' } }],
    ['as a text body', { status: 401, text: 'jwt is expired' }],
  ])('is renewed and the request sent once more: %s', async (_, answer) => {
    const user = await signIn(env.running.url);
    answerOnce(answer);

    const response = await api.get(protectedPath);

    // The replaced answer is used up by the first attempt, so the second one reaches the double's
    // own route.
    expect([response.status, response.data]).toEqual([200, { success: true, user_id: 1002 }]);
    expect(renewals()).toEqual(['refresh_token']);
    const renewed = sent()[1]?.headers['authorization'];
    expect(renewed).not.toBe(`Bearer ${user.accessToken}`);
    // slice(7) cuts off "Bearer ", seven characters. The token of the second attempt must also be
    // the one stored, or the next request would go out with the old one.
    expect(JSON.parse(env.services.secrets.getString('LOGIN-RESPONSE') ?? '{}').access_token).toBe(renewed?.slice(7));
    expect(loggedText()).not.toContain(user.refreshToken);
  });

  // The first row shows the precedence: a text in "error_description" hides the one in "message".
  // The last row has the right text but the wrong status. In the 401 rows the stored token is
  // still the one that was sent, so the check for a replaced token does not lead to a second
  // attempt either.
  it.each([
    ['another description', { status: 401, json: { error_description: 'Invalid token', message: 'Jwt is expired' } }],
    ['an empty body', { status: 401, json: {} }],
    ['a list body', { status: 401, json: ['Jwt is expired'] }],
    ['a text in "success"', { status: 401, json: { success: 'no', error_description: 'Jwt is expired' } }],
    ['a 403', { status: 403, json: { message: 'Jwt is expired' } }],
  ])('is not told by a 401 with %s, which fails unchanged', async (_, answer) => {
    await signIn(env.running.url);
    answerOnce(answer);

    expect(statusOf(await failureOf(api.get(protectedPath)))).toBe(answer.status);
    expect([renewals(), sent().length]).toEqual([[], 1]);
  });

  it('is renewed once only: a second expired answer fails the request', async () => {
    await signIn(env.running.url);
    // Two expired answers cover the first attempt and its retry. The retry is marked as such, so
    // its 401 is passed on instead of starting another renewal.
    env.running.backend.override('GET', protectedPath, expiredAnswer, { times: 2 });

    expect(statusOf(await failureOf(api.get(protectedPath)))).toBe(401);
    expect([renewals(), sent().length]).toEqual([['refresh_token'], 2]);
  });

  it.each([
    ['the user token', true],
    ['the anonymous token', false],
  ])('fails with the expired answer when the retry with a renewed %s fails, and keeps the session', async (_, user) => {
    if (user) await signIn(env.running.url);
    answerOnce(expiredAnswer);
    answerOnce({ status: 500, json: { message: 'Server sedang sibuk' } });

    const error = await failureOf(api.get(protectedPath, { isOtherToken: !user }));

    // The caller sees the first 401, not the 500 of the retry.
    expect(isAxiosError(error) && [error.response?.status, error.response?.data]).toEqual([401, expiredAnswer.json]);
    // The anonymous case begins with a "client_credentials" fetch, so only the last grant is the
    // same in both rows. The state [2, 1] shows that nobody was signed out.
    expect([sent().length, renewals().at(-1), localState()]).toEqual([2, 'refresh_token', [2, 1]]);
  });

  it.each([
    ['the user token', true, ['refresh_token']],
    ['the anonymous token', false, ['client_credentials', 'refresh_token']],
  ])(
    'sends a request refused because %s was renewed meanwhile once more with the new one, without a renewal',
    async (_, user, expectedGrants) => {
      if (user) await signIn(env.running.url);
      const options = { isOtherToken: !user };
      const held = gate();
      // Holds back the answer to the first request until the second has renewed the token. Its
      // text is not the expired one, so only a comparison with the stored token can tell that
      // sending it again will help.
      answerOnce({ status: 401, json: invalidToken, waitFor: held.opened });

      const first = api.get(protectedPath, options);
      // The first request must have left with the old token before that token expires; otherwise
      // it would not be the one refused for a replaced token.
      await vi.waitFor(() => expect(sent()).toHaveLength(1), untilTrue);
      expireAccessToken(env.running.backend, sent()[0]?.headers['authorization']?.slice(7) ?? '');
      const second = await api.get(protectedPath, options);
      held.open();

      expect([(await first).status, second.status]).toEqual([200, 200]);
      expect(grants().filter((grant) => grant !== 'password')).toEqual(expectedGrants);
      // Four requests in order: the first, the second, the second again with the renewed token,
      // and the first again once its answer is released. The last two must carry the same token.
      const [, , renewed, resent] = sent().map((request) => request.headers['authorization']);
      expect(resent).toBe(renewed);
    },
  );

  it('is renewed once in a storm of 50 requests, and every request succeeds', async () => {
    const user = await signIn(env.running.url);
    expireAccessToken(env.running.backend, user.accessToken);
    // 20 of them reach the backend before the renewal and are answered after it, when the token they carry is gone.
    const held = gate();
    env.running.backend.override(
      'DELETE',
      protectedPath,
      { status: 401, json: invalidToken, waitFor: held.opened },
      {
        times: 20,
      },
    );

    const storm = Promise.all(
      Array.from({ length: 50 }, (_, index) => {
        // Of every five indexes, 0 and 1 delete, 2 puts, 3 and 4 get: 20 DELETE, 10 PUT and 20 GET
        // requests. The 20 deletes match the held answers.
        if (index % 5 < 2) return api.delete(protectedPath);
        return index % 5 === 2 ? api.put(protectedPath, { index }) : api.get(protectedPath);
      }),
    );
    // Both conditions are needed before the gate opens: all deletes have arrived with the old
    // token, and the new one is stored. Released earlier, their 401 would find no newer token and
    // fail unchanged.
    await vi.waitFor(() => {
      expect(sent('DELETE')).toHaveLength(20);
      expect(storedAccessToken('LOGIN-RESPONSE')).not.toBe(user.accessToken);
    }, untilTrue);
    held.open();

    expect((await storm).map((response) => response.status)).toEqual(Array(50).fill(200));
    // The requests that fail together share one renewal; those that fail later find a stored token
    // other than the one they sent.
    expect(renewals()).toEqual(['refresh_token']);
  });

  it('is renewed once for all the requests that fail with it at the same time', async () => {
    const user = await signIn(env.running.url);
    expireAccessToken(env.running.backend, user.accessToken);

    const responses = await Promise.all([api.get(protectedPath), api.get(protectedPath), api.delete(protectedPath)]);

    expect(responses.map((response) => response.status)).toEqual([200, 200, 200]);
    expect(renewals()).toEqual(['refresh_token']);
  });

  it('is not renewed again for a request whose expired answer comes after the renewal', async () => {
    await signIn(env.running.url);
    answerOnce(expiredAnswer);
    // The delay lets the other request finish its renewal first. This answer still says "expired",
    // so a renewal is entered again, but it ends without a token request because the stored token
    // already differs from the one sent.
    answerOnce({ ...expiredAnswer, delayMs: 100 });

    const responses = await Promise.all([api.get(protectedPath), api.get(protectedPath)]);

    expect(responses.map((response) => response.status)).toEqual([200, 200]);
    expect(renewals()).toEqual(['refresh_token']);
  });

  it.each([
    ['the refresh token is refused', 'rt.revoked'],
    ['no refresh token is stored', ''],
  ])('signs the user out and fails with the 401 when %s', async (_, refreshToken) => {
    // Stored directly instead of by a sign-in, to choose the refresh token. A revoked one is sent
    // and refused; an empty one is dropped without a token request. Both end the session.
    await env.services.secrets.setString(
      'LOGIN-RESPONSE',
      JSON.stringify({ access_token: 'at.old', refresh_token: refreshToken }),
    );
    answerOnce(expiredAnswer);

    const error = await failureOf(api.get(protectedPath));

    expect(isAxiosError(error) && [error.response?.status, error.response?.data]).toEqual([401, expiredAnswer.json]);
    expect(localState()).toEqual([0, 0]);
  });

  it('is taken as renewed when its refresh token is refused after another renewal replaced it', async () => {
    const user = await signIn(env.running.url);
    const held = gate();
    answerOnce(expiredAnswer);
    env.running.backend.override(
      'POST',
      tokenPath,
      { status: 400, json: { error: 'invalid_grant' }, waitFor: held.opened },
      {
        times: 1,
      },
    );

    const request = api.get(protectedPath);
    // Waits until the renewal has taken the single held refusal. A sign-in before that would
    // receive the refusal itself.
    await vi.waitFor(() => expect(renewals()).toEqual(['refresh_token']), untilTrue);
    const other = await signIn(env.running.url);
    held.open();

    expect((await request).status).toBe(200);
    // The refusal concerns a refresh token that is no longer stored, so the request goes out again
    // with the token of the newer sign-in, and that session survives.
    expect([sent()[1]?.headers['authorization'], localState()]).toEqual([`Bearer ${other.accessToken}`, [2, 1]]);
    expect(other.accessToken).not.toBe(user.accessToken);
  });

  // Neither case is a refusal of the refresh token, so neither proves that the session is over.
  // The request fails, but the old tokens stay for a later attempt.
  it.each([
    ['the token endpoint is out of reach', { drop: true }],
    ['the token endpoint fails', { status: 503, json: { message: 'Sedang perawatan' } }],
  ])('keeps the session and every stored value when %s', async (_, tokenAnswer) => {
    const user = await signIn(env.running.url);
    answerOnce(expiredAnswer);
    env.running.backend.override('POST', tokenPath, tokenAnswer, { times: 1 });

    expect(statusOf(await failureOf(api.get(protectedPath)))).toBe(401);
    expect(localState()).toEqual([2, 1]);
    expect(JSON.parse(env.services.secrets.getString('LOGIN-RESPONSE') ?? '{}').access_token).toBe(user.accessToken);
  });
});

describe('an expired anonymous token', () => {
  // An empty refresh token skips straight to the client credentials; a refused one costs a
  // "refresh_token" request first. Unlike a user token, an anonymous one can be obtained again
  // without anyone signing in.
  it.each([
    ['fetched anew when it has no refresh token', '', ['client_credentials']],
    ['fetched anew when its refresh token is refused', 'rt.revoked', ['refresh_token', 'client_credentials']],
  ])('is %s, and nobody is signed out', async (_, refreshToken, expectedGrants) => {
    await env.services.secrets.setString(
      'SEARCH-TOKEN',
      JSON.stringify({ access_token: 'at.old', refresh_token: refreshToken }),
    );
    answerOnce(expiredAnswer);

    const response = await api.get(protectedPath, { isOtherToken: true });

    expect(response.data).toEqual({ success: true, user_id: null });
    expect(grants()).toEqual(expectedGrants);
    expect(sent()[1]?.headers).toMatchObject({ defaulttoken: 'defaultToken' });
    // The one secret left is the new search token, and both preferences are still there.
    expect(localState()).toEqual([2, 1]);
  });

  it('fails the request with the 401 when no new token can be had', async () => {
    await env.services.secrets.setString('SEARCH-TOKEN', JSON.stringify({ access_token: 'at.old' }));
    answerOnce(expiredAnswer);
    // Only one token request is dropped, so a second attempt within the same renewal would
    // succeed; the 401 shows that none is made.
    env.running.backend.override('POST', tokenPath, { drop: true }, { times: 1 });

    expect(statusOf(await failureOf(api.get(protectedPath, { isOtherToken: true })))).toBe(401);
    expect(loggedText()).toContain('Failed to refresh search token');
  });
});
