// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Backend } from '../backend';
import { expireAccessToken, issueToken } from '../tokens';

const backend = new Backend();
const anonymous = issueToken(backend, 'kavero-android').accessToken;

/**
 * Leaving the token out uses the anonymous one, while an explicit null sends no authorization
 * header at all.
 */
function get(path: string, token: string | null = anonymous) {
  return backend.app.request(path, { headers: token === null ? {} : { authorization: `Bearer ${token}` } });
}

describe('listing and project detail pages', () => {
  it.each([
    ['/api/v1/listings/KVR-1001/page', 'Rumah Modern 2 Lantai di Kemang'],
    ['/api/v1/projects/KVP-2001/page', 'Griya Asri Harapan'],
  ])('answer %s with the seeded record', async (path, title) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ success: true, data: { title } });
  });

  // The second path gives a listing's id to the project page. That page opens a listing's id only
  // when its market type is '1', so this one is not found.
  it.each(['/api/v1/listings/KVR-9999/page', '/api/v1/projects/KVR-1001/page'])('answer %s with 404', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ success: false });
  });

  it('refuse a missing or an expired token', async () => {
    expect((await get('/api/v1/listings/KVR-1001/page', null)).status).toBe(401);
    // A token of its own is expired here, so the shared anonymous one stays valid for the other
    // tests.
    const token = issueToken(backend, 'kavero-android').accessToken;
    expireAccessToken(backend, token);
    const res = await get('/api/v1/projects/KVP-2001/page', token);
    expect([res.status, (await res.json()).error_description]).toEqual([401, 'Jwt is expired']);
  });
});
