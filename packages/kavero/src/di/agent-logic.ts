/*
 * Teaches the locator how to build an AgentBloc. The module is fetched through the dynamic import
 * in registerAgentDeps, and register then stores a factory without building anything. Each later
 * lookup of AgentBloc runs that factory, which resolves its collaborators from the same locator
 * and hands them to the constructor. So the use cases must be registered before the first lookup
 * of the bloc, not before register runs.
 */
import { AppConfigProvider } from '@kavero/common';
import { GetAgentInfo } from '@kavero/domain_account';
import {
  LogAgentContactShowPhoneUseCase,
  LogEnquiryClickedUseCase,
  LogLeadsCallbackSuccessUseCase,
  LogPropertyClickedUseCase,
  LogPropertyImpressedUseCase,
} from '@kavero/domain_analytic';
import { GetCurrentUserUseCase } from '@kavero/domain_auth';
import { GetOrFetchSearchTokenUseCase, HasLoggedInUseCase } from '@kavero/domain_common';
import { GetSavedContactUseCase, IsContactSavedUseCase, PostContact } from '@kavero/domain_contact';
import { GetEnquiryListingUseCase, SaveEnquiryListingUseCase } from '@kavero/domain_enquiry';
import { AddFavourite, DeleteFavourite } from '@kavero/domain_favourite';
import { GetListingDetailUseCase, GetSearchResult } from '@kavero/domain_listing';
import { AgentBloc } from '@kavero/feature_agent';
import type { ServiceLocator } from '@platform/locator';

/** The agent details page's logic, anew for every page; every dependency is looked up, in this order. */
export function register(sl: ServiceLocator): void {
  // A factory rather than a singleton, so two open agent pages never share one bloc's state.
  sl.registerFactory(AgentBloc, () => {
    // A type that is not registered makes get throw, so a missing registration shows when the page
    // is opened, not at start-up.
    const appConfig = sl.get(AppConfigProvider);
    // Held by the agent pages of old; the page reads the agent from its argument.
    sl.get(GetAgentInfo);
    const getSearchResult = sl.get(GetSearchResult);
    const addFavourite = sl.get(AddFavourite);
    const deleteFavourite = sl.get(DeleteFavourite);
    const hasLoggedInUseCase = sl.get(HasLoggedInUseCase);
    const getOrFetchSearchTokenUseCase = sl.get(GetOrFetchSearchTokenUseCase);
    const isContactSavedUseCase = sl.get(IsContactSavedUseCase);
    const getCurrentUserUseCase = sl.get(GetCurrentUserUseCase);
    const getListingDetailUseCase = sl.get(GetListingDetailUseCase);
    const getEnquiryListingUseCase = sl.get(GetEnquiryListingUseCase);
    const saveEnquiryListingUseCase = sl.get(SaveEnquiryListingUseCase);
    const logAgentContactShowPhoneUseCase = sl.get(LogAgentContactShowPhoneUseCase);
    sl.get(LogLeadsCallbackSuccessUseCase);
    const logEnquiryClickedUseCase = sl.get(LogEnquiryClickedUseCase);
    const logPropertyImpressedUseCase = sl.get(LogPropertyImpressedUseCase);
    const logPropertyClickedUseCase = sl.get(LogPropertyClickedUseCase);
    const getSavedContactUseCase = sl.get(GetSavedContactUseCase);
    const postContact = sl.get(PostContact);
    // Passed by name, so the order here is free to differ from the lookups: appConfig is looked up
    // first and handed over last.
    return new AgentBloc({
      getSearchResult,
      getListingDetailUseCase,
      addFavourite,
      deleteFavourite,
      hasLoggedInUseCase,
      getOrFetchSearchTokenUseCase,
      getCurrentUserUseCase,
      isContactSavedUseCase,
      getSavedContactUseCase,
      postContact,
      getEnquiryListingUseCase,
      saveEnquiryListingUseCase,
      logAgentContactShowPhoneUseCase,
      logEnquiryClickedUseCase,
      logPropertyImpressedUseCase,
      logPropertyClickedUseCase,
      appConfig,
    });
  });
}
