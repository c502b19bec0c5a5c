import { Config } from '@kavero/common';
import { DownloadBrochureUseCase, GetDeveloperDetailUseCase, GetPrimaryDetailUseCase } from '@kavero/domain_listing';
import {
  ListingDetailRouteProvider,
  PrimaryDetailRouteProvider,
  PrimaryDetailUnitRouteProvider,
} from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { PrimaryDetailBloc } from '../bloc/primary_detail/primary-detail-bloc';
import { ListingDetailRouteProviderImpl } from '../route/listing-detail-route';
import { PrimaryDetailRouteProviderImpl } from '../route/primary-detail-route';
import { PrimaryDetailUnitRouteProviderImpl } from '../route/primary-detail-unit-route';

/** Registration of the listing and project detail pages, run once on the app's locator however often `init` is called. */
export class FeatureListingDetailConfig extends Config {
  static readonly instance = new FeatureListingDetailConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    // ListingDetailBloc
    // A provider is registered together with its page, so it never hands out a route the router cannot build.
    sl.registerFactory(PrimaryDetailUnitRouteProvider, () => new PrimaryDetailUnitRouteProviderImpl());
    sl.registerFactory(ListingDetailRouteProvider, () => new ListingDetailRouteProviderImpl());
    sl.registerFactory(PrimaryDetailRouteProvider, () => new PrimaryDetailRouteProviderImpl());
    sl.registerFactory(
      PrimaryDetailBloc,
      () =>
        new PrimaryDetailBloc(
          sl.get(GetPrimaryDetailUseCase),
          sl.get(GetDeveloperDetailUseCase),
          sl.get(DownloadBrochureUseCase),
        ),
    );
    // ImageDetailBloc
    return true;
  }
}
