/*
 * Holds the backend paths as fixed strings, plus methods for those that carry a value. A value
 * inside the path goes through pathSegment and one in the query through queryValue, so neither can
 * add a segment or a parameter of its own.
 */
import { encodeUriComponentSafe } from '@kavero/common';
import { pathSegment } from '../rest/path-segment';

const v1 = '/api/v1';

/** Puts a value into a query as data: "7&page=2" stays one value. */
const queryValue = encodeUriComponentSafe;

/** The backend paths of the app's own HTTP client, relative to the configured base URL. */
export class ConstantEndPoint {
  static readonly login = `${v1}/auth/token`;
  static readonly userInfo = `${v1}/users/me`;
  static readonly userCRUD = `${v1}/users`;
  static readonly changePassword = `${v1}/auth/password`;
  static readonly forgetPassword = `${v1}/auth/forget-password`;
  static readonly socialLogin = `${v1}/users/social`;
  static readonly inquiries = `${v1}/inquiries`;
  static readonly inquiriesBulk = `${v1}/inquiries/bulk`;
  static readonly getOtp = `${v1}/messaging/otp-events`;
  static readonly getMessagingType = `${v1}/messaging/messaging-types`;
  static readonly listingSuggestion = `${v1}/listings/suggestion`;
  static readonly listingSearchCount = `${v1}/listings/search/count`;
  static readonly projectSearch = `${v1}/projects/search`;
  /**
   * The bare collection path; the methods below add an id to it for a deletion, or a page number
   * for a listing.
   */
  static readonly favoriteListing = `${v1}/favorites/listing`;

  /**
   * The id stays a single segment: "../users/me?x=1" gives
   * "/api/v1/listings/..%2Fusers%2Fme%3Fx%3D1/page".
   */
  static detailsListing(listingId: string | number): string {
    return `${v1}/listings/${pathSegment(listingId)}/page`;
  }

  static verifyOtp(otpEventId: string | number): string {
    return `${v1}/messaging/otp-events/${pathSegment(otpEventId)}/verifications`;
  }

  /**
   * The id stands in the query, where dots have no special meaning, so plain component encoding is
   * enough: "7&page=2" becomes "7%26page%3D2".
   */
  static agentInfo(agentId: string | number): string {
    return `${v1}/users/agents?agent_id=${queryValue(agentId)}`;
  }

  static deleteFavoriteListing(id: string | number): string {
    return `${v1}/favorites/listing/${pathSegment(id)}`;
  }

  /** One page of the favourites, 20 to a page. */
  static favouriteListing(page: number): string {
    // Page 3 gives "?page=3&page_size=20". The number is passed on as given, with no check of its
    // range.
    return `${v1}/favorites/listing?page=${queryValue(page)}&page_size=20`;
  }

  /**
   * The same path as detailsListing without the closing "/page": 55 gives "/api/v1/listings/55".
   */
  static putListingCreation(listingId: string | number): string {
    return `${v1}/listings/${pathSegment(listingId)}`;
  }
}
