import { GetAgentInfo } from '@kavero/domain_account';
import {
  LogAgentContactShowPhoneUseCase,
  LogEnquiryClickedUseCase,
  LogLeadsCallbackSuccessUseCase,
} from '@kavero/domain_analytic';
import { GetCurrentUserUseCase } from '@kavero/domain_auth';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import { GetSavedContactUseCase, IsContactSavedUseCase, PostContact } from '@kavero/domain_contact';
import { DeleteFavourite, GetFavouriteList } from '@kavero/domain_favourite';
import { registerDestinations } from '@kavero/feature_common';
import type { ServiceLocator } from '@platform/locator';
import { FavouriteBloc } from '../bloc/favourite-bloc';
import { favouriteDestinations } from '../route/favourite-destinations';

/** The favourites page's provider, then its logic, built anew at every lookup. */
export function configureInjection(sl: ServiceLocator): void {
  registerDestinations(sl, favouriteDestinations);
  sl.registerFactory(
    FavouriteBloc,
    () =>
      new FavouriteBloc({
        getFavouriteList: sl.get(GetFavouriteList),
        deleteFavourite: sl.get(DeleteFavourite),
        getAgentInfo: sl.get(GetAgentInfo),
        hasLoggedInUseCase: sl.get(HasLoggedInUseCase),
        isContactSavedUseCase: sl.get(IsContactSavedUseCase),
        getCurrentUserUseCase: sl.get(GetCurrentUserUseCase),
        logAgentContactShowPhoneUseCase: sl.get(LogAgentContactShowPhoneUseCase),
        logLeadsCallbackSuccessUseCase: sl.get(LogLeadsCallbackSuccessUseCase),
        logEnquiryClickedUseCase: sl.get(LogEnquiryClickedUseCase),
        getSavedContactUseCase: sl.get(GetSavedContactUseCase),
        postContact: sl.get(PostContact),
      }),
  );
}
