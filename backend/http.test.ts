// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken } from './auth/tokens';
import { Backend } from './backend';
import { paged } from './http';

const backend = new Backend();
const anonymous = issueToken(backend, 'kavero-android').accessToken;
const siti = issueToken(backend, 'kavero-android', 1002).accessToken;
/**
 * Sold by the same user the siti token stands for, so the PUT paths below name a listing of the
 * caller's own.
 */
const sitisListing = backend.state.store.find((entry) => entry.sellerId === 1002)!.detail.id;

// Every route that reads a JSON body, with a token it accepts: [method, path, authorization].
const jsonRoutes: [string, string, string][] = [
  ['POST', '/api/v1/users', `Bearer ${anonymous}`],
  ['PUT', '/api/v1/users', `Bearer ${siti}`],
  ['POST', '/api/v1/users/social', `Bearer ${anonymous}`],
  ['POST', '/api/v1/users/phone', `Bearer ${anonymous}`],
  ['POST', '/api/v1/auth/phone', siti],
  ['POST', '/api/v1/auth/password', `Bearer ${siti}`],
  ['POST', '/api/v1/auth/forget-password', `Bearer ${anonymous}`],
  ['POST', '/api/v1/inquiries', `Bearer ${anonymous}`],
  ['POST', '/api/v1/inquiries/bulk', `Bearer ${anonymous}`],
  ['POST', '/api/v1/favorites/listing', `Bearer ${siti}`],
  ['POST', '/api/v2/listings/search', `Bearer ${anonymous}`],
  ['POST', '/api/v1/listings/search/count', `Bearer ${anonymous}`],
  ['POST', '/api/v1/listings/suggestion', `Bearer ${anonymous}`],
  ['POST', '/api/v1/projects/search', `Bearer ${anonymous}`],
  ['POST', '/api/v1/listings', `Bearer ${siti}`],
  ['PUT', `/api/v1/listings/${sitisListing}`, `Bearer ${siti}`],
  ['PUT', `/api/v1/listings/${sitisListing}/prolong`, `Bearer ${siti}`],
  ['POST', '/api/v3/listings/score', `Bearer ${siti}`],
  ['POST', '/api/v1/smart-description/title', `Bearer ${anonymous}`],
  ['POST', '/api/v1/smart-description/description', `Bearer ${anonymous}`],
];

describe('a body that is no JSON object', () => {
  // One case per route, so a handler that reads its body in some other way fails under its own
  // method and path.
  it.each(jsonRoutes)('is refused alike by %s %s', async (method, path, authorization) => {
    // The first and last texts cannot be parsed at all; the middle two are valid JSON, but an
    // array and a string. The array holds an object, so a handler that looked inside it would show
    // up here.
    for (const body of ['{not json', '[{"status": 1}]', '"text"', '']) {
      // The authorization value goes out exactly as listed: /api/v1/auth/phone is given the bare
      // token, the other routes one with "Bearer " in front.
      const res = await backend.app.request(path, {
        method,
        headers: { authorization, 'content-type': 'application/json' },
        body,
      });
      // The body stands on both sides of the comparison only so that a failure shows which of the
      // four texts caused it.
      expect([body, res.status, await res.json()]).toEqual([
        body,
        400,
        { success: false, message: 'Expected a JSON body' },
      ]);
    }
  });
});

describe('paging', () => {
  // Each value equals its index, so the expected items can be read off the page: page 3 of ten
  // starts at (3 - 1) * 10 = 20 and ends at 22.
  const all = Array.from({ length: 23 }, (_, index) => index);

  // A page past the end is still echoed as asked, with no items, while a value that is not a whole
  // number from 1 up falls back to page 1 or size 10. Numbers given as text count as such values
  // too: "2" and "5" are not converted.
  it.each<[string, { page?: unknown; page_size?: unknown }, number[], number, number]>([
    ['the first ten without a page', {}, all.slice(0, 10), 1, 10],
    ['the last, shorter page', { page: 3, page_size: 10 }, [20, 21, 22], 3, 10],
    ['nothing past the end', { page: 4, page_size: 10 }, [], 4, 10],
    ['the defaults for page 0 and a size that is not whole', { page: 0, page_size: 2.5 }, all.slice(0, 10), 1, 10],
    ['the defaults for texts', { page: '2', page_size: '5' }, all.slice(0, 10), 1, 10],
  ])('gives %s', (_, asked, items, page, pageSize) => {
    // The count stays 23 whichever page is asked for, and a size of 10 makes total_page 3, also
    // for the empty page 4.
    expect(paged(all, asked)).toEqual({
      items,
      pagination: { page, page_size: pageSize, count: 23, total_page: Math.ceil(23 / pageSize) },
    });
  });
});
