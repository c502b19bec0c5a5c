import { Config } from '@kavero/common';
import { GetSearchCountUseCase, GetSearchListingUseCase, SaveSearchHistoryUseCase } from '@kavero/domain_listing';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { SearchBloc } from '../bloc/search-bloc';
import { SrpFilterBloc } from '../bloc/srp-filter-bloc';
import { advanceFilterLogic } from '../route/advance-filter-destination';
import { searchListingDestinations } from '../route/search-destinations';

/** Registration of the listing search, run once on the app's locator however often `init` is called. */
export class FeatureSearchListingConfig extends Config {
  static readonly instance = new FeatureSearchListingConfig(() => {
    registerDestinations(sl, searchListingDestinations);
    sl.registerFactory(
      SearchBloc,
      () => new SearchBloc(sl.get(GetSearchListingUseCase), sl.get(SaveSearchHistoryUseCase)),
    );
    sl.registerFactory(SrpFilterBloc, () => new SrpFilterBloc(sl.get(GetSearchCountUseCase)));
    // The advanced filter's logic loads with its page.
    sl.registerLater(advanceFilterLogic, () => import('./advance-filter-registrations'));
  });
}
