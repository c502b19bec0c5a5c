/*
 * Registers the builder for ProjectBloc, and is itself loaded on demand through the group declared
 * in projects-dep.ts. Registering looks nothing up; the whole chain of lookups runs each time a
 * ProjectBloc is asked for. The analytic, account, contact, project and sign-in use cases must
 * therefore be registered by then, but not before this module loads.
 */
import { GetAgentInfo } from '@kavero/domain_account';
import {
  LogAgentContactPremiumShowPhoneUseCase,
  LogAgentContactPremiumWhatsappUseCase,
  LogAgentContactShowPhoneUseCase,
  LogAgentContactWhatsappUseCase,
  LogEnquiryClickedUseCase,
  LogLeadsCallbackSuccessUseCase,
  LogPageViewedNsrpUseCase,
  LogPageViewedPdpUseCase,
} from '@kavero/domain_analytic';
import { GetCurrentUserUseCase } from '@kavero/domain_auth';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import { GetSavedContactUseCase, IsContactSavedUseCase, PostContact } from '@kavero/domain_contact';
import { GetProjectDetails, GetProjects } from '@kavero/domain_project';
import { ProjectBloc } from '@kavero/feature_project';
import type { ServiceLocator } from '@platform/locator';

/** The older project list's logic; every dependency is looked up, in this order, though some are not kept. */
export function register(sl: ServiceLocator): void {
  // Of the sixteen lookups, fourteen results reach the bloc. A lookup that throws ends the builder
  // at that point, so no bloc is ever made with a part missing.
  sl.registerFactory(ProjectBloc, () => {
    const getProjects = sl.get(GetProjects);
    const getProjectDetails = sl.get(GetProjectDetails);
    const hasLoggedInUseCase = sl.get(HasLoggedInUseCase);
    const isContactSavedUseCase = sl.get(IsContactSavedUseCase);
    const getAgentInfo = sl.get(GetAgentInfo);
    const getCurrentUserUseCase = sl.get(GetCurrentUserUseCase);
    const logPageViewedNsrpUseCase = sl.get(LogPageViewedNsrpUseCase);
    const logPageViewedPdpUseCase = sl.get(LogPageViewedPdpUseCase);
    // These two results are dropped, yet the lookups still count: if either use case is not
    // registered, building the bloc fails here.
    sl.get(LogAgentContactPremiumShowPhoneUseCase);
    sl.get(LogAgentContactPremiumWhatsappUseCase);
    const logAgentContactShowPhoneUseCase = sl.get(LogAgentContactShowPhoneUseCase);
    const logAgentContactWhatsappUseCase = sl.get(LogAgentContactWhatsappUseCase);
    const logLeadsCallbackSuccessUseCase = sl.get(LogLeadsCallbackSuccessUseCase);
    const logEnquiryClickedUseCase = sl.get(LogEnquiryClickedUseCase);
    const getSavedContactUseCase = sl.get(GetSavedContactUseCase);
    const postContact = sl.get(PostContact);
    // The parts are passed by name, so their order here is free, unlike the order of the lookups
    // above.
    return new ProjectBloc({
      getProjects,
      getProjectDetails,
      hasLoggedInUseCase,
      isContactSavedUseCase,
      getAgentInfo,
      getCurrentUserUseCase,
      logPageViewedNsrpUseCase,
      logPageViewedPdpUseCase,
      logAgentContactShowPhoneUseCase,
      logAgentContactWhatsappUseCase,
      logLeadsCallbackSuccessUseCase,
      logEnquiryClickedUseCase,
      getSavedContactUseCase,
      postContact,
    });
  });
}
