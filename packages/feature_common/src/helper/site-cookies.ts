import { LaterGroup } from '@platform/locator';
import type { CookieStore } from '@platform/webview';
import type { AppLinkSettings } from '../config/app-link-settings';
import type { WebviewCookie } from '../route/route-arguments';

/** The cookies with which the marketplace's own web pages open signed in. */
export const ACCESS_TOKEN_COOKIE = '_kavero-acs-token';
export const REFRESH_TOKEN_COOKIE = '_kavero-ref-token';

/** Under the site's pages for Indonesian, where the signed-in pages are. */
const COOKIE_PATH = '/id';
const COOKIE_LIFETIME_MS = 259_200_000;

/** The registration of the app's `SiteCookies` and the store under them, held until a page that uses them loads. */
export const siteCookiesData = new LaterGroup('SiteCookies');

/**
 * The cookies the app plants for the marketplace's web site before the in-app web page opens it. They carry the
 * user's tokens, so they go only to the site's own host and only over https, and they are removed again with the
 * same name, domain and path: before new ones are planted, when the page closes, and at sign-out. Planting and
 * removal run one after another in the order asked, so a removal asked while cookies are being planted comes after
 * them: one instance serves the whole app.
 */
export class SiteCookies {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: CookieStore,
    private readonly settings: AppLinkSettings,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether the site is reached over https, the only way its cookies may travel. */
  get canPlant(): boolean {
    return this.settings.siteBaseUrl.startsWith('https://') && this.settings.siteHost !== '';
  }

  /** Removes what was planted before, then plants `cookies` one after another. */
  plant(cookies: readonly WebviewCookie[]): Promise<void> {
    return this.inTurn(async () => {
      await this.removeNow(cookies.map(({ name }) => name));
      const { siteBaseUrl: url, siteHost: domain } = this.settings;
      for (const { name, value } of cookies) {
        await this.store.set({
          url,
          name,
          value,
          // The site's own host, whatever domain the caller named.
          domain,
          path: COOKIE_PATH,
          expiresAt: this.now() + COOKIE_LIFETIME_MS,
          secure: true,
          httpOnly: false,
          sameSite: 'Lax',
        });
      }
    });
  }

  /** Removes the token cookies, and the cookies of the further names, as they were planted. */
  remove(names: readonly string[] = []): Promise<void> {
    return this.inTurn(() => this.removeNow(names));
  }

  private async removeNow(names: readonly string[]): Promise<void> {
    const { siteBaseUrl: url, siteHost: domain } = this.settings;
    for (const name of new Set([ACCESS_TOKEN_COOKIE, REFRESH_TOKEN_COOKIE, ...names])) {
      await this.store.remove({ url, name, domain, path: COOKIE_PATH });
    }
  }

  /** Runs `work` once everything asked before has ended, failed or not. */
  private inTurn(work: () => Promise<void>): Promise<void> {
    if (!this.canPlant) return Promise.resolve();
    const turn = this.queue.then(work);
    this.queue = turn.catch(() => undefined);
    return turn;
  }
}
