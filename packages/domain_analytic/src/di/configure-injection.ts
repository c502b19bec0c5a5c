import { sl } from '@platform/locator';
import { AnalyticRepository } from '../repository/analytic-repository';
import { EnableAnalyticUseCase } from '../use_case/enable-analytic-use-case';
import {
  LogPageViewedPdpUseCase,
  LogPageViewedSrpUseCase,
  LogPropertyNearbyClickedUseCase,
} from '../use_case/inert-use-cases';
import {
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
} from '../use_case/log-event-use-cases';

const useCases = [
  LogLeadsCallbackSuccessUseCase,
  LogAgentContactPremiumShowPhoneUseCase,
  LogHeaderCreateListingClickedUseCase,
  EnableAnalyticUseCase,
  LogPropertyNearbyClickedUseCase,
  LogListingCreationBuatIklanClickUseCase,
  LogPageViewedMyAccountUseCase,
  LogOtpEnquiryChooseSmsFormSubmitUseCase,
  LogListingCreationLocationUseCase,
  LogPropertyClickedUseCase,
  LogPageViewedNsrpUseCase,
  LogAgentContactShowPhoneUseCase,
  LogPageViewedLdpUseCase,
  LogPropertyImpressedUseCase,
  LogOtpEnquiryChooseSmsPhoneSubmitUseCase,
  LogPropertyNearbyViewedUseCase,
  LogPageViewedMyListingUseCase,
  LogAgentContactPremiumWhatsappUseCase,
  LogPropertySimilarViewedUseCase,
  LogPageViewedPdpUseCase,
  LogAgentContactWhatsappUseCase,
  LogEnquiryClickedUseCase,
  LogPageViewedSrpUseCase,
  LogPropertySimilarClickedUseCase,
] as const;

/** Registers the use cases, each built anew at every lookup over the repository found at that moment. */
export async function configureInjection(): Promise<void> {
  for (const UseCase of useCases) sl.registerFactory(UseCase, () => new UseCase(sl.get(AnalyticRepository)));
}
