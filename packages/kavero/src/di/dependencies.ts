import { Config, nextTask } from '@kavero/common';
import { DataAccountConfig } from '@kavero/data_account';
import { DataAnalyticConfig } from '@kavero/data_analytic';
import { DataAuthConfig } from '@kavero/data_auth';
import { ApiHandlerMixin, DataCommonConfig } from '@kavero/data_common';
import { DataContactConfig } from '@kavero/data_contact';
import { DataEnquiryConfig } from '@kavero/data_enquiry';
import { DataLeadsConfig } from '@kavero/data_leads';
import { DataListingConfig, UserListingData, UserListingMapper } from '@kavero/data_listing';
import { DataMediaConfig } from '@kavero/data_media';
import { DataMembershipConfig } from '@kavero/data_membership';
import { DomainAccountConfig } from '@kavero/domain_account';
import { DomainAnalyticConfig } from '@kavero/domain_analytic';
import { DomainAuthConfig } from '@kavero/domain_auth';
import { DomainConfig } from '@kavero/domain_common';
import { DomainContactConfig } from '@kavero/domain_contact';
import { DomainEnquiryConfig } from '@kavero/domain_enquiry';
import { DomainLeadsConfig } from '@kavero/domain_leads';
import { DomainListingConfig, GetSearchListingUseCase } from '@kavero/domain_listing';
import { DomainMediaConfig } from '@kavero/domain_media';
import { DomainMembershipConfig } from '@kavero/domain_membership';
import { FeatureCommonConfig } from '@kavero/feature_common';
import { AccountSettings, FeatureAccountConfig } from '@kavero/feature_account';
import { FeatureAgentConfig } from '@kavero/feature_agent';
import { FeatureContactConfig } from '@kavero/feature_contact';
import { FeatureCreateListingConfig } from '@kavero/feature_create_listing';
import { FeaturePostEnquiryConfig } from '@kavero/feature_post_enquiry';
import { FeatureDashboardConfig } from '@kavero/feature_dashboard';
import { FeatureFavouriteConfig } from '@kavero/feature_favourite';
import { FeatureListingCreationConfig } from '@kavero/feature_listing_creation';
import { FeatureListingDetailConfig } from '@kavero/feature_listing_detail';
import { FeatureLeadsConfig } from '@kavero/feature_leads';
import { FeatureLoginConfig } from '@kavero/feature_login';
import { FeatureMediaConfig } from '@kavero/feature_media';
import { FeaturePurchaseMembershipConfig } from '@kavero/feature_purchase_membership';
import { FeatureProjectConfig } from '@kavero/feature_project';
import { FeatureMyListingConfig } from '@kavero/feature_mylisting';
import { FeatureRegistrationConfig } from '@kavero/feature_registration';
import { FeatureSearchListingConfig } from '@kavero/feature_search_listing';
import { FeatureSearchProjectConfig } from '@kavero/feature_search_project';
import { FeatureSearchSuggestionConfig } from '@kavero/feature_search_suggestion';
import { FeatureWebviewConfig } from '@kavero/feature_webview';
import { sl, type ServiceLocator } from '@platform/locator';
import { appFirebase } from '../app-firebase';
import { accountSettings } from '../config/account-settings';
import { registerAgentDeps } from './agent-dep';
import { registerFavouriteDepsDataDomain } from './favourite-dep';
import { registerForgetPassDepsDataDomain, registerForgetPassDepsPresentation } from './forget-pass-dep';
import { registerLoginDepsDataDomain, registerLoginDepsPresentation } from './login-dep';
import { registerMyListingDeps } from './mylisting-dep';
import { registerProjectDepsDataDomain, registerProjectDepsPresentation } from './projects-dep';
import { registerPropertyDetailsDeps } from './property-details-dep';
import { registerRegistrationDeps } from './registration-dep';
import { registerSharedDep } from './shared-dep';

/** A package's configuration, or one of the app's own registration functions. */
type RegistrationStep = Config | ((sl: ServiceLocator) => Promise<void>);

/**
 * Every registration after the shared services, in the order it runs. A commented line holds the place of a package
 * or a registration function that is not built yet; where screens already open one of its pages or sheets, a stand-in
 * provider (`registerStandIn`, `registerSheetStandIn`) sits under that line until the package brings its own.
 */
const registrationSteps: readonly RegistrationStep[] = [
  // Domain packages
  DomainConfig.instance,
  DomainContactConfig.instance,
  DomainAccountConfig.instance,
  DomainAuthConfig.instance,
  DomainAnalyticConfig.instance,
  DomainListingConfig.instance,
  DomainMediaConfig.instance,
  DomainEnquiryConfig.instance,
  DomainLeadsConfig.instance,
  DomainMembershipConfig.instance,

  // Data packages
  DataCommonConfig.instance,
  // Registers nothing: the search token of a signed-out user is fetched from here on, beside the start-up.
  async () => void ApiHandlerMixin.prefetchSearchToken(),
  DataContactConfig.instance,
  DataAccountConfig.instance,
  DataAuthConfig.instance,
  new DataAnalyticConfig(() => appFirebase.analytics),
  DataListingConfig.instance,
  DataMediaConfig.instance,
  DataEnquiryConfig.instance,
  new DataMembershipConfig(() => appFirebase.remoteConfig),
  new DataLeadsConfig((json) =>
    sl.get(UserListingMapper).mapFromData(json === null ? null : UserListingData.fromJson(json)),
  ),

  // The app's own data registrations
  registerLoginDepsDataDomain,
  registerForgetPassDepsDataDomain,
  registerProjectDepsDataDomain,
  registerFavouriteDepsDataDomain,
  registerMyListingDeps,

  // Feature packages
  FeatureCommonConfig.instance,
  FeatureCreateListingConfig.instance,
  FeatureMyListingConfig.instance,
  FeatureListingCreationConfig.instance,
  FeatureListingDetailConfig.instance,
  FeatureWebviewConfig.instance,
  // The contact values of the account pages, then the feature.
  async (sl) => sl.registerLazySingleton(AccountSettings, accountSettings),
  FeatureAccountConfig.instance,
  FeatureLoginConfig.instance,
  FeaturePostEnquiryConfig.instance,
  FeatureContactConfig.instance,
  FeatureDashboardConfig.instance,
  FeatureProjectConfig.instance,
  FeatureFavouriteConfig.instance,
  FeatureSearchProjectConfig.instance,
  FeatureSearchListingConfig.instance,
  // Registers nothing: the first screen's search services are made here, in the start-up's tasks, not in its frame.
  async (sl) => void sl.get(GetSearchListingUseCase),
  FeatureSearchSuggestionConfig.instance,
  FeatureAgentConfig.instance,
  FeatureRegistrationConfig.instance,
  FeatureLeadsConfig.instance,
  FeaturePurchaseMembershipConfig.instance,
  FeatureMediaConfig.instance,

  // The app's own presentation registrations
  registerPropertyDetailsDeps,
  registerLoginDepsPresentation,
  registerForgetPassDepsPresentation,
  registerRegistrationDeps,
  registerProjectDepsPresentation,
  registerAgentDeps,
];

/** How long the registrations hold the thread before they give it back for a moment. */
const STEPS_FOR_MS = 30;

/**
 * Fills the service locator, once at start-up; the first failing step ends it and keeps what was registered. The
 * steps run in tasks of a few dozen milliseconds each, so that what the browser has waiting is not held up.
 */
export async function slInit(): Promise<void> {
  // Not in the task that ran the registrations' code.
  await nextTask();
  await registerSharedDep(sl);
  let since = performance.now();
  for (const step of registrationSteps) {
    await (step instanceof Config ? step.init() : step(sl));
    if (performance.now() - since < STEPS_FOR_MS) continue;
    await nextTask();
    since = performance.now();
  }
}
