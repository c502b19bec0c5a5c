// The shared screen kit: text styles, colours and controls, formatting, link and notice helpers, the share sheet,
// and the route providers through which features open each other's pages.
//
// Notices (snack bars, toasts) show through the app's root hosts, which the app renders once (`SnackBarHost` with
// `snackbarKey`, `ToastHost`); the helpers reach them from anywhere, so they take no screen. Helpers that open a
// route (`showNormalDialog`, `showModalSheet`) take the router of the calling screen (`useRouter()`). Services
// (`UrlLauncher`, `ShareDialog`, `TextClipboard`, `AppLinkSettings`) are looked up in the locator when used.

// Registration and settings
export { AppLinkSettings } from './src/config/app-link-settings';
export { FeatureCommonConfig } from './src/config/feature-common-config';

// Look
export { DMSansStyle, type DMSansStyleName, type TextStyle } from './src/widget/dm-sans-style';
export { KitColors, kitThemeProperties, type KitColor } from './src/widget/kit-colors';
export { AppDimensions } from './src/widget/app-dimensions';
export { classNames } from './src/widget/class-names';
export { AssetPicture, assetUrl, Glyph } from './src/widget/picture';
export { plainButton } from './src/widget/plain-button';

// Controls
export { GenericButton, type BorderSide, type GenericButtonProps } from './src/widget/generic-button';
export { ButtonWidget } from './src/widget/button-widget';
export { PageAppBar, type PageAppBarProps } from './src/widget/page-app-bar';
export { EmptyLoginView, GeneralLoginButton } from './src/widget/empty-login-view';
export {
  OutlinedFormField,
  outlinedFieldLook,
  type EditFormatter,
  type EditingValue,
  type InputFormatter,
  type KeyboardType,
  type OutlinedFormFieldProps,
  type TextInputAction,
} from './src/widget/outlined-form-field';
export { OutlinedDropdown } from './src/widget/outlined-dropdown';
export { PasswordVisibilityButton } from './src/widget/password-visibility-button';
export { InputLabel } from './src/widget/input-label';
export { SpinnerInput } from './src/widget/spinner-input';
export { BottomSheetHeader } from './src/widget/bottom-sheet-header';
export { CloseAppBar } from './src/widget/close-app-bar';
export { AvaterType, CircularUserImage, userInitials } from './src/widget/circular-user-image';
export { EmptyState, FailureButton, FailureView } from './src/widget/empty-state';
export { SectionBlock, SectionFrame } from './src/widget/section-frame';
export { LoadingScreen } from './src/widget/loading-screen';
export { LoadingOverlay } from './src/widget/loading-overlay';
export { ShimmerContainer } from './src/widget/shimmer-container';
export { PullToRefresh } from './src/widget/pull-to-refresh';
export { FirstPicture, PropertyImage } from './src/widget/property-image';
export { listingPhotos, PropertyImageSlider } from './src/widget/property-image-slider';
export { Carousel, CarouselChevrons, isNearSlide, type CarouselControls } from './src/widget/carousel';
export { DotStrip } from './src/widget/dot-strip';
export { PaginationWidget } from './src/widget/pagination-widget';
export { FilterChoiceChip, FilterChoiceChips } from './src/widget/filter-choice-chip';
export { applyLabel, SheetButtonBar } from './src/widget/sheet-button-bar';
export { RangeInputs, RangeSheetBody, type RangeFieldLook, type RangeFieldState } from './src/widget/range-sheet-body';
export { FirstScreenful } from './src/widget/first-screenful';
export { lazyContent } from './src/widget/lazy-content';
export { PromoLabel } from './src/widget/promo-label';
export { PropertyCard, type PropertyCardProps } from './src/widget/property_card/property-card';
export { PrimaryCard, PrimaryCardList, PrimaryListingItem } from './src/widget/property_card/primary-card';
export { SecondaryPropertyCardContent } from './src/widget/property_card/secondary-property-card-content';
export { AgentInformation } from './src/widget/property_card/agent-information';
export { BoosterFlag } from './src/widget/property_card/booster-flag';
export { PropertyTag } from './src/widget/property_card/property-tag';
export { ShareButton } from './src/widget/property_card/share-button';
export { IconInformation, SmallIconWithName } from './src/widget/property_card/icon-information';
export { SuggestionChipFrame } from './src/widget/suggestion-chip-frame';
export { AutoSizeText, useAutoSize, type AutoSize } from './src/widget/auto-size-text';
export { CustomListTile } from './src/widget/custom-list-tile';
export { LoginAnimatedLogoController } from './src/widget/login-animated-logo-controller';
export {
  SignInButton,
  SignInTextField,
  SocialSignInButton,
  type SocialSignInKind,
} from './src/widget/sign-in-controls';

// Notices
export { HostKey } from './src/widget/host-key';
export type { NoticeClosedReason } from './src/widget/notice-queue';
export { SnackBarHost, SnackBarMessenger, snackbarKey, type SnackBarOptions } from './src/widget/snack-bar-host';
export { ToastHost, ToastMessenger, toastKey, type ToastOptions } from './src/widget/toast-host';
export { SnackBarHelper } from './src/helper/snack-bar-helper';
export { NotificationMixin } from './src/helper/notification-mixin';
export { showNormalDialog } from './src/helper/kavero-dialogs';
export { NormalDialog } from './src/widget/normal-dialog';
export { showModalSheet } from './src/helper/modal-sheet';
export { ModalSheetPage } from './src/widget/modal-sheet-page';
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
export { TextMeasurer, type MeasuredStyle } from './src/helper/text-measurer';
export {
  indonesianDecimalFormat,
  ThousandsSeparatorInputFormatter,
  type NumberFormatter,
} from './src/helper/thousands-separator-input-formatter';
export { int64Of, leadingWholeNumber, wholeNumberOrZero } from './src/helper/whole-number';

// Search result texts
export { PropertyFilterType } from './src/helper/property-filter-type';
export { SearchResultMixin, SearchResultMixinHelper } from './src/helper/search-result-mixin';
export { FacilityLabels } from './src/helper/facility-labels';

// Links, media and lists
export { isEmbeddableAddress } from './src/helper/embeddable-address';
export { failureMessage, loadFailedText } from './src/helper/failure-message';
export { OpenUrlMixin, whatsappChatAddress } from './src/helper/open-url-mixin';
export { purchaseMessage } from './src/helper/membership-sales';
export { MediaUrlMixin } from './src/helper/media-url-mixin';
export { ImageHelper } from './src/helper/image-helper';
export { OutlineInputBorderMixin, type InputBorder } from './src/helper/outline-input-border-mixin';
export { GetLoadType } from './src/helper/get-load-type';
export { legacyEnquiryOf, type LegacyEnquirer } from './src/helper/legacy-enquiry';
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
export { ModalSheetRoute, type ModalSheetArgs } from './src/route/modal-sheet-route';
export { NormalDialogRoute, type NormalDialogArgs } from './src/route/normal-dialog-route';
export { ActionSheetRoute, type ActionSheetAction, type ActionSheetArgs } from './src/route/action-sheet-route';
export { ActionSheet, ActionSheetPresentation } from './src/widget/action-sheet';
