import { Config } from '@kavero/common';
import { GetSuggestionListUseCase } from '@kavero/domain_listing';
import { SearchMultiSuggestionRouteProvider, SearchSuggestionRouteProvider } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { SearchMultiSuggestionBloc } from '../bloc/search-multi-suggestion-bloc';
import { SearchSuggestionBloc } from '../bloc/search-suggestion-bloc';
import {
  SearchMultiSuggestionRouteProviderImpl,
  SearchSuggestionRouteProviderImpl,
} from '../route/search-suggestion-routes';

/** Registration of the suggestion pages, run once on the app's locator however often `init` is called. */
export class FeatureSearchSuggestionConfig extends Config {
  static readonly instance = new FeatureSearchSuggestionConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    sl.registerFactory(SearchMultiSuggestionRouteProvider, () => new SearchMultiSuggestionRouteProviderImpl());
    sl.registerFactory(SearchSuggestionRouteProvider, () => new SearchSuggestionRouteProviderImpl());
    sl.registerFactory(
      SearchMultiSuggestionBloc,
      () => new SearchMultiSuggestionBloc(sl.get(GetSuggestionListUseCase)),
    );
    sl.registerFactory(SearchSuggestionBloc, () => new SearchSuggestionBloc(sl.get(GetSuggestionListUseCase)));
    return true;
  }
}
