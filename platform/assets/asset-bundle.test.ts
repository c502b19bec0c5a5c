/*
 * Checks that an asset path is resolved against the base the app is served from and not the page's
 * address, by standing in for fetch and reading the URL it receives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchAssetBundle } from './asset-bundle';

describe('FetchAssetBundle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    history.replaceState(null, '', '/');
  });

  it("loads from where the app is served, whatever the page's address", async () => {
    // Set before the bundle is built, because its constructor works out the base at that moment.
    history.replaceState(null, '', '/dashboard/search_result');
    const fetched = vi.fn(async (_: URL) => new Response('{}'));
    vi.stubGlobal('fetch', fetched);

    await new FetchAssetBundle().loadString('asset/config/app_config.json');

    expect(fetched.mock.calls[0]?.[0].pathname).toBe('/asset/config/app_config.json');
  });
});
