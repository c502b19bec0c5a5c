import { Config } from '@kavero/common';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { leadsDestinations, leadsLogic, leadsSheetDestinations } from '../route/leads-destinations';

/** Registration of the leads page, run once on the app's locator however often `init` is called. */
export class FeatureLeadsConfig extends Config {
  static readonly instance = new FeatureLeadsConfig(() => {
    registerDestinations(sl, leadsSheetDestinations);
    registerDestinations(sl, leadsDestinations);
    sl.registerLater(leadsLogic, () => import('./leads-registrations'));
  });
}
