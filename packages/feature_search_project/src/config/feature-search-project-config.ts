import { Config } from '@kavero/common';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { searchProjectDestinations } from '../route/search-project-destinations';
import { searchProjectLogic } from '../route/search-project-destinations';

/** Registration of the project search, run once on the app's locator however often `init` is called. */
export class FeatureSearchProjectConfig extends Config {
  static readonly instance = new FeatureSearchProjectConfig(() => {
    registerDestinations(sl, searchProjectDestinations);
    // The rest loads with the pages that look it up.
    sl.registerLater(searchProjectLogic, () => import('./search-project-registrations'));
  });
}
