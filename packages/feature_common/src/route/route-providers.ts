import type { Agent, ShareListingModel } from '@kavero/domain_common';
import type {
  ClusterUnitModel,
  CreateListingInput,
  FilterModel,
  ListingDetailModel,
  ListingStatusModel,
  SmartDescriptionKeywordsModel,
  SuggestionModel,
  UserListingModel,
} from '@kavero/domain_listing';
import type { AnyRoute } from '@platform/router';
import type {
  AgentArguments,
  ContactArguments,
  PropertyArguments,
  UserExistArguments,
  WebviewArguments,
} from './route-arguments';

/*
 * Features never name each other's pages. Each destination has a provider here; the feature that owns the page
 * registers its implementation (the name with "Impl") as a factory under the provider's class, and a caller looks
 * the provider up, asks it for the route and pushes that. An implementation only builds the route; optional
 * arguments take the defaults stated.
 */

// Listing search

/** The listing search result page (the dashboard's first tab). */
export abstract class SearchResultRouteProvider {
  abstract route(): AnyRoute;
}

/** The single location suggestion page; `query` and `hintText` default to empty. Pushed for its choice. */
export abstract class SearchSuggestionRouteProvider {
  abstract route(args?: { query?: string; hintText?: string }): AnyRoute;
}

/** The multiple location suggestion page, starting from `suggestions` (none by default). Pushed for its choice. */
export abstract class SearchMultiSuggestionRouteProvider {
  abstract route(args?: { suggestions?: readonly SuggestionModel[] }): AnyRoute;
}

/** A quick-filter sheet of the search result page, editing a copy of `param`; closes with the edited filter. */
abstract class SrpFilterSheetRouteProvider {
  abstract route(args: { param: FilterModel }): AnyRoute;
}

export abstract class SrpFilterPriceSheetRouteProvider extends SrpFilterSheetRouteProvider {}
export abstract class SrpFilterLandAreaSheetRouteProvider extends SrpFilterSheetRouteProvider {}
export abstract class SrpFilterBuiltUpAreaSheetRouteProvider extends SrpFilterSheetRouteProvider {}
export abstract class SrpFilterBedroomSheetRouteProvider extends SrpFilterSheetRouteProvider {}
export abstract class SrpFilterRentTypeSheetRouteProvider extends SrpFilterSheetRouteProvider {}
export abstract class SrpFilterCertificateSheetRouteProvider extends SrpFilterSheetRouteProvider {}
export abstract class SrpFilterFacilitySheetRouteProvider extends SrpFilterSheetRouteProvider {}
export abstract class SrpFilterRoomTypeSheetRouteProvider extends SrpFilterSheetRouteProvider {}
export abstract class SrpFilterFurnishTypeSheetRouteProvider extends SrpFilterSheetRouteProvider {}
export abstract class SrpFilterKostTypeSheetRouteProvider extends SrpFilterSheetRouteProvider {}
/** The sort sheet; closes with the chosen order. */
export abstract class SrpFilterSortSheetRouteProvider extends SrpFilterSheetRouteProvider {}

// Shared sheets

/** The share sheet of a listing. */
export abstract class ShareToRouteProvider {
  abstract route(args: { listing: ShareListingModel }): AnyRoute;
}

/** The in-app web page; closes with the payment result when the page leads back to the app. */
export abstract class WebviewRouteProvider {
  abstract route(args: { arguments: WebviewArguments }): AnyRoute;
}

// Listing and project detail

export abstract class ListingDetailRouteProvider {
  abstract route(args: { arguments: PropertyArguments }): AnyRoute;
}

/** The detail page of a new project. */
export abstract class PrimaryDetailRouteProvider {
  abstract route(args: { businessId: string }): AnyRoute;
}

/** The page of one unit of a new project. */
export abstract class PrimaryDetailUnitRouteProvider {
  abstract route(args: { clusterName: string; listing: ListingDetailModel; unitModel: ClusterUnitModel }): AnyRoute;
}

/** A listing's or project's media gallery, at `initialIndex` (0 by default). */
export abstract class MediaGalleryRouteProvider {
  abstract route(args: { listingId: string; fromPrimaryProject: boolean; initialIndex?: number }): AnyRoute;
}

// Account and sign-in

export abstract class LoginRouteProvider {
  abstract route(): AnyRoute;
}

export abstract class RegisterRouteProvider {
  abstract route(): AnyRoute;
}

/** The account page (the dashboard's fifth tab). */
export abstract class ProfileRouteProvider {
  abstract route(): AnyRoute;
}

export abstract class SettingsRouteProvider {
  abstract route(): AnyRoute;
}

export abstract class ListingQuotaSheetRouteProvider {
  abstract route(): AnyRoute;
}

/** The forgotten-password page, opened from the login page's "Lupa Password". */
export abstract class ForgotPasswordRouteProvider {
  abstract route(): AnyRoute;
}

// Create listing

/** The create-listing page: an empty or absent `listingId` starts a new listing, another one edits it. */
export abstract class CreateListingRouteProvider {
  abstract route(args?: { listingId?: string }): AnyRoute;
}

/** The generated-description sheet. */
export abstract class SmartDescriptionSheetRouteProvider {
  abstract route(args: {
    input: CreateListingInput;
    highLightKeywords: readonly SmartDescriptionKeywordsModel[];
  }): AnyRoute;
}

/** The main-feature sheet of the generated description. */
export abstract class SmartDescriptionMainFeatureSheetRouteProvider {
  abstract route(args: { highLightKeywords: readonly SmartDescriptionKeywordsModel[] }): AnyRoute;
}

// Contact and enquiries

export abstract class ContactRouteProvider {
  abstract route(args: { arguments: ContactArguments }): AnyRoute;
}

// Seller workspace

/** The seller's listings: `message` empty, `showMembershipPurchaseDialog` false and `status` Active by default. */
export abstract class MyListingRouteProvider {
  abstract route(args?: {
    message?: string;
    showMembershipPurchaseDialog?: boolean;
    status?: ListingStatusModel;
  }): AnyRoute;
}

export abstract class LeadsRouteProvider {
  abstract route(): AnyRoute;
}

export abstract class SortLeadsSheetRouteProvider {
  abstract route(args: { currentSort: string }): AnyRoute;
}

/** The page that confirms a bought membership; `expiredDate` is already written for display. */
export abstract class PurchaseMembershipSuccessRouteProvider {
  abstract route(args: { expiredDate: string; membershipLabel: string; savedListing: UserListingModel }): AnyRoute;
}

// Favourites, agents and projects

export abstract class FavouriteRouteProvider {
  abstract route(): AnyRoute;
}

export abstract class AgentDetailRouteProvider {
  abstract route(args: { arguments: AgentArguments }): AnyRoute;
}

export abstract class AgentInfoRouteProvider {
  abstract route(args: { agent: Agent }): AnyRoute;
}

/** The project search result page (the dashboard's second tab). */
export abstract class SearchProjectRouteProvider {
  abstract route(): AnyRoute;
}

// Registered by their owners though no screen asks them for a route yet; each owner fixes the arguments.

export abstract class BoosterQuotaSheetRouteProvider {
  abstract route(): AnyRoute;
}

export abstract class RegistrationRouteProvider {
  abstract route(): AnyRoute;
}

export abstract class PhoneOtpRouteProvider {
  abstract route(): AnyRoute;
}

export abstract class UserExistRouteProvider {
  abstract route(args: { argument: UserExistArguments }): AnyRoute;
}

export abstract class SmartDescriptionResultSheetRouteProvider {
  abstract route(): AnyRoute;
}

/** The purchase page: `savedListing` the empty listing and `fromListingCreation` false by default. */
export abstract class PurchaseMembershipRouteProvider {
  abstract route(args?: { savedListing?: UserListingModel; fromListingCreation?: boolean }): AnyRoute;
}

// The older project list and detail pages are not part of the app: their providers have no operation.
export abstract class ProjectDetailRouteProvider {}

export abstract class PrimaryProjectRouteProvider {}
