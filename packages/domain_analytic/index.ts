// Product analytics, domain side: event inputs and their attribute groups, the repository interface and the use cases.
export { EnquiryButtonModel } from './src/model/enquiry-button-model';
export {
  AgentAttributeModel,
  CommonListingAttributeModel,
  CommonPropertyAttributeModel,
  CommonUserAttributeModel,
  EnquiryAttributeModel,
  GenericProductAttributeModel,
  ListingAttributeModel,
  LoggedInUserAttributeModel,
  PageAttributeModel,
  SrpSubmissionFilterAttributeModel,
  UserAttributeModel,
} from './src/model/attribute-models';
export {
  ChooseSmsInput,
  EnquiryClickedInput,
  HeaderCreateListingClickInput,
  ListingCreationBuatIklanClickInput,
  ListingCreationLocationInput,
  PageViewedLdpInput,
  PageViewedMyAccountInput,
  PageViewedMyListingInput,
  PageViewedNsrpInput,
  PropertyClickedInput,
  PropertyImpressedInput,
  PropertyNearbyViewedInput,
  PropertySimilarClickedInput,
  PropertySimilarViewedInput,
} from './src/model/event-inputs';
export { AnalyticRepository } from './src/repository/analytic-repository';
export { EnableAnalyticUseCase } from './src/use_case/enable-analytic-use-case';
export {
  LogAgentContactPremiumShowPhoneUseCase,
  LogAgentContactPremiumWhatsappUseCase,
  LogAgentContactShowPhoneUseCase,
  LogAgentContactWhatsappUseCase,
  LogEnquiryClickedUseCase,
  LogHeaderCreateListingClickedUseCase,
  LogLeadsCallbackSuccessUseCase,
  LogListingCreationBuatIklanClickUseCase,
  LogListingCreationLocationUseCase,
  LogOtpEnquiryChooseSmsFormSubmitUseCase,
  LogOtpEnquiryChooseSmsPhoneSubmitUseCase,
  LogPageViewedLdpUseCase,
  LogPageViewedMyAccountUseCase,
  LogPageViewedMyListingUseCase,
  LogPageViewedNsrpUseCase,
  LogPropertyClickedUseCase,
  LogPropertyImpressedUseCase,
  LogPropertyNearbyViewedUseCase,
  LogPropertySimilarClickedUseCase,
  LogPropertySimilarViewedUseCase,
} from './src/use_case/log-event-use-cases';
export {
  LogPageViewedPdpUseCase,
  LogPageViewedSrpUseCase,
  LogPropertyNearbyClickedUseCase,
} from './src/use_case/inert-use-cases';
export { chooseAgentContactUseCase, type AgentContactUseCases } from './src/use_case/agent-contact-use-case';
export { DomainAnalyticConfig } from './src/config/domain-analytic-config';
