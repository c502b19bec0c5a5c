import { Config } from '@kavero/common';
import { GetSuggestionListUseCase } from '@kavero/domain_listing';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { SearchMultiSuggestionBloc } from '../bloc/search-multi-suggestion-bloc';
import { SearchSuggestionBloc } from '../bloc/search-suggestion-bloc';
import { searchSuggestionDestinations } from '../route/search-suggestion-destinations';

/** Registration of the suggestion pages, run once on the app's locator however often `init` is called. */
export class FeatureSearchSuggestionConfig extends Config {
  static readonly instance = new FeatureSearchSuggestionConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    registerDestinations(sl, searchSuggestionDestinations);
    sl.registerFactory(
      SearchMultiSuggestionBloc,
      () => new SearchMultiSuggestionBloc(sl.get(GetSuggestionListUseCase)),
    );
    sl.registerFactory(SearchSuggestionBloc, () => new SearchSuggestionBloc(sl.get(GetSuggestionListUseCase)));
    return true;
  }
}
