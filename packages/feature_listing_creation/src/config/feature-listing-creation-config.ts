import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';

/** Registration of the step-by-step listing creation, run once on the app's locator however often `init` is called. */
export class FeatureListingCreationConfig extends Config {
  static readonly instance = new FeatureListingCreationConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    configureInjection(sl);
    return true;
  }
}
