import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';

/** Registration of the account data, run once however often `init` is called. */
export class DataAccountConfig extends Config {
  static readonly instance = new DataAccountConfig(() => configureInjection(sl));
}
