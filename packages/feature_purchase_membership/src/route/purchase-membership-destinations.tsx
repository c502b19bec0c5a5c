/*
 * Declares the two addresses of the membership purchase, the arguments each takes and how its page
 * is loaded and built. Page modules come in through dynamic imports, so their code stays out of
 * the first bundle, and both loads pass through the same logic group. The route classes other code
 * uses are then taken from this one declaration.
 */
import { UserListingModel } from '@kavero/domain_listing';
import {
  arg,
  argOr,
  destination,
  destinations,
  PurchaseMembershipRouteProvider,
  PurchaseMembershipSuccessRouteProvider,
} from '@kavero/feature_common';
import { LaterGroup, sl } from '@platform/locator';

/** The logic of the membership purchase, registered when its page first opens. */
export const purchaseMembershipLogic = new LaterGroup('PurchaseMembershipLogic');

/**
 * The purchase page has a fallback for both arguments and can open with none; the success page
 * declares its three without one, so its opener must supply them.
 */
export const purchaseMembershipDestinations = destinations({
  // Opened by its address; the saved listing, when given, goes on to the success page.
  PurchaseMembershipRoute: destination({
    path: '/membership_purchase',
    args: { savedListing: argOr(new UserListingModel()), fromListingCreation: argOr(false) },
    provider: PurchaseMembershipRouteProvider,
    load: () => sl.loadWith(purchaseMembershipLogic, import('../page/purchase-membership-page')),
    build: ({ PurchaseMembershipPage }, { savedListing, fromListingCreation }) => (
      <PurchaseMembershipPage savedListing={savedListing} fromListingCreation={fromListingCreation} />
    ),
  }),
  PurchaseMembershipSuccessRoute: destination({
    path: '/membership_purchase_success',
    args: { savedListing: arg<UserListingModel>(), membershipLabel: arg<string>(), expiredDate: arg<string>() },
    provider: PurchaseMembershipSuccessRouteProvider,
    load: () => sl.loadWith(purchaseMembershipLogic, import('../page/purchase-membership-success-page')),
    build: ({ PurchaseMembershipSuccessPage }, { savedListing, membershipLabel, expiredDate }) => (
      <PurchaseMembershipSuccessPage
        savedListing={savedListing}
        membershipLabel={membershipLabel}
        expiredDate={expiredDate}
      />
    ),
  }),
});

/**
 * The exported names follow the keys above: the key PurchaseMembershipRoute gives that class plus
 * its Args and ProviderImpl. Renaming a key means renaming these too.
 */
export const {
  PurchaseMembershipRoute,
  PurchaseMembershipRouteArgs,
  PurchaseMembershipRouteProviderImpl,
  PurchaseMembershipSuccessRoute,
  PurchaseMembershipSuccessRouteArgs,
  PurchaseMembershipSuccessRouteProviderImpl,
} = purchaseMembershipDestinations.classes;
