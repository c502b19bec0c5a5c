import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';

/** Registration of the media data, run once however often `init` is called. */
export class DataMediaConfig extends Config {
  static readonly instance = new DataMediaConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    configureInjection(sl);
    return true;
  }
}
