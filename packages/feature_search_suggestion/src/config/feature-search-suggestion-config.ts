import { Config } from '@kavero/common';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { searchSuggestionDestinations } from '../route/search-suggestion-destinations';
import { searchSuggestionLogic } from '../route/search-suggestion-destinations';

/** Registration of the suggestion pages, run once on the app's locator however often `init` is called. */
export class FeatureSearchSuggestionConfig extends Config {
  static readonly instance = new FeatureSearchSuggestionConfig(() => {
    registerDestinations(sl, searchSuggestionDestinations);
    // The rest loads with the pages that look it up.
    sl.registerLater(searchSuggestionLogic, () => import('./search-suggestion-registrations'));
  });
}
