/*
 * Teaches the locator to build the page's bloc, with one factory that gathers the use cases for
 * loading, removing, agent details, contact and analytics. It belongs to the favourites group, so
 * this import chain is fetched with the page and not when the app starts.
 */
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
import type { ServiceLocator } from '@platform/locator';
import { FavouriteBloc } from '../bloc/favourite-bloc';

/** The favourites page's logic, built anew at every lookup. */
export function register(sl: ServiceLocator): void {
  // The lookups sit inside the factory, so the use cases must be registered by the time a bloc is
  // built, not yet when this function runs.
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
