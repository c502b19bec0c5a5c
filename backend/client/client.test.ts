// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Backend } from '../backend';

const backend = new Backend();

describe('app version', () => {
  it('answers the seeded versions and null for an unknown platform', async () => {
    const android = await (await backend.app.request('/api/v1/client/android/version')).json();
    expect(android).toMatchObject({ success: true, data: { platform: 'android', minimum_version: '1.0.0' } });
    // The state holds no entry for "web", so the lookup gives undefined and the route's `?? null`
    // turns that into a successful answer with null data, not a 404.
    const other = await (await backend.app.request('/api/v1/client/web/version')).json();
    expect(other).toEqual({ success: true, data: null });
  });
});
