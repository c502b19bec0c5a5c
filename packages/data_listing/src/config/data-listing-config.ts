import { Config } from '@kavero/common';
import { configureInjection } from '../di/configure-injection';

/** Registration of the listing data, run once however often `init` is called. */
export class DataListingConfig extends Config {
  static readonly instance = new DataListingConfig(() => configureInjection());
}
