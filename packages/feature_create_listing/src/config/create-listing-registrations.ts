/*
 * Registers the factories for the three blocs of the create-listing flow with the service locator.
 * Each factory looks up its use cases when a bloc is asked for, not when `register` runs, so a
 * missing dependency shows up at the bloc's lookup. Since every lookup builds a new bloc, whoever
 * asks for one must keep it to go on seeing the same state.
 */
import { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import {
  CreateListingUseCase,
  GetSmartDescriptionKeywordsUseCase,
  GetSmartDescriptionUseCase,
  GetSmartTitleUseCase,
  GetSuggestionListUseCase,
  GetUserListingUseCase,
  PostCreateListingScoringUseCase,
} from '@kavero/domain_listing';
import { mediaData, PostCustomerMediaUseCase } from '@kavero/domain_media';
import { AppLinkSettings } from '@kavero/feature_common';
import type { ServiceLocator } from '@platform/locator';
import { CreateListingBloc } from '../bloc/create_listing/create-listing-bloc';
import { SmartDescriptionBloc } from '../bloc/smart_description/smart-description-bloc';
import { SuggestionBloc } from '../bloc/suggestion/suggestion-bloc';

/** The create-listing flow's logic and its sheets', each built anew at every lookup. */
export async function register(sl: ServiceLocator): Promise<void> {
  // Awaited before the first factory is registered: if this load fails, `register` rejects and
  // none of the three blocs can be looked up.
  await sl.loadLater(mediaData);
  sl.registerFactory(
    SmartDescriptionBloc,
    () =>
      new SmartDescriptionBloc(
        sl.get(GetSmartDescriptionKeywordsUseCase),
        sl.get(GetSmartDescriptionUseCase),
        sl.get(GetSmartTitleUseCase),
      ),
  );
  sl.registerFactory(CreateListingBloc, () => {
    // The generated description is the sheet's own; the lookup only makes sure the use case is there.
    sl.get(GetSmartDescriptionUseCase);
    // The use cases go in as one object keyed by name, with the link settings as a separate second
    // argument.
    return new CreateListingBloc(
      {
        postCustomerMediaUseCase: sl.get(PostCustomerMediaUseCase),
        createListingUseCase: sl.get(CreateListingUseCase),
        getCurrentUserUseCase: sl.get(GetCurrentUserUseCase),
        hasLoggedInUseCase: sl.get(HasLoggedInUseCase),
        getUserListingUseCase: sl.get(GetUserListingUseCase),
        fetchUserProfileUseCase: sl.get(FetchUserProfileUseCase),
        postCreateListingScoringUseCase: sl.get(PostCreateListingScoringUseCase),
      },
      sl.get(AppLinkSettings),
    );
  });
  // The config test expects this registration last, after the other two.
  sl.registerFactory(SuggestionBloc, () => new SuggestionBloc(sl.get(GetSuggestionListUseCase)));
}
