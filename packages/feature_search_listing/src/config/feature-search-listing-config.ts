import { Config } from '@kavero/common';
import {
  GetSearchCountUseCase,
  GetSearchHistoryUseCase,
  GetSearchListingUseCase,
  SaveSearchHistoryUseCase,
} from '@kavero/domain_listing';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { AdvanceFilterBloc } from '../bloc/advance_filter/advance-filter-bloc';
import { SearchBloc } from '../bloc/search-bloc';
import { SrpFilterBloc } from '../bloc/srp-filter-bloc';
import { searchListingDestinations } from '../route/search-destinations';

/** Registration of the listing search, run once on the app's locator however often `init` is called. */
export class FeatureSearchListingConfig extends Config {
  static readonly instance = new FeatureSearchListingConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    registerDestinations(sl, searchListingDestinations);
    sl.registerFactory(
      SearchBloc,
      () => new SearchBloc(sl.get(GetSearchListingUseCase), sl.get(SaveSearchHistoryUseCase)),
    );
    sl.registerFactory(SrpFilterBloc, () => new SrpFilterBloc(sl.get(GetSearchCountUseCase)));
    sl.registerFactory(
      AdvanceFilterBloc,
      () => new AdvanceFilterBloc(sl.get(GetSearchCountUseCase), sl.get(GetSearchHistoryUseCase)),
    );
    return true;
  }
}
