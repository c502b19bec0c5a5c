import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { ShareToRouteProvider } from '../route/route-providers';
import { ShareToRouteProviderImpl } from '../route/share-to-route';

/** Registration of the shared screen kit, run once on the app's locator however often `init` is called. */
export class FeatureCommonConfig extends Config {
  static readonly instance = new FeatureCommonConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    sl.registerFactory(ShareToRouteProvider, () => new ShareToRouteProviderImpl());
    // EnquiryBloc follows with the enquiry entry.
    return true;
  }
}
