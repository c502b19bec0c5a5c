import { Config } from '@kavero/common';
import { LaterGroup, sl } from '@platform/locator';

/** The flow's state holders, held until a page asks for them (`sl.loadWith`). */
export const listingCreationLogic = new LaterGroup('ListingCreationLogic');

/** Registration of the step-by-step listing creation, run once on the app's locator however often `init` is called. */
export class FeatureListingCreationConfig extends Config {
  static readonly instance = new FeatureListingCreationConfig(() =>
    sl.registerLater(listingCreationLogic, () => import('../di/configure-injection')),
  );
}
