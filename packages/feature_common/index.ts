// What the screens share and what knows the domain: the property card and its pictures, the enquiry entry, the
// labels and formats of listings, memberships and prices, link and share helpers, the share sheet, the site's
// cookies, and the route providers, arguments and destination tables through which features open each other's
// pages. The controls, type styles, colours, notices and sheet frames that know no domain are the kit's
// (`@kavero/ui_kit`).
//
// Services (`UrlLauncher`, `ShareDialog`, `TextClipboard`, `AppLinkSettings`) are looked up in the locator when used.

// Registration and settings
export { AppLinkSettings } from './src/config/app-link-settings';
export { FeatureCommonConfig } from './src/config/feature-common-config';

// Pictures and cards
export { AvaterType, CircularUserImage, userInitials } from './src/widget/circular-user-image';
export { FirstPicture, PropertyImage } from './src/widget/property-image';
export { listingPhotos, PropertyImageSlider } from './src/widget/property-image-slider';
export { PromoLabel } from './src/widget/promo-label';
export { PropertyCard, type PropertyCardProps } from './src/widget/property_card/property-card';
export { PrimaryCard, PrimaryCardList, PrimaryListingItem } from './src/widget/property_card/primary-card';
export { SecondaryPropertyCardContent } from './src/widget/property_card/secondary-property-card-content';
export { AgentInformation } from './src/widget/property_card/agent-information';
export { BoosterFlag } from './src/widget/property_card/booster-flag';
export { PropertyTag } from './src/widget/property_card/property-tag';
export { ShareButton } from './src/widget/property_card/share-button';
export { IconInformation, SmallIconWithName } from './src/widget/property_card/icon-information';

// Phone numbers
export { CountryCode } from './src/widget/country_code_picker/country-code';
export { showCountryCodePicker } from './src/widget/country_code_picker/show-country-code-picker';

// Formatting
export { PriceFormatMixin } from './src/helper/price-format-mixin';
export { TextFormatMixin } from './src/helper/text-format-mixin';
export { HtmlMixin } from './src/helper/html-mixin';
export { calculateActiveDays, scheduledBoosterActivate, TimestampMixin } from './src/helper/timestamp-mixin';
export { PropertyHelper } from './src/helper/property-helper';
export { ListingEnumToLabelMixin } from './src/helper/listing-enum-to-label-mixin';
export { ListingEnumToAssetMixin } from './src/helper/listing-enum-to-asset-mixin';
export { MembershipMixin } from './src/helper/membership-mixin';
export {
  indonesianDecimalFormat,
  ThousandsSeparatorInputFormatter,
  type NumberFormatter,
} from './src/helper/thousands-separator-input-formatter';
export { int64Of, leadingWholeNumber, wholeNumberOrZero } from './src/helper/whole-number';
export { areaOrCountFilters, MAX_AREA_OR_COUNT } from './src/helper/area-or-count-input';
export { TYPING_PAUSE_MS, typingLane } from './src/helper/typing-pause';

// Search result texts
export { PropertyFilterType } from './src/helper/property-filter-type';
export { SearchResultMixin, SearchResultMixinHelper } from './src/helper/search-result-mixin';
export { FacilityLabels } from './src/helper/facility-labels';

// Links, media and lists
export { failureMessage, loadFailedText } from './src/helper/failure-message';
export { dialAddress, OpenUrlMixin, whatsappChatAddress } from './src/helper/open-url-mixin';
export { purchaseMessage } from './src/helper/membership-sales';
export { MediaUrlMixin } from './src/helper/media-url-mixin';
export { ImageHelper } from './src/helper/image-helper';
export { GetLoadType } from './src/helper/get-load-type';
export { ShareMixin } from './src/helper/share-mixin';
export { ACCESS_TOKEN_COOKIE, REFRESH_TOKEN_COOKIE, SiteCookies, siteCookiesData } from './src/helper/site-cookies';

// The enquiry entry
export { EnquiryBloc, unsentEnquiry } from './src/bloc/enquiry/enquiry-bloc';
export { EnquiryEvent } from './src/bloc/enquiry/enquiry-event';
export { EnquiryState } from './src/bloc/enquiry/enquiry-state';
export { EnquiryBlocProvider, useEnquiryBloc } from './src/bloc/enquiry/enquiry-bloc-context';
export { EnquiryMixin, enquiryTapFor, type EnquiryTap } from './src/helper/enquiry-mixin';
export { enquiryAttributeGroups } from './src/helper/enquiry-attributes';
export { useEnquiryTap, usePageEnquiryBloc } from './src/helper/use-page-enquiry-bloc';
export * from './src/route/content-providers';

// Routes
export * from './src/route/route-providers';
export * from './src/route/route-arguments';
export * from './src/route/destination';
export { providedRoute } from './src/route/provided-route';
export * from './src/route/share-to-destination';
