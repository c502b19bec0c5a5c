import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';

/** Registration of the account use cases, run once however often `init` is called. */
export class DomainAccountConfig extends Config {
  static readonly instance = new DomainAccountConfig(() => configureInjection(sl));
}
