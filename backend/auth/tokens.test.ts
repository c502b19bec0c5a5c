// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { authorize, expireAccessToken, startBackend, type RunningBackend } from '../index';
import { appClient as client, requestToken } from '../test-support';

/**
 * One server runs for the whole file and is reset before each test, so every test asks for the
 * tokens it needs itself. The route added in beforeAll is registered once and has to go on
 * answering after those resets.
 */
let running: RunningBackend;

beforeAll(async () => {
  running = await startBackend();
  // A protected path for these tests only: it answers who the bearer token belongs to.
  running.backend.app.get('/test/whoami', (c) => {
    const auth = authorize(running.backend, c, { user: c.req.query('user') === '1' });
    return auth.ok ? c.json({ userId: auth.token.userId ?? null }) : auth.response;
  });
});
afterAll(() => running.close());
beforeEach(() => running.backend.reset());

const token = (fields: Record<string, string>) => requestToken(running.url, fields);

function whoami(accessToken: string, user = false) {
  return fetch(`${running.url}/test/whoami${user ? '?user=1' : ''}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
}

describe('token endpoint', () => {
  it('grants an anonymous token for the client credentials', async () => {
    const res = await token({ grant_type: 'client_credentials', ...client });
    expect(res.status).toBe(200);
    const body = await res.json();
    // 300 seconds is five minutes and 2592000 seconds is 30 days. The answer rounds the time left
    // to whole seconds, so a few milliseconds between issuing and answering still give 300.
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 300, refresh_expires_in: 2592000 });
    expect(body.access_token).toEqual(expect.any(String));
    expect(await (await whoami(body.access_token)).json()).toEqual({ userId: null });
    expect((await whoami(body.access_token, true)).status).toBe(403);
  });

  // Wrong client credentials and a wrong password give 401, while a bad refresh token or an
  // unknown grant gives 400. The description is checked too, because these refusals use OAuth's
  // own format instead of the envelope.
  it.each([
    [
      'a wrong client secret',
      { grant_type: 'client_credentials', client_id: 'kavero-android', client_secret: 'x' },
      401,
    ],
    ['a wrong password', { grant_type: 'password', ...client, username: 'siti.rahma@contoh.id', password: 'x' }, 401],
    ['an unknown refresh token', { grant_type: 'refresh_token', ...client, refresh_token: 'rt.nope' }, 400],
    ['an unknown grant', { grant_type: 'magic', ...client }, 400],
  ])('refuses %s', async (_, fields, status) => {
    const res = await token(fields);
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('error_description');
  });

  it('refuses a body that is not form-encoded', async () => {
    // The grant and the credentials are right here, so only the content type can cause the 400.
    const res = await fetch(`${running.url}/api/v1/auth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ grant_type: 'client_credentials', ...client }),
    });
    expect(res.status).toBe(400);
  });

  it('signs a user in by password and rotates the refresh token on renewal', async () => {
    const login = await (
      await token({ grant_type: 'password', ...client, username: 'siti.rahma@contoh.id', password: 'rumahku2026' })
    ).json();
    expect(await (await whoami(login.access_token, true)).json()).toEqual({ userId: 1002 });

    const renewed = await (
      await token({ grant_type: 'refresh_token', ...client, refresh_token: login.refresh_token })
    ).json();
    expect(await (await whoami(renewed.access_token, true)).json()).toEqual({ userId: 1002 });
    // Renewal deletes the old pair from both token maps, so the old access token is now unknown
    // (401) and its refresh token cannot be used a second time (400).
    expect((await whoami(login.access_token)).status).toBe(401);
    expect((await token({ grant_type: 'refresh_token', ...client, refresh_token: login.refresh_token })).status).toBe(
      400,
    );
  });

  it('answers an expired access token with "Jwt is expired"', async () => {
    const { access_token } = await (await token({ grant_type: 'client_credentials', ...client })).json();
    // The token stays in the map with an expiry 1 ms in the past. That is why the answer is "Jwt
    // is expired", which the app renews on, and not the "Invalid token" of an unknown one.
    expireAccessToken(running.backend, access_token);
    const res = await whoami(access_token);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ error: 'invalid_token', error_description: 'Jwt is expired' });
  });

  it('lets tokens run out as its clock moves on', async () => {
    const { access_token } = await (await token({ grant_type: 'client_credentials', ...client })).json();
    // 301,000 ms is one second past the 300-second lifetime.
    running.backend.advanceClock(301_000);
    expect((await whoami(access_token)).status).toBe(401);
  });
});
