/*
 * Declares the routes of the seller's listings and ties each one to a page that is imported on
 * demand. When a route opens, load brings in the page's module, and build takes the component out
 * of that module and passes the route's args on as props. The loads all go through sl.loadWith
 * with the same group, so the pages share one set of registered logic. The classes derived from
 * this table are exported by name at the end.
 */
import { ListingStatusModel, type FilterSortListingModel, type UserListingModel } from '@kavero/domain_listing';
import { arg, argOr, destination, destinations, MyListingRouteProvider } from '@kavero/feature_common';
import type { MyListingTab } from '../bloc/my-listing-state';
import { LaterGroup, sl } from '@platform/locator';

/** The logic of my listings and its sheets, registered when one of them first opens. */
export const myListingLogic = new LaterGroup('MyListingLogic');

/**
 * My listings' destinations: the dashboard's "Iklan Saya" tab, which other features open through its provider, and
 * the sheets and the dialog that it opens itself; each loads its code when first opened.
 */
export const myListingDestinations = destinations({
  MyListingRoute: destination({
    path: 'my_listing',
    presentation: 'tab',
    args: {
      message: argOr(''),
      status: argOr<ListingStatusModel>(ListingStatusModel.Active),
      showMembershipPurchaseDialog: argOr(false),
    },
    provider: MyListingRouteProvider,
    // Keep the import inside the arrow function: a static import would pull the page in together
    // with this table. As an argument, import() is evaluated first, so the module is already being
    // fetched when loadWith starts.
    load: () => sl.loadWith(myListingLogic, import('../page/my-listing-page')),
    // These args are declared with argOr, which names a fallback for each; the sheets below use
    // arg, which names none.
    build: ({ MyListingPage }, { message, status, showMembershipPurchaseDialog }) => (
      <MyListingPage message={message} status={status} showMembershipPurchaseDialog={showMembershipPurchaseDialog} />
    ),
  }),
  MyListingActionsSheetRoute: destination({
    path: '/my_listing_actions_sheet',
    presentation: 'sheet',
    args: { item: arg<UserListingModel>() },
    load: () => sl.loadWith(myListingLogic, import('../page/my-listing-actions-sheet-page')),
    // The mark and delete sheets take the same single listing.
    build: ({ MyListingActionsSheetPage }, { item }) => <MyListingActionsSheetPage item={item} />,
  }),
  MyListingMarkSheetRoute: destination({
    path: '/my_listing_mark_listing_sheet',
    presentation: 'sheet',
    args: { item: arg<UserListingModel>() },
    load: () => sl.loadWith(myListingLogic, import('../page/my-listing-mark-sheet-page')),
    build: ({ MyListingMarkSheetPage }, { item }) => <MyListingMarkSheetPage item={item} />,
  }),
  MyListingDeleteSheetRoute: destination({
    path: '/my_listing_delete_listing_sheet',
    presentation: 'sheet',
    args: { item: arg<UserListingModel>() },
    load: () => sl.loadWith(myListingLogic, import('../page/my-listing-delete-sheet-page')),
    build: ({ MyListingDeleteSheetPage }, { item }) => <MyListingDeleteSheetPage item={item} />,
  }),
  MyListingFilterSheetRoute: destination({
    path: '/my_listing_filter_listing_sheet',
    presentation: 'sheet',
    args: { filter: arg<FilterSortListingModel>() },
    load: () => sl.loadWith(myListingLogic, import('../page/my-listing-filter-sheet-page')),
    // The sort sheet receives this same model type, but under the name sort.
    build: ({ MyListingFilterSheetPage }, { filter }) => <MyListingFilterSheetPage filter={filter} />,
  }),
  MyListingSortSheetRoute: destination({
    path: '/my_listing_sort_listing_sheet',
    presentation: 'sheet',
    args: { sort: arg<FilterSortListingModel>(), selectedTab: arg<MyListingTab>() },
    load: () => sl.loadWith(myListingLogic, import('../page/my-listing-sort-sheet-page')),
    // The tab travels with the model because the page needs both to start its bloc.
    build: ({ MyListingSortSheetPage }, { sort, selectedTab }) => (
      <MyListingSortSheetPage sort={sort} selectedTab={selectedTab} />
    ),
  }),
  MembershipPurchaseDialogRoute: destination({
    path: '/membership_purchase_dialog',
    presentation: 'dialog',
    load: () => sl.loadWith(myListingLogic, import('../page/membership-purchase-dialog-page')),
    // With no args declared, build needs only the module.
    build: ({ MembershipPurchaseDialogPage }) => <MembershipPurchaseDialogPage />,
  }),
});

/**
 * These names follow the keys of the table, so renaming a key means renaming its entries here. A
 * route with args also has a class ending in Args, and the one route with a provider also has a
 * ProviderImpl.
 */
export const {
  MyListingRoute,
  MyListingRouteArgs,
  MyListingRouteProviderImpl,
  MyListingActionsSheetRoute,
  MyListingActionsSheetRouteArgs,
  MyListingMarkSheetRoute,
  MyListingMarkSheetRouteArgs,
  MyListingDeleteSheetRoute,
  MyListingDeleteSheetRouteArgs,
  MyListingFilterSheetRoute,
  MyListingFilterSheetRouteArgs,
  MyListingSortSheetRoute,
  MyListingSortSheetRouteArgs,
  MembershipPurchaseDialogRoute,
} = myListingDestinations.classes;
