import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';

/** Registration of the membership use cases, run once however often `init` is called. */
export class DomainMembershipConfig extends Config {
  static readonly instance = new DomainMembershipConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    configureInjection(sl);
    return true;
  }
}
