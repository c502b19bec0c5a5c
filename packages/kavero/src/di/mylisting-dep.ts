import {
  GetLegacySuggestionUseCase,
  GetSearchResult,
  GetShareUrlUseCase,
  MyListingRepository,
  PostVisit,
} from '@kavero/domain_listing';
import type { ServiceLocator } from '@platform/locator';
import { ConfigReader } from '../config/config-reader';

/** The older listing use cases that the detail and agent pages hold, each built anew at every lookup. */
export async function registerMyListingDeps(sl: ServiceLocator): Promise<void> {
  sl.registerFactoryOf(PostVisit, [MyListingRepository]);
  sl.registerFactoryOf(GetSearchResult, [MyListingRepository]);
  // These two keep nothing, yet fail at lookup as their siblings do: without the repository, or the configuration.
  sl.registerFactory(GetLegacySuggestionUseCase, () => {
    sl.get(MyListingRepository);
    return new GetLegacySuggestionUseCase();
  });
  sl.registerFactory(GetShareUrlUseCase, () => {
    void ConfigReader.baseShareUrl;
    return new GetShareUrlUseCase();
  });
}
