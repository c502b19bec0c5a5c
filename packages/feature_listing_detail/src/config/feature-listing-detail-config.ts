import { Config } from '@kavero/common';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { listingDetailDestinations, listingDetailLogic } from '../route/listing-detail-destinations';

/** Registration of the listing and project detail pages, run once on the app's locator however often `init` is called. */
export class FeatureListingDetailConfig extends Config {
  static readonly instance = new FeatureListingDetailConfig(() => {
    // A provider is registered together with its page, so it never hands out a route the router cannot build.
    registerDestinations(sl, listingDetailDestinations);
    // The pages' logic loads with the pages.
    sl.registerLater(listingDetailLogic, () => import('./listing-detail-registrations'));
  });
}
