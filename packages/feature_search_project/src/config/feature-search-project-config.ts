import { Config } from '@kavero/common';
import { GetSearchPrimaryUseCase } from '@kavero/domain_listing';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { FilterProjectBloc } from '../bloc/filter/filter-project-bloc';
import { SearchProjectBloc } from '../bloc/search/search-project-bloc';
import { searchProjectDestinations } from '../route/search-project-destinations';

/** Registration of the project search, run once on the app's locator however often `init` is called. */
export class FeatureSearchProjectConfig extends Config {
  static readonly instance = new FeatureSearchProjectConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    registerDestinations(sl, searchProjectDestinations);
    sl.registerFactory(SearchProjectBloc, () => new SearchProjectBloc(sl.get(GetSearchPrimaryUseCase)));
    sl.registerFactory(FilterProjectBloc, () => new FilterProjectBloc(sl.get(GetSearchPrimaryUseCase)));
    return true;
  }
}
