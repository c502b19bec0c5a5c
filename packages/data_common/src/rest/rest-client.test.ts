// @vitest-environment node
import { flag, wireRecord } from '@kavero/common';
import type { JsonObject } from '@kavero/common';
import { captureLog } from '@platform/log';
import type { AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../../../../backend';
import type { Answer, RunningBackend } from '../../../../backend';
import { FailureHandlerMixin } from '../failure/failure-handler-mixin';
import { encodePath, formUrlEncoded, RestClient } from './rest-client';
import type { CallHeaders } from './rest-client';
import { createSharedHttpClient } from './shared-http-client';

/**
 * The property is `isSuccess` but its wire key is "success", which is why the answers set up below
 * use the latter.
 */
class SuccessResponse extends wireRecord(
  'SuccessResponse',
  { absent: 'writeNull' },
  { isSuccess: flag().nullable().key('success') },
) {}

/**
 * Each method covers one way of building a request: a JSON body with headers, a query, a form
 * body, and a path with a value put into it.
 */
class TestDataSource extends RestClient {
  search(body: JsonObject, headers?: CallHeaders): Promise<SuccessResponse> {
    return this.send(SuccessResponse, { method: 'POST', path: '/api/v2/listings/search', body, headers });
  }

  suggestions(query: JsonObject): Promise<SuccessResponse> {
    return this.send(SuccessResponse, { method: 'GET', path: '/api/v1/suggestions', query });
  }

  token(body: JsonObject): Promise<SuccessResponse> {
    return this.send(SuccessResponse, {
      method: 'POST',
      path: '/api/v1/auth/token',
      body,
      contentType: formUrlEncoded,
    });
  }

  project(id: string): Promise<SuccessResponse> {
    // As a template tag, `encodePath` gets the id apart from the literal text, so the id can be
    // encoded while the slashes of the route stay as written.
    return this.send(SuccessResponse, { method: 'GET', path: encodePath`/api/v1/projects/${id}/page` });
  }
}

let running: RunningBackend;
let httpClient: AxiosInstance;
let dataSource: TestDataSource;

beforeAll(async () => {
  running = await startBackend();
  httpClient = createSharedHttpClient();
  dataSource = new TestDataSource(httpClient, { baseUrl: running.url });
});
afterAll(() => running.close());
beforeEach(() => running.backend.reset());

/**
 * These overrides carry no limit on their use, unlike a one-time answer, and cover the three fixed
 * routes; the project route is left out.
 */
function answerSuccess(): void {
  running.backend.override('POST', '/api/v2/listings/search', { json: { success: true } });
  running.backend.override('GET', '/api/v1/suggestions', { json: { success: true } });
  running.backend.override('POST', '/api/v1/auth/token', { json: { success: true } });
}

/**
 * Gives undefined when nothing was recorded, so a call that never reached the backend fails the
 * comparison rather than throwing here.
 */
const lastRequest = () => running.backend.requests.at(-1);

describe('a call', () => {
  // Hooks of the file run before those of a nested block, so the reset comes first and does not
  // undo these overrides.
  beforeEach(answerSuccess);

  it('sends a query with each element of a list as a key of its own, and no body', async () => {
    // Covers the cases of the query rules: the list gives two pairs, the empty string stays as
    // "keyword=", true becomes text, and the null city disappears.
    await dataSource.suggestions({ property_type: [1, 4], keyword: '', is_verified: true, city: null, page: 2 });
    expect(lastRequest()?.query.toString()).toBe('property_type=1&property_type=4&keyword=&is_verified=true&page=2');
    expect(lastRequest()?.body).toBe('');
  });

  it('sends a JSON body with the given headers, leaving out those without a value', async () => {
    const body = { filter: { property_type: [1] }, pagination: { page: 1 } };
    // Both undefined and null stand for a header without a value. Either one sent as text would
    // reach the backend as a real header, and a `defaultToken` header marks a call as anonymous.
    await dataSource.search(body, { authorization: 'Bearer at.1', defaultToken: undefined, 'x-trace': null });
    const request = lastRequest();
    // Parsed before comparing, so the test fixes the content of the body and not its spacing.
    expect(JSON.parse(request?.body ?? '')).toEqual(body);
    expect(request?.headers).toMatchObject({ authorization: 'Bearer at.1', 'content-type': 'application/json' });
    expect(Object.keys(request?.headers ?? {})).not.toContain('defaulttoken');
    expect(Object.keys(request?.headers ?? {})).not.toContain('x-trace');
  });

  it('sends a form body in the order of its map, and leaves the map as it was', async () => {
    // The secret holds a space and a slash because form encoding changes both, to "+" and "%2F";
    // the exact string compared below also fixes the order of the pairs.
    const body = { grant_type: 'client_credentials', client_id: 'kavero-android', client_secret: 's e/c' };
    // A shallow copy is enough to detect a change, since the values are plain strings.
    const copy = { ...body };
    await dataSource.token(body);
    expect(lastRequest()?.headers['content-type']).toBe(formUrlEncoded);
    expect(lastRequest()?.body).toBe('grant_type=client_credentials&client_id=kavero-android&client_secret=s+e%2Fc');
    expect(body).toEqual(copy);
  });

  it('puts an id into its path as one segment', async () => {
    // Unencoded, the slash would add a segment and the question mark would start a query. The
    // outcome of the call is ignored, because only the recorded path is checked.
    await dataSource.project('a/b?c').catch(() => undefined);
    expect(lastRequest()?.path).toBe('/api/v1/projects/a%2Fb%3Fc/page');
  });
});

describe('the base URL', () => {
  beforeEach(answerSuccess);

  // "{url}" stands for the running backend's address.
  it.each([
    ['a blank one takes the HTTP client’s', '  ', '{url}', '/api/v1/suggestions'],
    ['an absolute one stands', '{url}/gateway', 'http://elsewhere.invalid', '/gateway/api/v1/suggestions'],
    [
      'a relative one is resolved against the HTTP client’s',
      'mobile/',
      '{url}/gateway/',
      '/gateway/mobile/api/v1/suggestions',
    ],
  ])('of a client: %s', async (_, baseUrl, httpClientBaseUrl, path) => {
    // The row changes the client's defaults, so each gets a client of its own and the shared one
    // keeps its settings.
    const client = createSharedHttpClient();
    // The table is built before the backend starts, when its address is not yet known, so the
    // placeholder is filled in here. In the row with the absolute URL the HTTP client points to a
    // ".invalid" host, which never resolves: a request that arrives at all proves that the data
    // source's own URL was used.
    client.defaults.baseURL = httpClientBaseUrl.replace('{url}', running.url);
    const call = new TestDataSource(client, { baseUrl: baseUrl.replace('{url}', running.url) }).suggestions({});
    // Only where the call went matters: the double knows no routes under "/gateway".
    await call.catch(() => undefined);
    // For the relative row, "mobile/" resolved against a base ending in "/gateway/" gives
    // "/gateway/mobile/"; without that last slash, URL resolution would replace "gateway" instead
    // of extending it.
    expect(lastRequest()?.path).toBe(path);
  });
});

// The rows fall into two groups: a missing body or a misfit field ends as a request failure, while
// a body that is no JSON object at all, a list or a text, ends as a `dioFailure` with another
// message.
describe('an answer that cannot be read', () => {
  it.each<[string, Answer, string]>([
    ['no body', { status: 200 }, 'Failure.requestFailure(message: Terjadi kesalahan. Silakan coba lagi.)'],
    [
      'a field of the wrong kind',
      { json: { success: 'yes' } },
      'Failure.requestFailure(message: Terjadi kesalahan. Silakan coba lagi.)',
    ],
    ['a list', { json: [{ success: true }] }, 'Failure.dioFailure(message: Unexpected error occured.)'],
    ['a text', { text: '<html>Maintenance</html>' }, 'Failure.dioFailure(message: Unexpected error occured.)'],
  ])('fails the call: %s', async (_, answer, failure) => {
    running.backend.override('GET', '/api/v1/suggestions', answer);
    // Turns the rejection into a plain value, so that the error can be handed to the failure
    // handler as a repository would do it.
    const error: unknown = await dataSource.suggestions({}).then(
      () => undefined,
      (reason: unknown) => reason,
    );
    // Capturing starts after the call has ended, so it covers only the conversion into a failure.
    const logs = captureLog();
    expect(FailureHandlerMixin.getFailure(error).toString()).toBe(failure);
    logs.stop();
  });
});
