import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';

/** Registration of the leads use cases, run once however often `init` is called. */
export class DomainLeadsConfig extends Config {
  static readonly instance = new DomainLeadsConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    configureInjection(sl);
    return true;
  }
}
