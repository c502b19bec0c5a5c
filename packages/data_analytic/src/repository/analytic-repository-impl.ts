import {
  AnalyticRepository,
  type ChooseSmsInput,
  type EnquiryClickedInput,
  type HeaderCreateListingClickInput,
  type ListingCreationBuatIklanClickInput,
  type ListingCreationLocationInput,
  type PageViewedLdpInput,
  type PageViewedMyAccountInput,
  type PageViewedMyListingInput,
  type PageViewedNsrpInput,
  type PropertyClickedInput,
  type PropertyImpressedInput,
  type PropertyNearbyViewedInput,
  type PropertySimilarClickedInput,
  type PropertySimilarViewedInput,
} from '@kavero/domain_analytic';
import type { AnalyticsParameters } from '@platform/firebase';
import type { AnalyticDataSource } from '../data_source/analytic-data-source';
import type { ParameterJson } from '../data_source/model/attributes';
import type { PageViewedLdpParameterMapper } from './mapper/page-viewed-ldp-parameter-mapper';
import type {
  ChooseSmsParameterMapper,
  EnquiryClickedParameterMapper,
  HeaderCreateListingParameterMapper,
  ListingCreationBuatIklanClickParameterMapper,
  ListingCreationLocationParameterMapper,
  PageViewedMyAccountParameterMapper,
  PageViewedMyListingParameterMapper,
  PageViewedNsrpParameterMapper,
  PropertyClickedParameterMapper,
  PropertyImpressedParameterMapper,
  PropertyNearbyViewedParameterMapper,
  PropertySimilarClickedParameterMapper,
  PropertySimilarViewedParameterMapper,
} from './mapper/parameter-mappers';

/** The event's parameters as the platform takes them: the same entries in the same order, absent values left out. */
function eventParameters(json: ParameterJson): AnalyticsParameters {
  const parameters: Record<string, string | number> = {};
  for (const key in json) {
    const value = json[key];
    if (value !== undefined) parameters[key] = value;
  }
  return parameters;
}

/**
 * Logs each event under its name with its parameters' map. Mapping happens at once, in the caller's turn; the
 * returned completion is the platform's.
 */
export class AnalyticRepositoryImpl extends AnalyticRepository {
  constructor(
    private readonly analyticDataSource: AnalyticDataSource,
    private readonly propertyImpressedParameterMapper: PropertyImpressedParameterMapper,
    private readonly propertyClickedParameterMapper: PropertyClickedParameterMapper,
    private readonly propertySimilarClickedParameterMapper: PropertySimilarClickedParameterMapper,
    private readonly propertySimilarViewedParameterMapper: PropertySimilarViewedParameterMapper,
    private readonly propertyNearbyViewedParameterMapper: PropertyNearbyViewedParameterMapper,
    private readonly enquiryClickedParameterMapper: EnquiryClickedParameterMapper,
    private readonly pageViewedLdpParameterMapper: PageViewedLdpParameterMapper,
    private readonly pageViewedNsrpParameterMapper: PageViewedNsrpParameterMapper,
    private readonly pageViewedMyListingParameterMapper: PageViewedMyListingParameterMapper,
    private readonly pageViewedMyAccountParameterMapper: PageViewedMyAccountParameterMapper,
    private readonly headerCreateListingParameterMapper: HeaderCreateListingParameterMapper,
    private readonly listingCreationLocationParameterMapper: ListingCreationLocationParameterMapper,
    private readonly listingCreationBuatIklanClickParameterMapper: ListingCreationBuatIklanClickParameterMapper,
    private readonly chooseSmsParameterMapper: ChooseSmsParameterMapper,
  ) {
    super();
  }

  logPropertyImpressed(input: PropertyImpressedInput): Promise<void> {
    return this.log('property_impressed', this.propertyImpressedParameterMapper.mapFromModel(input));
  }

  logPropertyClicked(input: PropertyClickedInput): Promise<void> {
    return this.log('property_clicked', this.propertyClickedParameterMapper.mapFromModel(input));
  }

  logPropertySimilarClicked(input: PropertySimilarClickedInput): Promise<void> {
    return this.log('clicked_similar_property', this.propertySimilarClickedParameterMapper.mapFromModel(input));
  }

  logPropertySimilarViewed(input: PropertySimilarViewedInput): Promise<void> {
    return this.log('view_similar_property', this.propertySimilarViewedParameterMapper.mapFromModel(input));
  }

  logPropertyNearbyViewed(input: PropertyNearbyViewedInput): Promise<void> {
    return this.log('view_nearby_property', this.propertyNearbyViewedParameterMapper.mapFromModel(input));
  }

  logEnquiryClicked(input: EnquiryClickedInput): Promise<void> {
    return this.logEnquiry('enquiry_clicked', input);
  }

  logLeadsCallbackSuccess(input: EnquiryClickedInput): Promise<void> {
    return this.logEnquiry('leads_callback_success', input);
  }

  logAgentContactShowPhone(input: EnquiryClickedInput): Promise<void> {
    return this.logEnquiry('agent_contact_show_phone', input);
  }

  logAgentContactPremiumShowPhone(input: EnquiryClickedInput): Promise<void> {
    return this.logEnquiry('agent_contact_premium_show_phone', input);
  }

  logAgentContactWhatsapp(input: EnquiryClickedInput): Promise<void> {
    return this.logEnquiry('agent_contact_whatsapp', input);
  }

  logAgentContactPremiumWhatsapp(input: EnquiryClickedInput): Promise<void> {
    return this.logEnquiry('agent_contact_premium_whatsapp', input);
  }

  logPageViewedLdp(input: PageViewedLdpInput): Promise<void> {
    return this.log('page_viewed_ldp', this.pageViewedLdpParameterMapper.mapFromModel(input));
  }

  logPageViewedNsrp(input: PageViewedNsrpInput): Promise<void> {
    return this.log('page_viewed_nsrp', this.pageViewedNsrpParameterMapper.mapFromModel(input));
  }

  logPageViewedMyListing(input: PageViewedMyListingInput): Promise<void> {
    return this.log('page_viewed_my_listing', this.pageViewedMyListingParameterMapper.mapFromModel(input));
  }

  logPageViewedMyAccount(input: PageViewedMyAccountInput): Promise<void> {
    return this.log('page_viewed_my_account', this.pageViewedMyAccountParameterMapper.mapFromModel(input));
  }

  logHeaderCreateListingClicked(input: HeaderCreateListingClickInput): Promise<void> {
    return this.log('header_create_listing_click', this.headerCreateListingParameterMapper.mapFromModel(input));
  }

  logListingCreationLocation(input: ListingCreationLocationInput): Promise<void> {
    return this.log('listing_creation_location', this.listingCreationLocationParameterMapper.mapFromModel(input));
  }

  logListingCreationBuatIklanClick(input: ListingCreationBuatIklanClickInput): Promise<void> {
    return this.log(
      'listing_creation_buat_iklan_click',
      this.listingCreationBuatIklanClickParameterMapper.mapFromModel(input),
    );
  }

  logOtpEnquiryChooseSmsPhoneSubmit(input: ChooseSmsInput): Promise<void> {
    return this.log('otp_enquiry_choose_sms_phone_submit', this.chooseSmsParameterMapper.mapFromModel(input));
  }

  logOtpEnquiryChooseSmsFormSubmit(input: ChooseSmsInput): Promise<void> {
    return this.log('otp_enquiry_choose_sms_form_submit', this.chooseSmsParameterMapper.mapFromModel(input));
  }

  enableAnalytic(enabled: boolean): Promise<void> {
    return this.analyticDataSource.enableAnalytic(enabled);
  }

  /** The six enquiry events send the same map for the same input. */
  private logEnquiry(name: string, input: EnquiryClickedInput): Promise<void> {
    return this.log(name, this.enquiryClickedParameterMapper.mapFromModel(input));
  }

  private log(name: string, parameter: { toJson(): ParameterJson }): Promise<void> {
    return this.analyticDataSource.logEvent(name, eventParameters(parameter.toJson()));
  }
}
