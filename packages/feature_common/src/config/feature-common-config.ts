/*
 * Builds the package's single configuration object, whose callback first registers the shared
 * destinations on the app's locator and then a factory for the enquiry container. The container's
 * use cases are looked up inside the factory, so they are resolved when a container is asked for,
 * not while this callback runs. They therefore have to be on the same locator by the time the
 * first page asks for its container.
 */
import { Config } from '@kavero/common';
import {
  LogAgentContactPremiumShowPhoneUseCase,
  LogAgentContactPremiumWhatsappUseCase,
  LogAgentContactShowPhoneUseCase,
  LogAgentContactWhatsappUseCase,
  LogLeadsCallbackSuccessUseCase,
} from '@kavero/domain_analytic';
import { GetCurrentUserUseCase } from '@kavero/domain_auth';
import { GetSavedContactUseCase } from '@kavero/domain_contact';
import { GetEnquiryListingUseCase, SaveEnquiryListingUseCase, SendEnquiryUseCase } from '@kavero/domain_enquiry';
import { GetListingDetailUseCase } from '@kavero/domain_listing';
import { sl } from '@platform/locator';
import { EnquiryBloc } from '../bloc/enquiry/enquiry-bloc';
import { registerDestinations } from '../route/destination';
import { shareToDestination } from '../route/share-to-destination';

/** Registration of what the screens share, run once on the app's locator however often `init` is called. */
export class FeatureCommonConfig extends Config {
  /**
   * The eleven lookups are passed by position, so their order has to stay that of the
   * constructor's parameters.
   */
  static readonly instance = new FeatureCommonConfig(() => {
    registerDestinations(sl, shareToDestination);
    // Every page with enquiry buttons gets a fresh container.
    sl.registerFactory(
      EnquiryBloc,
      () =>
        new EnquiryBloc(
          sl.get(LogAgentContactPremiumShowPhoneUseCase),
          sl.get(LogAgentContactPremiumWhatsappUseCase),
          sl.get(LogAgentContactShowPhoneUseCase),
          sl.get(LogAgentContactWhatsappUseCase),
          sl.get(LogLeadsCallbackSuccessUseCase),
          sl.get(GetCurrentUserUseCase),
          sl.get(GetSavedContactUseCase),
          sl.get(GetListingDetailUseCase),
          sl.get(SendEnquiryUseCase),
          sl.get(GetEnquiryListingUseCase),
          sl.get(SaveEnquiryListingUseCase),
        ),
    );
  });
}
