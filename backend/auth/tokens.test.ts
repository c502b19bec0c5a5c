// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { authorize, expireAccessToken, startBackend, type RunningBackend } from '../index';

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

const client = { client_id: 'kavero-android', client_secret: 'local-dev-secret' };

function token(fields: Record<string, string>) {
  return fetch(`${running.url}/api/v1/auth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
}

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
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 300, refresh_expires_in: 2592000 });
    expect(body.access_token).toEqual(expect.any(String));
    expect(await (await whoami(body.access_token)).json()).toEqual({ userId: null });
    expect((await whoami(body.access_token, true)).status).toBe(403);
  });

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
    expect((await whoami(login.access_token)).status).toBe(401);
    expect((await token({ grant_type: 'refresh_token', ...client, refresh_token: login.refresh_token })).status).toBe(
      400,
    );
  });

  it('answers an expired access token with "Jwt is expired"', async () => {
    const { access_token } = await (await token({ grant_type: 'client_credentials', ...client })).json();
    expireAccessToken(running.backend, access_token);
    const res = await whoami(access_token);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ error: 'invalid_token', error_description: 'Jwt is expired' });
  });

  it('lets tokens run out as its clock moves on', async () => {
    const { access_token } = await (await token({ grant_type: 'client_credentials', ...client })).json();
    running.backend.advanceClock(301_000);
    expect((await whoami(access_token)).status).toBe(401);
  });
});

describe('app version', () => {
  it('answers the seeded versions and null for an unknown platform', async () => {
    const android = await (await fetch(`${running.url}/api/v1/client/android/version`)).json();
    expect(android).toMatchObject({ success: true, data: { platform: 'android', minimum_version: '1.0.0' } });
    const other = await (await fetch(`${running.url}/api/v1/client/web/version`)).json();
    expect(other).toEqual({ success: true, data: null });
  });
});

describe('test hooks', () => {
  const versionPath = '/api/v1/client/android/version';

  it('overrides one answer with a status and body, a text body, or a delay, then falls back to the handler', async () => {
    const { backend } = running;
    backend.override('GET', versionPath, { status: 500, json: { message: 'boom' } }, { times: 1 });
    backend.override('GET', versionPath, { status: 200, text: '<html>not json</html>' }, { times: 1 });
    backend.override('GET', versionPath, { delayMs: 50, json: { late: true } }, { times: 1 });

    const first = await fetch(`${running.url}${versionPath}`);
    expect([first.status, await first.json()]).toEqual([500, { message: 'boom' }]);
    const second = await fetch(`${running.url}${versionPath}`);
    expect(await second.text()).toBe('<html>not json</html>');
    const started = Date.now();
    expect(await (await fetch(`${running.url}${versionPath}`)).json()).toEqual({ late: true });
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect((await (await fetch(`${running.url}${versionPath}`)).json()).success).toBe(true);
    expect(backend.requestsTo('GET', versionPath)).toHaveLength(4);
  });

  it('drops the connection when asked', async () => {
    running.backend.override('GET', versionPath, { drop: true }, { times: 1 });
    await expect(fetch(`${running.url}${versionPath}`)).rejects.toThrow();
  });

  it('records the headers and body of each request', async () => {
    await token({ grant_type: 'client_credentials', ...client });
    const [request] = running.backend.requestsTo('POST', '/api/v1/auth/token');
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(new URLSearchParams(request?.body).get('grant_type')).toBe('client_credentials');
  });

  it('allows the app origin and no other', async () => {
    const preflight = (origin: string) =>
      fetch(`${running.url}${versionPath}`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'GET' },
      });
    expect((await preflight('http://127.0.0.1:5173')).headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:5173',
    );
    expect((await preflight('https://example.com')).headers.get('access-control-allow-origin')).toBeNull();
  });
});
