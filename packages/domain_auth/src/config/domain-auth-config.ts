import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';

/** Registration of the auth use cases, run once however often `init` is called. */
export class DomainAuthConfig extends Config {
  static readonly instance = new DomainAuthConfig(() => configureInjection(sl));
}
