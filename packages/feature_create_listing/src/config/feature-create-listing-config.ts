import { Config } from '@kavero/common';
import {
  CreateListingRouteProvider,
  SmartDescriptionMainFeatureSheetRouteProvider,
  SmartDescriptionResultSheetRouteProvider,
  SmartDescriptionSheetRouteProvider,
} from '@kavero/feature_common';
import { sl } from '@platform/locator';
import {
  createListingLogic,
  CreateListingRouteProviderImpl,
  SmartDescriptionMainFeatureSheetRouteProviderImpl,
  SmartDescriptionResultSheetRouteProviderImpl,
  SmartDescriptionSheetRouteProviderImpl,
} from '../route/create-listing-destinations';

/**
 * Registration of the create-listing flow, run once on the app's locator however often `init` is called: its
 * providers at start, its logic when one of its pages first opens.
 */
export class FeatureCreateListingConfig extends Config {
  static readonly instance = new FeatureCreateListingConfig(() => {
    sl.registerFactory(
      SmartDescriptionMainFeatureSheetRouteProvider,
      () => new SmartDescriptionMainFeatureSheetRouteProviderImpl(),
    );
    sl.registerFactory(SmartDescriptionSheetRouteProvider, () => new SmartDescriptionSheetRouteProviderImpl());
    sl.registerFactory(
      SmartDescriptionResultSheetRouteProvider,
      () => new SmartDescriptionResultSheetRouteProviderImpl(),
    );
    sl.registerFactory(CreateListingRouteProvider, () => new CreateListingRouteProviderImpl());
    sl.registerLater(createListingLogic, () => import('./create-listing-registrations'));
  });
}
