import { Config } from '@kavero/common';
import { ListingDetailRouteProvider } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { ListingDetailRouteProviderImpl } from '../route/listing-detail-route';

/** Registration of the listing and project detail pages, run once on the app's locator however often `init` is called. */
export class FeatureListingDetailConfig extends Config {
  static readonly instance = new FeatureListingDetailConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    // ListingDetailBloc
    // A provider is registered together with its page, so it never hands out a route the router cannot build.
    // sl.registerFactory(PrimaryDetailUnitRouteProvider, () => new PrimaryDetailUnitRouteProviderImpl());
    sl.registerFactory(ListingDetailRouteProvider, () => new ListingDetailRouteProviderImpl());
    // sl.registerFactory(PrimaryDetailRouteProvider, () => new PrimaryDetailRouteProviderImpl());
    // PrimaryDetailBloc
    // ImageDetailBloc
    return true;
  }
}
