import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';

/** Registration of the listing use cases, run once on the app's locator however often `init` is called. */
export class DomainListingConfig extends Config {
  static readonly instance = new DomainListingConfig(() => configureInjection(sl));
}
