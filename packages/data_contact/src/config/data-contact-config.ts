import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';

/** Registration of the contact data, run once however often `init` is called. */
export class DataContactConfig extends Config {
  static readonly instance = new DataContactConfig(() => configureInjection(sl));
}
