/*
 * Checks the Set-Cookie text built from a cookie and the arguments that the native store hands to
 * Capacitor's cookie plugin. The plugin is mocked, so no cookie is really set and the tests look
 * only at the recorded calls.
 */
import { CapacitorCookies } from '@capacitor/core';
import type * as Core from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorCookieStore, setCookieLine, type CookieToSet } from './cookie-store';

// Vitest hoists this mock above the imports, so the store sees it too. Reporting a native platform
// keeps the store from falling back to the browser's document.cookie.
vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof Core>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isNativePlatform: () => true },
    CapacitorCookies: { setCookie: vi.fn(async () => {}), getCookies: vi.fn(async () => ({ a: '1' })) },
  };
});

const TOKEN: CookieToSet = {
  url: 'https://kavero.test/',
  name: '_kavero-acs-token',
  value: 'eyJhbGciOi.eyJzdWIi.c2lnbg',
  domain: 'kavero.test',
  path: '/id',
  expiresAt: Date.UTC(2025, 0, 18, 8, 0, 0),
  secure: true,
  httpOnly: false,
  sameSite: 'Lax',
};

describe('setCookieLine', () => {
  it('writes every attribute of the cookie', () => {
    expect(setCookieLine(TOKEN)).toBe(
      '_kavero-acs-token=eyJhbGciOi.eyJzdWIi.c2lnbg; Domain=kavero.test; Path=/id; ' +
        'Expires=Sat, 18 Jan 2025 08:00:00 GMT; Secure; SameSite=Lax',
    );
  });

  // Each row replaces one field of a valid cookie, so only that field's check can cause the
  // refusal.
  it.each([
    ['a value that adds an attribute', { value: 'x; Domain=evil.example' }],
    ['a value with a comma', { value: 'a,b' }],
    ['a name with a space', { name: 'a b' }],
    ['a domain with an attribute', { domain: 'kavero.test; Secure' }],
    ['a path with an attribute', { path: '/id; Domain=evil.example' }],
    ['a relative path', { path: 'id' }],
  ])('refuses %s', (_, change) => {
    expect(() => setCookieLine({ ...TOKEN, ...change })).toThrow(TypeError);
  });
});

describe('CapacitorCookieStore', () => {
  // Forgets recorded calls but keeps the mock implementations, so no test passes on an earlier
  // test's call.
  afterEach(() => vi.clearAllMocks());
  const store = new CapacitorCookieStore();

  it("hands the shell's cookie plugin the domain, the flags and the same-site policy behind the path", async () => {
    await store.set(TOKEN);

    expect(CapacitorCookies.setCookie).toHaveBeenCalledWith({
      url: 'https://kavero.test/',
      key: '_kavero-acs-token',
      value: 'eyJhbGciOi.eyJzdWIi.c2lnbg',
      expires: 'Sat, 18 Jan 2025 08:00:00 GMT',
      path: '/id; Domain=kavero.test; Secure; SameSite=Lax',
    });
  });

  it('removes a cookie by its name, domain and path: the same cookie, long expired', async () => {
    // The address carries no flags: Secure and SameSite=Lax come from the removal itself, and an
    // expiry of 0 milliseconds gives the 1970 date.
    await store.remove({ url: TOKEN.url, name: TOKEN.name, domain: TOKEN.domain, path: TOKEN.path });

    expect(CapacitorCookies.setCookie).toHaveBeenCalledWith({
      url: 'https://kavero.test/',
      key: '_kavero-acs-token',
      value: '',
      expires: 'Thu, 01 Jan 1970 00:00:00 GMT',
      path: '/id; Domain=kavero.test; Secure; SameSite=Lax',
    });
  });
});
