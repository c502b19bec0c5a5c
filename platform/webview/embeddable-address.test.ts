/*
 * Pins down by tables which addresses may be shown inside the app, given the app's own origin and
 * the site the build names. The first table varies address and origin; the second fixes the origin
 * and sets the site through an environment variable before each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isEmbeddableAddress } from './embeddable-address';

// Restores the environment, so one case's site does not carry over into the next.
afterEach(() => vi.unstubAllEnvs());

describe('isEmbeddableAddress', () => {
  it.each([
    ['https://tour.test/a', 'https://localhost', true],
    ['https://tour.test/a', 'http://127.0.0.1:5173', true],
    ['http://tour.test/a', 'https://localhost', false],
    ['javascript:alert(1)', 'https://localhost', false],
    ['file:///data/data/id.kavero.app/shared_prefs/x.xml', 'https://localhost', false],
    ['intent://pay#Intent;end', 'https://localhost', false],
    ['tour.test/a', 'https://localhost', false],
    ['', 'https://localhost', false],
    // The app's own origin and host: in the shell the page would run with the app's storage and tokens.
    ['https://localhost/index.html', 'https://localhost', false],
    ['https://localhost:443/_capacitor_file_/data/x.html', 'https://localhost', false],
    ['https://LOCALHOST/', 'https://localhost', false],
    ['https://app.localhost/', 'https://localhost', false],
    ['https://127.0.0.1/', 'capacitor://localhost', false],
    ['https://kavero.test:8443/tour', 'https://kavero.test', false],
    ['https://KAVERO.test/tour', 'https://kavero.test', false],
    ['http://127.0.0.1:5173/id/payment/inv-1', 'http://127.0.0.1:5173', false],
  ])('shows %s in an app at %s: %s', (url, appOrigin, embeds) => {
    expect(isEmbeddableAddress(url, appOrigin)).toBe(embeds);
  });

  // A local build names the demo site of this machine as its site; a build for the real site names an https one.
  it.each([
    ['the local site', 'http://localhost:5174', 'http://localhost:5174/id/payment/inv-1', true],
    ['another port of it', 'http://localhost:5174', 'http://localhost:5175/id/payment/inv-1', false],
    ['another http address', 'http://localhost:5174', 'http://pay.example/inv-1', false],
    ['the local site on the app’s host', 'http://127.0.0.1:5174', 'http://127.0.0.1:5174/id/account', false],
    ['an http site of the network', 'http://kavero.example', 'http://kavero.example/id/account', false],
    ['no site', '', 'http://localhost:5174/id/account', false],
  ])('shows %s of a build whose site is "%s", %s: %s', (_, site, url, embeds) => {
    vi.stubEnv('KAVERO_SITE_URL', site);
    expect(isEmbeddableAddress(url, 'http://127.0.0.1:5173')).toBe(embeds);
  });
});
