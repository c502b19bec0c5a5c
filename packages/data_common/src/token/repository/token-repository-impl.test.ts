// @vitest-environment node
import {
  FetchSearchTokenUseCase,
  GetAccessTokenUseCase,
  GetOrFetchSearchTokenUseCase,
  GetTokenInput,
  GetUserTokenUseCase,
  HasLoggedInUseCase,
  RefreshTokenInput,
  RefreshUserTokenUseCase,
  TokenModel,
} from '@kavero/domain_common';
import { sl } from '@platform/locator';
import { describe, expect, it } from 'vitest';
import { signIn, testClient } from '../../di/services-fixture';
import { backendServices } from '../../di/test-backend';

/**
 * Tests below expect an empty store or an empty request list at their start, so nothing may carry
 * over from one test to the next.
 */
const env = backendServices();

const tokenPath = '/api/v1/auth/token';
const credentials = new GetTokenInput(testClient);
/**
 * Reads the raw record, past the data source and its mapping, so the wire names and the written
 * nulls show. A missing record gives null instead of a parse error.
 */
const stored = (key: string): unknown => JSON.parse(env.services.secrets.getString(key) ?? 'null');
const tokenRequests = () => env.running.backend.requestsTo('POST', tokenPath);

describe('the search token', () => {
  it('is fetched with the client credentials when none is stored, then answered from the store', async () => {
    // With nothing stored the answer is a default model, not null.
    expect(await sl.get(GetUserTokenUseCase).call()).toEqual(new TokenModel());
    expect(await sl.get(HasLoggedInUseCase).call()).toBe(false);

    const accessToken = await sl.get(GetAccessTokenUseCase).call();
    expect(await sl.get(GetAccessTokenUseCase).call()).toBe(accessToken);

    expect(stored('SEARCH-TOKEN')).toMatchObject({ access_token: accessToken, expires_in: 300, saved_at: null });
    // Two calls were made for the access token, but only the first may reach the endpoint: `more`
    // holds any further request.
    const [request, ...more] = tokenRequests();
    expect(more).toEqual([]);
    // Compared as text, so the order of the fields counts too: it is the order in which
    // `GetTokenRequest` declares them.
    expect(request?.body).toBe('grant_type=client_credentials&client_id=kavero-android&client_secret=local-dev-secret');
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(request?.headers).not.toHaveProperty('authorization');
    // The answer carries the tokens: only its status is logged.
    expect(env.logs.entries.map((entry) => entry.message)).not.toContainEqual(expect.stringMatching(/^Response\.data/));
  });

  it('is answered from the store however stale, without asking the server', async () => {
    // The record has neither a lifetime nor a saved time, so nothing in it could prove the token
    // fresh, and it is still used.
    await env.services.secrets.setString('SEARCH-TOKEN', JSON.stringify({ access_token: 'at.long-gone' }));

    const output = await sl.get(GetOrFetchSearchTokenUseCase).call(credentials);

    expect([output.isSuccess, output.token.accessToken]).toEqual([true, 'at.long-gone']);
    // Checks the requests to every path, not just the token endpoint.
    expect(env.running.backend.requests).toEqual([]);
  });

  it('keeps -1 for a lifetime the server did not send', async () => {
    env.running.backend.override('POST', tokenPath, { json: { access_token: 'at.short' } }, { times: 1 });

    const output = await sl.get(FetchSearchTokenUseCase).call(credentials);

    expect(output.token.expiresIn).toBe(-1);
    // The missing fields are null in `TokenData`, become -1 and "" in the model, and are stored
    // from the model. The record therefore holds -1 and "", not the nulls of the answer.
    expect(stored('SEARCH-TOKEN')).toMatchObject({ expires_in: -1, refresh_token: '' });
  });

  // The cases break at different stages: no answer, a body that is not JSON, an error status, and
  // two bodies that are valid JSON but fail when read as a token. In the last one the lifetime is
  // the text "300" where a whole number is due. Of these only the 401 becomes `unauthorized`.
  it.each([
    ['an endpoint out of reach', { drop: true }, 'Failure.dioFailure(message: Server error, please try again.)'],
    ['an answer that is not JSON', { text: 'OK' }, 'Failure.dioFailure(message: Unexpected error occured.)'],
    [
      'refused client credentials',
      { status: 401, json: { error: 'unauthorized_client', error_description: 'Invalid client' } },
      'Failure.unauthorized(isDefaultToken: false, message: Login expired.)',
    ],
    [
      'an answer that is no token object',
      { json: ['at.x'] },
      'Failure.serverFailure(message: Terjadi kesalahan. Silakan coba lagi.)',
    ],
    [
      'a token answer the reader refuses',
      { json: { access_token: 'at.x', expires_in: '300' } },
      'Failure.serverFailure(message: Terjadi kesalahan. Silakan coba lagi.)',
    ],
  ])('fails on %s and stores nothing', async (_, answer, failure) => {
    env.running.backend.override('POST', tokenPath, answer, { times: 1 });

    const output = await sl.get(FetchSearchTokenUseCase).call(credentials);

    expect([output.isSuccess, output.token, output.error.toString()]).toEqual([false, new TokenModel(), failure]);
    // No key at all may exist, so a record of the empty model would fail here too.
    expect(env.services.secrets.keys()).toEqual([]);
  });
});

describe('the user token', () => {
  // Null and "" come to the same, as the model holds "" for a missing access token. The refresh
  // token alone does not count as a login.
  it.each([null, ''])('counts as signed out with the access token %j, refresh token or not', async (accessToken) => {
    await env.services.secrets.setString(
      'LOGIN-RESPONSE',
      JSON.stringify({ access_token: accessToken, refresh_token: 'rt' }),
    );

    expect(await sl.get(HasLoggedInUseCase).call()).toBe(false);
  });

  it('is renewed with the refresh grant and stored with the time of renewal', async () => {
    const signedIn = await signIn(env.running.url);
    // Taken between sign-in and renewal, so a saved time left over from the sign-in would normally
    // be too early to pass.
    const before = Date.now();

    const output = await sl
      .get(RefreshUserTokenUseCase)
      .call(new RefreshTokenInput({ ...testClient, refreshToken: signedIn.refreshToken }));

    expect(output.isSuccess).toBe(true);
    expect(output.token.accessToken).not.toBe(signedIn.accessToken);
    expect(await sl.get(GetUserTokenUseCase).call()).toEqual(output.token);
    expect((stored('LOGIN-RESPONSE') as { saved_at: number }).saved_at).toBeGreaterThanOrEqual(before);
    // The last request is the renewal, whatever token calls came before it. The refresh token is
    // expected percent-encoded, as it travels as a form value.
    expect(tokenRequests().at(-1)?.body).toBe(
      `grant_type=refresh_token&client_id=kavero-android&client_secret=local-dev-secret&refresh_token=${encodeURIComponent(signedIn.refreshToken)}`,
    );
  });

  it('stays as it was when the renewal is refused', async () => {
    const signedIn = await signIn(env.running.url);

    // The grant uses the refresh token of the input, not the stored one, so it can be refused
    // while a good token is stored.
    const output = await sl
      .get(RefreshUserTokenUseCase)
      .call(new RefreshTokenInput({ ...testClient, refreshToken: 'rt.unknown' }));

    expect([output.isSuccess, output.error.toString()]).toEqual([
      false,
      'Failure.unauthorized(isDefaultToken: false, message: Login expired.)',
    ]);
    // A refusal is only reported: the stored token is left alone, and emptying it is a separate
    // step for the caller, such as `TokenRenewal.dropUserToken`.
    expect(await sl.get(GetUserTokenUseCase).call()).toEqual(signedIn);
  });
});
