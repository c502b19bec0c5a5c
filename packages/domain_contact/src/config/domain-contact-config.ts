import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';

/** Registration of the contact use cases, run once however often `init` is called. */
export class DomainContactConfig extends Config {
  static readonly instance = new DomainContactConfig(() => configureInjection(sl));
}
