import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/di';

/** Registration of the contact feature, run once on the app's locator however often `init` is called. */
export class FeatureContactConfig extends Config {
  static readonly instance = new FeatureContactConfig(() => configureInjection(sl));
}
