// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './index';
import { appClient, requestToken } from './test-support';

let running: RunningBackend;

beforeAll(async () => {
  running = await startBackend();
});
afterAll(() => running.close());
beforeEach(() => running.backend.reset());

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
    await requestToken(running.url, { grant_type: 'client_credentials', ...appClient });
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
