import { Config } from '@kavero/common';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { myListingDestinations } from '../route/my-listing-destinations';
import { myListingLogic } from '../route/my-listing-destinations';

/** Registration of my listings, run once on the app's locator however often `init` is called. */
export class FeatureMyListingConfig extends Config {
  static readonly instance = new FeatureMyListingConfig(() => {
    registerDestinations(sl, myListingDestinations);
    // The rest loads with the pages that look it up.
    sl.registerLater(myListingLogic, () => import('./my-listing-registrations'));
  });
}
