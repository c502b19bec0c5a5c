import { SiteCookies, siteCookiesData } from '@kavero/feature_common';
import type { ServiceLocator } from '@platform/locator';
import { WebviewBloc } from '../bloc/webview-bloc';

/** The web page's logic, built anew at every lookup. */
export async function register(sl: ServiceLocator): Promise<void> {
  await sl.loadLater(siteCookiesData);
  sl.registerFactory(WebviewBloc, () => new WebviewBloc(sl.get(SiteCookies)));
}
