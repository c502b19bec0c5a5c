import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';

/** Registration of the phone checks of the auth data, run once however often `init` is called. */
export class DataAuthConfig extends Config {
  static readonly instance = new DataAuthConfig(() => configureInjection(sl));
}
