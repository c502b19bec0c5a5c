import { AppUpdateRoute, DashboardRoute } from '@kavero/feature_dashboard';
import { destinationEntry, ShareToRoute, type DestinationShell } from '@kavero/feature_common';
import {
  BoosterQuotaSheetRoute,
  ChangePasswordRoute,
  ContactUsRoute,
  DeleteAccountRoute,
  ListingQuotaSheetRoute,
  ProfileRoute,
  SettingsRoute,
  UpdateProfileRoute,
} from '@kavero/feature_account';
import { AgentDetailsRoute, AgentInfoRoute } from '@kavero/feature_agent';
import { FavouriteRoute } from '@kavero/feature_favourite';
import { ContactRoute, OtpScreenRoute, UserExistRoute } from '@kavero/feature_contact';
import {
  CreateListingConfirmDialogRoute,
  CreateListingRoute,
  CreateListingSuccessRoute,
  CreateListingWarningDialogRoute,
  MediaTipsBottomSheetRoute,
  SelectableSheetRoute,
  SelectComplexSheetRoute,
  SelectLocationSheetRoute,
  SelectPropertyTypeSheetRoute,
  ShareListingSheetRoute,
  SmartDescriptionMainFeatureSheetRoute,
  SmartDescriptionResultSheetRoute,
  SmartDescriptionSheetRoute,
} from '@kavero/feature_create_listing';
import { ForgetPasswordRoute } from '@kavero/feature_forget_password';
import { LeadsRoute, LeadUpdateWarningSheetRoute, SortLeadsSheetRoute } from '@kavero/feature_leads';
import {
  ImageDetailRoute,
  ListingDetailRoute,
  PrimaryDetailRoute,
  PrimaryDetailUnitRoute,
} from '@kavero/feature_listing_detail';
import { LoginRoute } from '@kavero/feature_login';
import { MediaGalleryRoute } from '@kavero/feature_media';
import { PurchaseMembershipRoute, PurchaseMembershipSuccessRoute } from '@kavero/feature_purchase_membership';
import {
  MembershipPurchaseDialogRoute,
  MyListingActionsSheetRoute,
  MyListingDeleteSheetRoute,
  MyListingFilterSheetRoute,
  MyListingMarkSheetRoute,
  MyListingRoute,
  MyListingSortSheetRoute,
} from '@kavero/feature_mylisting';
import { RegisterRoute, RegistrationRoute } from '@kavero/feature_registration';
import {
  AdvanceFilterRoute,
  SearchResultRoute,
  SrpFilterBedroomSheetRoute,
  SrpFilterBuiltUpAreaSheetRoute,
  SrpFilterCertificateSheetRoute,
  SrpFilterFacilitySheetRoute,
  SrpFilterFurnishTypeSheetRoute,
  SrpFilterKostTypeSheetRoute,
  SrpFilterLandAreaSheetRoute,
  SrpFilterPriceSheetRoute,
  SrpFilterRentTypeSheetRoute,
  SrpFilterRoomTypeSheetRoute,
  SrpFilterSortSheetRoute,
} from '@kavero/feature_search_listing';
import {
  FilterProjectBuiltupAreaSheetRoute,
  FilterProjectLandAreaSheetRoute,
  FilterProjectPriceRangeSheetRoute,
  FilterProjectPropertyTypeSheetRoute,
  SearchProjectResultRoute,
} from '@kavero/feature_search_project';
import { SearchMultiSuggestionRoute, SearchSuggestionRoute } from '@kavero/feature_search_suggestion';
import { WebviewRoute } from '@kavero/feature_webview';
import {
  ActionSheet,
  ActionSheetPresentation,
  ActionSheetRoute,
  ModalSheetPage,
  ModalSheetRoute,
  NormalDialog,
  NormalDialogRoute,
} from '@kavero/ui_kit';
import { Router, routeEntry, type NavigatorKey, type RouteClass, type RouteEntry } from '@platform/router';
import { dialogBuilder, persistentDialogBuilder } from './route/dialog-builder';
import { contentSheetBuilder, modalSheetBuilder, shareSheetBuilder } from './route/modal-sheet-builder';
import { StandInRoute } from './stand_in/stand-in-destinations';

/** How the app shows a destination's sheet or dialog, and the page of one not built yet. */
const shell: DestinationShell = {
  sheet: modalSheetBuilder,
  dialog: dialogBuilder,
  loadStandIn: () => import('./stand_in/stand-in-pages'),
};

const entry = (route: RouteClass) => destinationEntry(route, shell);

/**
 * The app's root router: every route of the app, in this order. A commented line holds the place of a route whose
 * page is not built yet. Each feature declares its routes in its destination table, which says how each shows (a
 * sheet through `modalSheetBuilder`, a dialog through `dialogBuilder`, route/) and loads its page's code when first
 * opened; the kit's own sheets and dialogs are listed with their builders.
 */
export class AppRouter extends Router {
  static readonly routes: readonly RouteEntry[] = [
    // The app opens here. Its tabs' pages come from the tabs' route providers.
    destinationEntry(DashboardRoute, shell, {
      initial: true,
      children: [SearchResultRoute, SearchProjectResultRoute, MyListingRoute, ProfileRoute].map(entry),
    }),

    // Pages
    entry(FavouriteRoute),
    entry(SettingsRoute),
    entry(CreateListingRoute),
    entry(CreateListingSuccessRoute),
    entry(LoginRoute),
    entry(ChangePasswordRoute),
    entry(UpdateProfileRoute),
    entry(DeleteAccountRoute),
    entry(ContactUsRoute),
    entry(AgentDetailsRoute),
    entry(AgentInfoRoute),
    entry(ListingDetailRoute),
    entry(ImageDetailRoute),
    entry(PrimaryDetailRoute),
    entry(PrimaryDetailUnitRoute),
    entry(AdvanceFilterRoute),
    entry(ContactRoute),
    // AddUserPhoneRoute
    entry(UserExistRoute),
    // ProjectDetailsRoute (the older project flow's detail: the app holds no page for it)
    // GalleryPhotoViewWrapperRoute (the older project flow's gallery: the app holds no page for it)
    entry(ForgetPasswordRoute),
    entry(RegisterRoute),
    entry(RegistrationRoute),
    entry(WebviewRoute),
    entry(AppUpdateRoute),
    entry(SearchSuggestionRoute),
    entry(SearchMultiSuggestionRoute),
    entry(PurchaseMembershipRoute),
    entry(PurchaseMembershipSuccessRoute),
    entry(MediaGalleryRoute),
    // Where a destination's page is not built yet.
    entry(StandInRoute),

    // Sheets
    entry(MyListingActionsSheetRoute),
    entry(MyListingMarkSheetRoute),
    entry(MyListingDeleteSheetRoute),
    entry(MyListingFilterSheetRoute),
    entry(MyListingSortSheetRoute),
    entry(SelectLocationSheetRoute),
    entry(SelectComplexSheetRoute),
    entry(SelectableSheetRoute),
    entry(MediaTipsBottomSheetRoute),
    entry(SelectPropertyTypeSheetRoute),
    destinationEntry(ShareListingSheetRoute, { ...shell, sheet: shareSheetBuilder }),
    // Content shown in a sheet without a route of its own (`showModalSheet`).
    routeEntry(ModalSheetRoute, { build: () => <ModalSheetPage />, presentation: contentSheetBuilder }),
    // The actions and the cancel button of an iOS-style action sheet (the enquiry entry's call sheet).
    routeEntry(ActionSheetRoute, { build: () => <ActionSheet />, presentation: ActionSheetPresentation }),

    // Dialogs
    entry(CreateListingWarningDialogRoute),
    entry(CreateListingConfirmDialogRoute),
    entry(MembershipPurchaseDialogRoute),
    // The contact form's code dialog.
    entry(OtpScreenRoute),
    // The alert of `showNormalDialog`.
    routeEntry(NormalDialogRoute, { build: () => <NormalDialog />, presentation: persistentDialogBuilder }),

    // A page
    entry(LeadsRoute),

    // Sheets
    entry(LeadUpdateWarningSheetRoute),
    entry(ListingQuotaSheetRoute),
    entry(BoosterQuotaSheetRoute),
    entry(SortLeadsSheetRoute),
    entry(SmartDescriptionSheetRoute),
    entry(SmartDescriptionResultSheetRoute),
    entry(SmartDescriptionMainFeatureSheetRoute),
    entry(ShareToRoute),
    entry(SrpFilterSortSheetRoute),
    entry(SrpFilterFacilitySheetRoute),
    entry(SrpFilterKostTypeSheetRoute),
    entry(SrpFilterLandAreaSheetRoute),
    entry(SrpFilterBuiltUpAreaSheetRoute),
    entry(SrpFilterPriceSheetRoute),
    entry(SrpFilterRentTypeSheetRoute),
    entry(SrpFilterBedroomSheetRoute),
    entry(SrpFilterCertificateSheetRoute),
    entry(SrpFilterFurnishTypeSheetRoute),
    entry(SrpFilterRoomTypeSheetRoute),
    entry(FilterProjectPropertyTypeSheetRoute),
    entry(FilterProjectPriceRangeSheetRoute),
    entry(FilterProjectLandAreaSheetRoute),
    entry(FilterProjectBuiltupAreaSheetRoute),
  ];

  /** `navigatorKey` lets code without a screen close the top route. */
  constructor(navigatorKey: NavigatorKey) {
    super({ routes: AppRouter.routes, navigatorKey });
  }
}
