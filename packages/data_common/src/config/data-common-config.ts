import { Config } from '@kavero/common';
import { configureInjection } from '../di/configure-injection';

/** Registration of the shared data services. */
export class DataCommonConfig extends Config {
  static readonly instance = new DataCommonConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    await configureInjection();
    return true;
  }
}
