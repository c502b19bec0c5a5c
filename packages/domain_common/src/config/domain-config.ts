import { Config } from '@kavero/common';
import { configureInjection } from '../di/configure-injection';

/** Registration of the shared domain services. */
export class DomainConfig extends Config {
  static readonly instance = new DomainConfig(() => configureInjection());
}
