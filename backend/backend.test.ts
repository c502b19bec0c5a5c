// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from './backend';
import { startBackend, type RunningBackend } from './index';
import { answerTo, appClient, requestToken } from './test-support';

/**
 * A real server is used because a dropped connection, a delay and the CORS headers are seen
 * through fetch. It is shared by the hook tests and reset before each; the seed tests further down
 * build their own backends.
 */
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
    // Three overrides of one path queue up and are used in the order they were added. Each has
    // times: 1, so it is spent after a single request and the fourth request reaches the real
    // handler.
    backend.override('GET', versionPath, { status: 500, json: { message: 'boom' } }, { times: 1 });
    backend.override('GET', versionPath, { status: 200, text: '<html>not json</html>' }, { times: 1 });
    backend.override('GET', versionPath, { delayMs: 50, json: { late: true } }, { times: 1 });

    const first = await fetch(`${running.url}${versionPath}`);
    expect([first.status, await first.json()]).toEqual([500, { message: 'boom' }]);
    const second = await fetch(`${running.url}${versionPath}`);
    expect(await second.text()).toBe('<html>not json</html>');
    const started = Date.now();
    expect(await (await fetch(`${running.url}${versionPath}`)).json()).toEqual({ late: true });
    // The bound is 5 ms under the 50 ms delay, so a timer that fires slightly early does not fail
    // the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect((await (await fetch(`${running.url}${versionPath}`)).json()).success).toBe(true);
    // Overridden requests are recorded too: three of them and the one that the handler answered.
    expect(backend.requestsTo('GET', versionPath)).toHaveLength(4);
  });

  it('drops the connection when asked', async () => {
    running.backend.override('GET', versionPath, { drop: true }, { times: 1 });
    // fetch rejects only when the exchange itself breaks, not on an error status, so this tells a
    // dropped connection from a 500.
    await expect(fetch(`${running.url}${versionPath}`)).rejects.toThrow();
  });

  it('records the headers and body of each request', async () => {
    await requestToken(running.url, { grant_type: 'client_credentials', ...appClient });
    const [request] = running.backend.requestsTo('POST', '/api/v1/auth/token');
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The recorded body is the raw text as sent, so the form has to be parsed here.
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
    // For another origin the header is absent altogether, which makes a browser block the call.
    expect((await preflight('https://example.com')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the long lists seed', () => {
  const BUDI = 1001;
  /** The counts of Budi's active listings, his leads and the projects found, and the ids of the last of each. */
  async function lists(backend: Backend) {
    // Lists come under data or items, and the pagination sits either at the top of the answer or
    // inside its data; pageOf evens out the second difference.
    type Page = { pagination: { count: number }; data?: unknown; items?: unknown };
    const pageOf = ({ json }: { json: Record<string, unknown> }) =>
      ('pagination' in json ? json : json['data']) as Page;
    // These pages are the last ones of a 500-entry list: 50 pages of 10, and 25 pages of 20 for
    // the projects. A list that is shorter has no entry there, so its last id is undefined.
    const listings = await answerTo(backend, '/api/v1/listings?status=1&page=50&page_size=10', { userId: BUDI });
    const leads = await answerTo(backend, '/api/v1/leads?page=50&page_size=10', { userId: BUDI });
    const projects = await answerTo(backend, '/api/v1/projects/search', {
      method: 'POST',
      body: { filter: {}, pagination: { page: 25, page_size: 20 } },
    });
    const pages = [listings, leads, projects].map(pageOf);
    return {
      counts: pages.map((page) => page.pagination.count),
      last: pages.map((page) => ((page.data ?? page.items) as { id: string }[]).at(-1)?.id),
    };
  }

  it('gives the member owner 500 active listings and 500 leads and the search 500 projects, the same each time', async () => {
    const long = await lists(new Backend({ longLists: true }));
    expect(long.counts).toEqual([500, 500, 500]);
    // Without this check, two runs that both found nothing would compare as equal below.
    expect(long.last.every((id) => typeof id === 'string')).toBe(true);
    // A second backend built from scratch has to end each list with the same id, so the generated
    // entries and their order cannot depend on chance.
    expect((await lists(new Backend({ longLists: true }))).last).toEqual(long.last);
  });

  it('is asked for: the default seed stays as it was, and a reset keeps the seed it was given', async () => {
    const backend = new Backend();
    const demo = (await lists(backend)).counts;
    expect(demo.every((count) => count < 100)).toBe(true);
    backend.reset({ longLists: true });
    expect((await lists(backend)).counts).toEqual([500, 500, 500]);
    // Without an argument, reset keeps the options from last time, while an empty object replaces
    // them and brings the default seed back.
    backend.reset();
    expect((await lists(backend)).counts).toEqual([500, 500, 500]);
    backend.reset({});
    expect((await lists(backend)).counts).toEqual(demo);
  });
});
