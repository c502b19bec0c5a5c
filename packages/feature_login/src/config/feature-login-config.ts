import { Config } from '@kavero/common';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { loginDestinations } from '../route/login-destinations';
import { loginLogic } from '../route/login-destinations';

/** Registration of the login feature, run once on the app's locator however often `init` is called. */
export class FeatureLoginConfig extends Config {
  static readonly instance = new FeatureLoginConfig(() => {
    registerDestinations(sl, loginDestinations);
    // The rest loads with the pages that look it up.
    sl.registerLater(loginLogic, () => import('./login-registrations'));
  });
}
