/*
 * Registers the builder for DetailsBloc, loaded on demand through the group in
 * property-details-dep.ts. Each lookup of the bloc reads the base address from the configuration
 * and then gathers use cases from the listing, favourite, contact, sign-in and analytic packages.
 * Eight of the seventeen looked-up use cases are handed on, together with the address.
 */
import {
  LogAgentContactPremiumShowPhoneUseCase,
  LogAgentContactPremiumWhatsappUseCase,
  LogAgentContactShowPhoneUseCase,
  LogAgentContactWhatsappUseCase,
  LogEnquiryClickedUseCase,
  LogLeadsCallbackSuccessUseCase,
  LogPageViewedLdpUseCase,
} from '@kavero/domain_analytic';
import { GetCurrentUserUseCase } from '@kavero/domain_auth';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import { GetSavedContactUseCase, IsContactSavedUseCase, PostContact } from '@kavero/domain_contact';
import { AddFavourite, DeleteFavourite } from '@kavero/domain_favourite';
import { GetDetails, GetShareUrlUseCase, PostVisit } from '@kavero/domain_listing';
import { DetailsBloc } from '@kavero/feature_property_detail';
import { ConfigReader } from '../config/config-reader';
import type { ServiceLocator } from '@platform/locator';

/** The older property detail logic; every dependency is looked up, in this order, though some are not kept. */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(DetailsBloc, () => {
    // Read inside the builder, so each new bloc gets the address that is configured at that time.
    const baseUrl = ConfigReader.baseUrl;
    const getDetails = sl.get(GetDetails);
    // Neither favourite use case is handed to the bloc, but both must be registered or the build
    // stops here.
    sl.get(AddFavourite);
    sl.get(DeleteFavourite);
    const hasLoggedInUseCase = sl.get(HasLoggedInUseCase);
    const isContactSavedUseCase = sl.get(IsContactSavedUseCase);
    const postVisit = sl.get(PostVisit);
    const getCurrentUserUseCase = sl.get(GetCurrentUserUseCase);
    // With the registration in mylisting-dep.ts, this lookup also reads the configured share
    // address, so a failure to read it stops the build.
    sl.get(GetShareUrlUseCase);
    const logPageViewedLdpUseCase = sl.get(LogPageViewedLdpUseCase);
    sl.get(LogAgentContactPremiumShowPhoneUseCase);
    sl.get(LogAgentContactPremiumWhatsappUseCase);
    sl.get(LogAgentContactShowPhoneUseCase);
    sl.get(LogAgentContactWhatsappUseCase);
    sl.get(LogLeadsCallbackSuccessUseCase);
    sl.get(LogEnquiryClickedUseCase);
    const getSavedContactUseCase = sl.get(GetSavedContactUseCase);
    const postContact = sl.get(PostContact);
    return new DetailsBloc({
      baseUrl,
      getDetails,
      hasLoggedInUseCase,
      isContactSavedUseCase,
      postVisit,
      getCurrentUserUseCase,
      logPageViewedLdpUseCase,
      getSavedContactUseCase,
      postContact,
    });
  });
}
