import { Capacitor, CapacitorCookies } from '@capacitor/core';

/** A cookie as a store lists it: the attributes a page sends back. */
export interface StoredCookie {
  readonly name: string;
  readonly value: string;
}

/** Which cookie: a cookie is one by its name, domain and path together. */
export interface CookieAddress {
  /** The address whose pages get the cookie. */
  readonly url: string;
  readonly name: string;
  readonly domain: string;
  readonly path: string;
}

export interface CookieToSet extends CookieAddress {
  readonly value: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
  readonly secure: boolean;
  readonly httpOnly: boolean;
  readonly sameSite: 'Strict' | 'Lax' | 'None';
}

// Cookie names and values as a header carries them: nothing that could start another attribute.
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const COOKIE_VALUE = /^[!#-+\--:<-[\]-~]*$/;
const COOKIE_DOMAIN = /^[0-9A-Za-z.-]+$/;
const COOKIE_PATH = /^\/[^;\s]*$/;

/**
 * The cookie as a Set-Cookie line. A part that would let a value, domain or path add attributes of its own is
 * refused: the store is to set exactly the cookie asked for.
 */
export function setCookieLine(cookie: Omit<CookieToSet, 'url'>): string {
  const { name, value, domain, path } = cookie;
  if (!COOKIE_NAME.test(name)) throw new TypeError(`Not a cookie name: ${JSON.stringify(name)}`);
  if (!COOKIE_VALUE.test(value)) throw new TypeError(`The value of the cookie ${name} is not a cookie value`);
  if (!COOKIE_DOMAIN.test(domain)) throw new TypeError(`Not a cookie domain: ${JSON.stringify(domain)}`);
  if (!COOKIE_PATH.test(path)) throw new TypeError(`Not a cookie path: ${JSON.stringify(path)}`);
  return [
    `${name}=${value}`,
    `Domain=${domain}`,
    `Path=${path}`,
    `Expires=${new Date(cookie.expiresAt).toUTCString()}`,
    ...(cookie.secure ? ['Secure'] : []),
    ...(cookie.httpOnly ? ['HttpOnly'] : []),
    `SameSite=${cookie.sameSite}`,
  ].join('; ');
}

/** A removal is a cookie of the same name, domain and path that expired long ago. */
function expired(cookie: CookieAddress): CookieToSet {
  return { ...cookie, value: '', expiresAt: 0, secure: true, httpOnly: false, sameSite: 'Lax' };
}

/** The cookies of the in-app web page: the phone's web-view cookie store, shared by every page it opens. */
export abstract class CookieStore {
  /** The cookies that pages at `url` get. */
  abstract list(url: string): Promise<StoredCookie[]>;
  abstract set(cookie: CookieToSet): Promise<void>;
  /** Removes the one cookie of this name, domain and path. */
  abstract remove(cookie: CookieAddress): Promise<void>;
}

function parseCookieHeader(header: string): StoredCookie[] {
  return header
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair !== '')
    .map((pair) => {
      const equals = pair.indexOf('=');
      return equals === -1 ? { name: '', value: pair } : { name: pair.slice(0, equals), value: pair.slice(equals + 1) };
    });
}

/**
 * The Android shell's web-view cookie store through Capacitor's cookie plugin. The plugin writes a cookie as
 * "name=value; expires=…; path=…", so the further attributes follow the path.
 */
export class CapacitorCookieStore extends CookieStore {
  private readonly browser = new BrowserCookieStore();

  async list(url: string): Promise<StoredCookie[]> {
    if (!Capacitor.isNativePlatform()) return this.browser.list(url);
    const cookies = await CapacitorCookies.getCookies({ url });
    return Object.entries(cookies).map(([name, value]) => ({ name, value }));
  }

  async set(cookie: CookieToSet): Promise<void> {
    if (!Capacitor.isNativePlatform()) return this.browser.set(cookie);
    const further = setCookieLine(cookie)
      .split('; ')
      .slice(1)
      .filter((attribute) => !/^(Path|Expires)=/.test(attribute));
    await CapacitorCookies.setCookie({
      url: cookie.url,
      key: cookie.name,
      value: cookie.value,
      expires: new Date(cookie.expiresAt).toUTCString(),
      path: [cookie.path, ...further].join('; '),
    });
  }

  async remove(cookie: CookieAddress): Promise<void> {
    // The plugin's own removal knows neither domain nor path, and so misses cookies set with them.
    await this.set(expired(cookie));
  }
}

/**
 * A browser: the in-app web page is a frame of the app's own page, so only cookies of the app's own site can be
 * set, listed (those its current path sees) and removed.
 */
export class BrowserCookieStore extends CookieStore {
  async list(url: string): Promise<StoredCookie[]> {
    if (new URL(url).host !== location.host) return [];
    return parseCookieHeader(document.cookie);
  }

  async set(cookie: CookieToSet): Promise<void> {
    document.cookie = setCookieLine(cookie);
  }

  async remove(cookie: CookieAddress): Promise<void> {
    await this.set(expired(cookie));
  }
}

export type CookieStoreCall =
  | { readonly kind: 'list'; readonly url: string }
  | { readonly kind: 'set'; readonly cookie: CookieToSet }
  | { readonly kind: 'remove'; readonly cookie: CookieAddress };

/**
 * Test double: keeps cookies by name, domain and path, records every call, and fails every call from the moment
 * `failWith` is given an error.
 */
export class MemoryCookieStore extends CookieStore {
  readonly calls: CookieStoreCall[] = [];
  readonly cookies = new Map<string, CookieToSet>();
  failWith: Error | undefined;

  async list(url: string): Promise<StoredCookie[]> {
    this.record({ kind: 'list', url });
    const { hostname, pathname } = new URL(url);
    return [...this.cookies.values()]
      .filter(({ domain, path }) => hostname.endsWith(domain) && pathname.startsWith(path))
      .map(({ name, value }) => ({ name, value }));
  }

  async set(cookie: CookieToSet): Promise<void> {
    this.record({ kind: 'set', cookie });
    setCookieLine(cookie);
    this.cookies.set(MemoryCookieStore.key(cookie), cookie);
  }

  async remove(cookie: CookieAddress): Promise<void> {
    this.record({ kind: 'remove', cookie });
    this.cookies.delete(MemoryCookieStore.key(cookie));
  }

  private record(call: CookieStoreCall): void {
    this.calls.push(call);
    if (this.failWith) throw this.failWith;
  }

  private static key({ name, domain, path }: CookieAddress): string {
    return `${name}|${domain}|${path}`;
  }
}
