import { Config } from '@kavero/common';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { registrationDestinations } from '../route/registration-destinations';
import { registrationLogic } from '../route/registration-destinations';

/** Registration of the register feature, run once on the app's locator however often `init` is called. */
export class FeatureRegistrationConfig extends Config {
  static readonly instance = new FeatureRegistrationConfig(() => {
    registerDestinations(sl, registrationDestinations);
    // The rest loads with the pages that look it up.
    sl.registerLater(registrationLogic, () => import('./registration-registrations'));
  });
}
