import { Config } from '@kavero/common';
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
import { PostCustomerMediaUseCase } from '@kavero/domain_media';
import {
  AppLinkSettings,
  CreateListingRouteProvider,
  SmartDescriptionMainFeatureSheetRouteProvider,
  SmartDescriptionResultSheetRouteProvider,
  SmartDescriptionSheetRouteProvider,
} from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { CreateListingBloc } from '../bloc/create_listing/create-listing-bloc';
import {
  CreateListingRouteProviderImpl,
  SmartDescriptionMainFeatureSheetRouteProviderImpl,
  SmartDescriptionResultSheetRouteProviderImpl,
  SmartDescriptionSheetRouteProviderImpl,
} from '../route/create-listing-destinations';
import { SmartDescriptionBloc } from '../bloc/smart_description/smart-description-bloc';
import { SuggestionBloc } from '../bloc/suggestion/suggestion-bloc';

/** Registration of the create-listing flow, run once on the app's locator however often `init` is called. */
export class FeatureCreateListingConfig extends Config {
  static readonly instance = new FeatureCreateListingConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    sl.registerFactory(
      SmartDescriptionMainFeatureSheetRouteProvider,
      () => new SmartDescriptionMainFeatureSheetRouteProviderImpl(),
    );
    sl.registerFactory(
      SmartDescriptionBloc,
      () =>
        new SmartDescriptionBloc(
          sl.get(GetSmartDescriptionKeywordsUseCase),
          sl.get(GetSmartDescriptionUseCase),
          sl.get(GetSmartTitleUseCase),
        ),
    );
    sl.registerFactory(SmartDescriptionSheetRouteProvider, () => new SmartDescriptionSheetRouteProviderImpl());
    sl.registerFactory(CreateListingBloc, () => {
      // The generated description is the sheet's own; the lookup only makes sure the use case is there.
      sl.get(GetSmartDescriptionUseCase);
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
    sl.registerFactory(
      SmartDescriptionResultSheetRouteProvider,
      () => new SmartDescriptionResultSheetRouteProviderImpl(),
    );
    sl.registerFactory(CreateListingRouteProvider, () => new CreateListingRouteProviderImpl());
    sl.registerFactory(SuggestionBloc, () => new SuggestionBloc(sl.get(GetSuggestionListUseCase)));
    return true;
  }
}
