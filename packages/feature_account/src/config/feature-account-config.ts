import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/di';

/** Registration of the account feature, run once on the app's locator however often `init` is called. */
export class FeatureAccountConfig extends Config {
  static readonly instance = new FeatureAccountConfig(() => configureInjection(sl));
}
