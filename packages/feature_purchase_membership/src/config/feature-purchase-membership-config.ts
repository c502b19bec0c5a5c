import { Config } from '@kavero/common';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { purchaseMembershipDestinations } from '../route/purchase-membership-destinations';
import { purchaseMembershipLogic } from '../route/purchase-membership-destinations';

/** Registration of the membership purchase, run once on the app's locator however often `init` is called. */
export class FeaturePurchaseMembershipConfig extends Config {
  static readonly instance = new FeaturePurchaseMembershipConfig(() => {
    registerDestinations(sl, purchaseMembershipDestinations);
    // The rest loads with the pages that look it up.
    sl.registerLater(purchaseMembershipLogic, () => import('./purchase-membership-registrations'));
  });
}
