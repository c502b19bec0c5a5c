import type {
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
} from '../model/event-inputs';

/** Sends product-analytics events; each log operation completes when its event has been handed to the platform. */
export abstract class AnalyticRepository {
  abstract logEnquiryClicked(input: EnquiryClickedInput): Promise<void>;
  abstract logLeadsCallbackSuccess(input: EnquiryClickedInput): Promise<void>;
  abstract logAgentContactShowPhone(input: EnquiryClickedInput): Promise<void>;
  abstract logAgentContactPremiumShowPhone(input: EnquiryClickedInput): Promise<void>;
  abstract logAgentContactWhatsapp(input: EnquiryClickedInput): Promise<void>;
  abstract logAgentContactPremiumWhatsapp(input: EnquiryClickedInput): Promise<void>;
  abstract logPropertyImpressed(input: PropertyImpressedInput): Promise<void>;
  abstract logPropertyClicked(input: PropertyClickedInput): Promise<void>;
  abstract logPropertySimilarClicked(input: PropertySimilarClickedInput): Promise<void>;
  abstract logPropertySimilarViewed(input: PropertySimilarViewedInput): Promise<void>;
  abstract logPropertyNearbyViewed(input: PropertyNearbyViewedInput): Promise<void>;
  abstract logPageViewedLdp(input: PageViewedLdpInput): Promise<void>;
  abstract logPageViewedMyAccount(input: PageViewedMyAccountInput): Promise<void>;
  abstract logPageViewedMyListing(input: PageViewedMyListingInput): Promise<void>;
  abstract logPageViewedNsrp(input: PageViewedNsrpInput): Promise<void>;
  abstract logHeaderCreateListingClicked(input: HeaderCreateListingClickInput): Promise<void>;
  abstract logListingCreationBuatIklanClick(input: ListingCreationBuatIklanClickInput): Promise<void>;
  abstract logListingCreationLocation(input: ListingCreationLocationInput): Promise<void>;
  abstract logOtpEnquiryChooseSmsPhoneSubmit(input: ChooseSmsInput): Promise<void>;
  abstract logOtpEnquiryChooseSmsFormSubmit(input: ChooseSmsInput): Promise<void>;
  /** Switches analytics collection on (true) or off. */
  abstract enableAnalytic(enabled: boolean): Promise<void>;
}
