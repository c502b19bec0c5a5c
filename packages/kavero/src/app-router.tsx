import { Router, routeEntry, type NavigatorKey, type RouteEntry } from '@platform/router';
import { StartPage } from './start/start-page';
import { StartRoute } from './start/start-route';

/**
 * The app's root router: every route of the app, in this order. A commented line holds the place of a route whose
 * page is not built yet. Sheets show through `modalSheetBuilder`, dialogs through `dialogBuilder` (route/). Every
 * page but the dashboard and its first tab loads its code when first opened: give its entry `load` (see
 * `routeEntry`), so that the first chunk stays the first screen's.
 */
export class AppRouter extends Router {
  static readonly routes: readonly RouteEntry[] = [
    // The app opens here until the dashboard takes this place: DashboardRoute, initial, with the tabs
    // SearchResultRoute, SearchProjectResultRoute, MyListingRoute and ProfileRoute.
    routeEntry(StartRoute, { initial: true, build: () => <StartPage /> }),

    // Pages
    // FavouriteRoute
    // SettingsRoute
    // CreateListingRoute
    // CreateListingSuccessRoute
    // LoginRoute
    // ChangePasswordRoute
    // UpdateProfileRoute
    // DeleteAccountRoute
    // ContactUsRoute
    // AgentDetailsRoute
    // AgentInfoRoute
    // ListingDetailRoute
    // ImageDetailRoute
    // PrimaryDetailRoute
    // PrimaryDetailUnitRoute
    // AdvanceFilterRoute
    // ContactRoute
    // AddUserPhoneRoute
    // UserExistRoute
    // ProjectDetailsRoute
    // GalleryPhotoViewWrapperRoute
    // ForgetPasswordRoute
    // RegisterRoute
    // RegistrationRoute
    // WebviewRoute
    // AppUpdateRoute
    // SearchSuggestionRoute
    // SearchMultiSuggestionRoute
    // PurchaseMembershipRoute
    // PurchaseMembershipSuccessRoute
    // MediaGalleryRoute

    // Sheets
    // MyListingActionsSheetRoute
    // MyListingMarkSheetRoute
    // MyListingDeleteSheetRoute
    // MyListingFilterSheetRoute
    // MyListingSortSheetRoute
    // SelectLocationSheetRoute
    // SelectComplexSheetRoute
    // SelectableSheetRoute
    // MediaTipsBottomSheetRoute
    // SelectPropertyTypeSheetRoute
    // ShareListingSheetRoute

    // Dialogs
    // CreateListingWarningDialogRoute
    // CreateListingConfirmDialogRoute
    // MembershipPurchaseDialogRoute

    // A page
    // LeadsRoute

    // Sheets
    // LeadUpdateWarningSheetRoute
    // ListingQuotaSheetRoute
    // BoosterQuotaSheetRoute
    // SortLeadsSheetRoute
    // SmartDescriptionSheetRoute
    // SmartDescriptionResultSheetRoute
    // SmartDescriptionMainFeatureSheetRoute
    // ShareToRoute
    // SrpFilterSortSheetRoute
    // SrpFilterFacilitySheetRoute
    // SrpFilterKostTypeSheetRoute
    // SrpFilterLandAreaSheetRoute
    // SrpFilterBuiltUpAreaSheetRoute
    // SrpFilterPriceSheetRoute
    // SrpFilterRentTypeSheetRoute
    // SrpFilterBedroomSheetRoute
    // SrpFilterCertificateSheetRoute
    // SrpFilterFurnishTypeSheetRoute
    // SrpFilterRoomTypeSheetRoute
    // FilterProjectPropertyTypeSheetRoute
    // FilterProjectPriceRangeSheetRoute
    // FilterProjectLandAreaSheetRoute
    // FilterProjectBuiltupAreaSheetRoute
  ];

  /** `navigatorKey` lets code without a screen close the top route. */
  constructor(navigatorKey: NavigatorKey) {
    super({ routes: AppRouter.routes, navigatorKey });
  }
}
