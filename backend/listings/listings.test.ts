// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Backend } from '../backend';
import { expireAccessToken, issueToken } from '../auth/tokens';

/**
 * Requests go straight to the app object through app.request, so these tests open no port.
 */
const backend = new Backend();
/**
 * The default token for every request below; it has to stay valid for the whole file.
 */
const anonymous = issueToken(backend, 'kavero-android').accessToken;

/**
 * Leaving the token out uses the shared one; null sends no authorization header at all.
 */
function get(path: string, token: string | null = anonymous) {
  return backend.app.request(path, { headers: token === null ? {} : { authorization: `Bearer ${token}` } });
}

describe('listing and project detail pages', () => {
  it.each([
    ['/api/v1/listings/KVR-1001/page', 'Rumah Modern 2 Lantai di Kemang'],
    ['/api/v1/projects/KVP-2001/page', 'Griya Asri Harapan'],
    // A new-development result of the search opens its project.
    ['/api/v1/projects/KVR-1014/page', 'Griya Asri Harapan'],
    ['/api/v1/projects/KVP-2003/page', 'Cluster Cendana Pluit'],
  ])('answer %s with the seeded record', async (path, title) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    // toMatchObject compares only the named fields, so a record may gain others without breaking
    // this test.
    expect(await res.json()).toMatchObject({ success: true, data: { title } });
  });

  // KVR-1001 does exist as a listing, so its row shows that the project route does not answer for
  // a plain listing.
  it.each(['/api/v1/listings/KVR-9999/page', '/api/v1/projects/KVR-1001/page'])('answer %s with 404', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ success: false });
  });

  it('refuse a missing or an expired token', async () => {
    expect((await get('/api/v1/listings/KVR-1001/page', null)).status).toBe(401);
    // Expires a token of its own; expiring the shared one would make the later tests fail.
    const token = issueToken(backend, 'kavero-android').accessToken;
    expireAccessToken(backend, token);
    const res = await get('/api/v1/projects/KVP-2001/page', token);
    // Comparing status and message as one pair makes a failure show both values.
    expect([res.status, (await res.json()).error_description]).toEqual([401, 'Jwt is expired']);
  });
});

describe('developers', () => {
  it.each([
    [
      '9f2ed7c4-d8f6-5d78-a612-5a03e4bfd1eb',
      { name: 'PT Griya Nusantara Properti', status_id: 1, nib: '9120003341726' },
    ],
    ['5d1e7a20-8b3c-4f6d-9e2a-1c0b3d4e5f60', { name: 'PT Cendana Karya Abadi', status_id: 0, description: '' }],
  ])('serve the developer %s of a seeded project', async (id, data) => {
    // No status is asserted here; the success flag in the body stands in for it.
    const res = await get(`/api/v1/developers/${id}`);
    expect(await res.json()).toMatchObject({ success: true, data });
  });

  it('answer an unknown developer with 404', async () => {
    expect((await get('/api/v1/developers/nobody')).status).toBe(404);
  });
});
