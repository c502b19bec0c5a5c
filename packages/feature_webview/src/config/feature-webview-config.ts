import { Config } from '@kavero/common';
import { AppLinkSettings, registerDestinations, SiteCookies, siteCookiesData } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { webviewDestinations, webviewLogic } from '../route/webview-destinations';

/** Registration of the in-app web page, run once on the app's locator however often `init` is called. */
export class FeatureWebviewConfig extends Config {
  static readonly instance = new FeatureWebviewConfig(() => {
    sl.registerLater(siteCookiesData, async () => {
      const { CapacitorCookieStore, CookieStore } = await import('@platform/webview');
      return {
        register: () => {
          // The phone's web-view cookies, one store for the app.
          sl.registerLazySingleton(CookieStore, () => new CapacitorCookieStore());
          // One queue of planting and removal for the app: the web page's and the sign-out's.
          sl.registerLazySingleton(SiteCookies, () => new SiteCookies(sl.get(CookieStore), sl.get(AppLinkSettings)));
        },
      };
    });
    sl.registerLater(webviewLogic, () => import('./webview-registrations'));
    registerDestinations(sl, webviewDestinations);
  });
}
