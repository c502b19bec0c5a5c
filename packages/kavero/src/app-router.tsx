import {
  ActionSheet,
  ActionSheetPresentation,
  ActionSheetRoute,
  ModalSheetPage,
  ModalSheetRoute,
  NormalDialog,
  NormalDialogRoute,
  ShareToPage,
  ShareToRoute,
} from '@kavero/feature_common';
import { Router, routeEntry, type NavigatorKey, type RouteEntry } from '@platform/router';
import { contentSheetBuilder, modalSheetBuilder } from './route/modal-sheet-builder';
import { persistentDialogBuilder } from './route/dialog-builder';
import { StandInPage } from './stand_in/stand-in-page';
import { StandInRoute } from './stand_in/stand-in-route';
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
    // Where a destination's page is not built yet.
    routeEntry(StandInRoute, { build: ({ title }) => <StandInPage title={title} /> }),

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
    // Content shown in a sheet without a route of its own (`showModalSheet`).
    routeEntry(ModalSheetRoute, { build: () => <ModalSheetPage />, presentation: contentSheetBuilder }),
    // The actions and the cancel button of an iOS-style action sheet (the enquiry entry's call sheet).
    routeEntry(ActionSheetRoute, { build: () => <ActionSheet />, presentation: ActionSheetPresentation }),

    // Dialogs
    // CreateListingWarningDialogRoute
    // CreateListingConfirmDialogRoute
    // MembershipPurchaseDialogRoute
    // The alert of `showNormalDialog`.
    routeEntry(NormalDialogRoute, { build: () => <NormalDialog />, presentation: persistentDialogBuilder }),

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
    routeEntry(ShareToRoute, {
      build: ({ listing }) => <ShareToPage listing={listing} />,
      presentation: modalSheetBuilder,
    }),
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
