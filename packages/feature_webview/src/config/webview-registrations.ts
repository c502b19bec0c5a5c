import { SiteCookies } from '@kavero/feature_common';
import type { ServiceLocator } from '@platform/locator';
import { WebviewBloc } from '../bloc/webview-bloc';

/** The web page's logic, built anew at every lookup. */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(WebviewBloc, () => new WebviewBloc(sl.get(SiteCookies)));
}
