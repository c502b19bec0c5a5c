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
import { Api } from '@kavero/data_common';
import { GetSavedContactUseCase, IsContactSavedUseCase, PostContact } from '@kavero/domain_contact';
import { ProjectRemoteDataSource, ProjectRemoteDataSourceImpl, ProjectRepostoryImpl } from '@kavero/data_project';
import { GetProjectDetails, GetProjects, ProjectRepository } from '@kavero/domain_project';
import { ProjectBloc } from '@kavero/feature_project';
import type { ServiceLocator } from '@platform/locator';

/** The older project list's source, built once, and its repository and use cases, built anew at every lookup. */
export async function registerProjectDepsDataDomain(sl: ServiceLocator): Promise<void> {
  sl.registerSingleton(ProjectRemoteDataSource, new ProjectRemoteDataSourceImpl(sl.get(Api)));
  sl.registerFactory(ProjectRepository, () => new ProjectRepostoryImpl(sl.get(ProjectRemoteDataSource)));
  sl.registerFactory(GetProjects, () => new GetProjects(sl.get(ProjectRepository)));
  sl.registerFactory(GetProjectDetails, () => new GetProjectDetails(sl.get(ProjectRepository)));
}

/** The older project list's logic; every dependency is looked up, in this order, though some are not kept. */
export async function registerProjectDepsPresentation(sl: ServiceLocator): Promise<void> {
  sl.registerFactory(ProjectBloc, () => {
    const getProjects = sl.get(GetProjects);
    const getProjectDetails = sl.get(GetProjectDetails);
    const hasLoggedInUseCase = sl.get(HasLoggedInUseCase);
    const isContactSavedUseCase = sl.get(IsContactSavedUseCase);
    const getAgentInfo = sl.get(GetAgentInfo);
    const getCurrentUserUseCase = sl.get(GetCurrentUserUseCase);
    const logPageViewedNsrpUseCase = sl.get(LogPageViewedNsrpUseCase);
    const logPageViewedPdpUseCase = sl.get(LogPageViewedPdpUseCase);
    sl.get(LogAgentContactPremiumShowPhoneUseCase);
    sl.get(LogAgentContactPremiumWhatsappUseCase);
    const logAgentContactShowPhoneUseCase = sl.get(LogAgentContactShowPhoneUseCase);
    const logAgentContactWhatsappUseCase = sl.get(LogAgentContactWhatsappUseCase);
    const logLeadsCallbackSuccessUseCase = sl.get(LogLeadsCallbackSuccessUseCase);
    const logEnquiryClickedUseCase = sl.get(LogEnquiryClickedUseCase);
    const getSavedContactUseCase = sl.get(GetSavedContactUseCase);
    const postContact = sl.get(PostContact);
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
