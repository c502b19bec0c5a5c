import {
  AppUpdateRoute,
  DashboardPage,
  DashboardPageArgument,
  DashboardRoute,
  loadAppUpdatePage,
} from '@kavero/feature_dashboard';
import {
  ActionSheet,
  ActionSheetPresentation,
  ActionSheetRoute,
  loadShareToPage,
  ModalSheetPage,
  ModalSheetRoute,
  NormalDialog,
  NormalDialogRoute,
  ShareToRoute,
} from '@kavero/feature_common';
import {
  BoosterQuotaSheetRoute,
  ContactUsRoute,
  ListingQuotaSheetRoute,
  loadBoosterQuotaSheetPage,
  loadContactUsPage,
  loadListingQuotaSheetPage,
  loadProfilePage,
  loadSettingsPage,
  ProfileRoute,
  SettingsRoute,
} from '@kavero/feature_account';
import {
  ChangePasswordRoute,
  DeleteAccountRoute,
  loadChangePasswordPage,
  loadDeleteAccountPage,
  loadUpdateProfilePage,
  UpdateProfileRoute,
} from '@kavero/feature_account';
import { ForgetPasswordRoute, loadForgetPasswordPage } from '@kavero/feature_forget_password';
import {
  ImageDetailRoute,
  ListingDetailRoute,
  loadImageDetailPage,
  loadListingDetailPage,
  loadPrimaryDetailPage,
  loadPrimaryDetailUnitPage,
  PrimaryDetailRoute,
  PrimaryDetailUnitRoute,
} from '@kavero/feature_listing_detail';
import { loadLoginPage, LoginRoute } from '@kavero/feature_login';
import { loadMediaGalleryPage, MediaGalleryRoute } from '@kavero/feature_media';
import { loadRegisterPage, loadRegistrationPage, RegisterRoute, RegistrationRoute } from '@kavero/feature_registration';
import {
  AdvanceFilterRoute,
  SearchResultPage,
  SearchResultRoute,
  srpFilterSheetRouteEntries,
} from '@kavero/feature_search_listing';
import {
  loadSearchMultiSuggestionPage,
  loadSearchSuggestionPage,
  SearchMultiSuggestionRoute,
  SearchSuggestionRoute,
} from '@kavero/feature_search_suggestion';
import { loadWebviewPage, WebviewRoute } from '@kavero/feature_webview';
import { Router, routeEntry, type NavigatorKey, type RouteEntry } from '@platform/router';
import { contentSheetBuilder, modalSheetBuilder } from './route/modal-sheet-builder';
import { persistentDialogBuilder } from './route/dialog-builder';
import { loadStandInPage, StandInRoute } from './stand_in/stand-in-route';
import { TabStandInPage } from './stand_in/tab-stand-in-page';
import { MyListingStandInRoute, SearchProjectStandInRoute } from './stand_in/tab-stand-in-routes';

/**
 * The app's root router: every route of the app, in this order. A commented line holds the place of a route whose
 * page is not built yet. Sheets show through `modalSheetBuilder`, dialogs through `dialogBuilder` (route/). Every
 * page but the dashboard and its first tab loads its code when first opened: give its entry `load` (see
 * `routeEntry`), so that the first chunk stays the first screen's.
 */
export class AppRouter extends Router {
  static readonly routes: readonly RouteEntry[] = [
    // The app opens here. Its tabs' pages come from the tabs' route providers; until a tab's feature brings its
    // route (SearchResultRoute, SearchProjectResultRoute, MyListingRoute), a stand-in holds its place.
    routeEntry(DashboardRoute, {
      initial: true,
      // The dashboard always opens on its default argument.
      build: () => <DashboardPage argument={new DashboardPageArgument()} />,
      children: [
        routeEntry(SearchResultRoute, { build: () => <SearchResultPage /> }),
        routeEntry(SearchProjectStandInRoute, { build: () => <TabStandInPage title="Hunian Baru" /> }),
        routeEntry(MyListingStandInRoute, { build: () => <TabStandInPage title="Iklan Saya" /> }),
        routeEntry(ProfileRoute, { load: loadProfilePage, build: ({ ProfilePage }) => <ProfilePage /> }),
      ],
    }),

    // Pages
    // FavouriteRoute
    routeEntry(SettingsRoute, { load: loadSettingsPage, build: ({ SettingsPage }) => <SettingsPage /> }),
    // CreateListingRoute
    // CreateListingSuccessRoute
    routeEntry(LoginRoute, { load: loadLoginPage, build: ({ LoginPage }) => <LoginPage /> }),
    routeEntry(ChangePasswordRoute, {
      load: loadChangePasswordPage,
      build: ({ ChangePasswordPage }) => <ChangePasswordPage />,
    }),
    routeEntry(UpdateProfileRoute, {
      load: loadUpdateProfilePage,
      build: ({ UpdateProfilePage }) => <UpdateProfilePage />,
    }),
    routeEntry(DeleteAccountRoute, {
      load: loadDeleteAccountPage,
      build: ({ DeleteAccountPage }) => <DeleteAccountPage />,
    }),
    routeEntry(ContactUsRoute, { load: loadContactUsPage, build: ({ ContactUsPage }) => <ContactUsPage /> }),
    // AgentDetailsRoute
    // AgentInfoRoute
    routeEntry(ListingDetailRoute, {
      load: loadListingDetailPage,
      build: ({ ListingDetailPage }, { arguments: propertyArguments }) => (
        <ListingDetailPage arguments={propertyArguments} />
      ),
    }),
    routeEntry(ImageDetailRoute, {
      load: loadImageDetailPage,
      build: ({ ImageDetailPage }, { arguments: imageArguments }) => <ImageDetailPage arguments={imageArguments} />,
    }),
    routeEntry(PrimaryDetailRoute, {
      load: loadPrimaryDetailPage,
      build: ({ PrimaryDetailPage }, { businessId }) => <PrimaryDetailPage businessId={businessId} />,
    }),
    routeEntry(PrimaryDetailUnitRoute, {
      load: loadPrimaryDetailUnitPage,
      build: ({ PrimaryDetailUnitPage }, { unitModel, clusterName, listing }) => (
        <PrimaryDetailUnitPage unitModel={unitModel} clusterName={clusterName} listing={listing} />
      ),
    }),
    // Until the advanced filter page is built, the stand-in closes without a filter, so the search stays.
    routeEntry(AdvanceFilterRoute, {
      load: loadStandInPage,
      build: ({ StandInPage }) => <StandInPage title="Filter" />,
    }),
    // ContactRoute
    // AddUserPhoneRoute
    // UserExistRoute
    // ProjectDetailsRoute
    // GalleryPhotoViewWrapperRoute
    routeEntry(ForgetPasswordRoute, {
      load: loadForgetPasswordPage,
      build: ({ ForgetPasswordPage }) => <ForgetPasswordPage />,
    }),
    routeEntry(RegisterRoute, { load: loadRegisterPage, build: ({ RegisterPage }) => <RegisterPage /> }),
    routeEntry(RegistrationRoute, {
      load: loadRegistrationPage,
      build: ({ RegistrationPage }) => <RegistrationPage />,
    }),
    routeEntry(WebviewRoute, {
      load: loadWebviewPage,
      build: ({ WebviewPage }, { arguments: webviewArguments }) => <WebviewPage arguments={webviewArguments} />,
    }),
    routeEntry(AppUpdateRoute, {
      load: loadAppUpdatePage,
      build: ({ AppUpdatePage }, { arguments: updateArguments }) => <AppUpdatePage arguments={updateArguments} />,
    }),
    routeEntry(SearchSuggestionRoute, {
      load: loadSearchSuggestionPage,
      // The hint stays the page's own.
      build: ({ SearchSuggestionPage }, args) => <SearchSuggestionPage query={args?.query ?? ''} />,
    }),
    routeEntry(SearchMultiSuggestionRoute, {
      load: loadSearchMultiSuggestionPage,
      build: ({ SearchMultiSuggestionPage }, { suggestions }) => (
        <SearchMultiSuggestionPage suggestions={suggestions} />
      ),
    }),
    // PurchaseMembershipRoute
    // PurchaseMembershipSuccessRoute
    routeEntry(MediaGalleryRoute, {
      load: loadMediaGalleryPage,
      build: ({ MediaGalleryPage }, { listingId, initialIndex, fromPrimaryProject }) => (
        <MediaGalleryPage listingId={listingId} initialIndex={initialIndex} fromPrimaryProject={fromPrimaryProject} />
      ),
    }),
    // Where a destination's page is not built yet.
    routeEntry(StandInRoute, {
      load: loadStandInPage,
      build: ({ StandInPage }, { title }) => <StandInPage title={title} />,
    }),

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
    routeEntry(ListingQuotaSheetRoute, {
      load: loadListingQuotaSheetPage,
      build: ({ ListingQuotaSheetPage }) => <ListingQuotaSheetPage />,
      presentation: modalSheetBuilder,
    }),
    routeEntry(BoosterQuotaSheetRoute, {
      load: loadBoosterQuotaSheetPage,
      build: ({ BoosterQuotaSheetPage }) => <BoosterQuotaSheetPage />,
      presentation: modalSheetBuilder,
    }),
    // SortLeadsSheetRoute
    // SmartDescriptionSheetRoute
    // SmartDescriptionResultSheetRoute
    // SmartDescriptionMainFeatureSheetRoute
    routeEntry(ShareToRoute, {
      load: loadShareToPage,
      build: ({ ShareToPage }, { listing }) => <ShareToPage listing={listing} />,
      presentation: modalSheetBuilder,
    }),
    // SrpFilterSortSheetRoute to SrpFilterRoomTypeSheetRoute
    ...srpFilterSheetRouteEntries(modalSheetBuilder),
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
