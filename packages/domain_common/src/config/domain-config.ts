import { Config } from '@kavero/common';
import { configureInjection } from '../di/configure-injection';

/** Registration of the shared domain services. */
export class DomainConfig extends Config {
  static readonly instance = new DomainConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    await configureInjection();
    return true;
  }
}
