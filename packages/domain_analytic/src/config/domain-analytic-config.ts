import { Config } from '@kavero/common';
import { configureInjection } from '../di/configure-injection';

/** Registration of the analytics use cases. */
export class DomainAnalyticConfig extends Config {
  static readonly instance = new DomainAnalyticConfig(() => configureInjection());
}
