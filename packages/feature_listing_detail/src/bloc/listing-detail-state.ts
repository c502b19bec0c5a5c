import { allDefaults, flag, int, listOf, recordOf, record, text, union, type ValueOf } from '@kavero/common';
import { MediaInfoModel } from '@kavero/domain_common';
import { GetListingDetailOutput, ListingDetailModel, LocationInfoModel } from '@kavero/domain_listing';

/** The listing's load; every member carries the output, which the page reads whatever the member. */
export const ListingDetailDataState = union('ListingDetailDataState', {
  loading: { output: recordOf(GetListingDetailOutput) },
  success: { output: recordOf(GetListingDetailOutput) },
  error: { output: recordOf(GetListingDetailOutput) },
});
export type ListingDetailDataState = ValueOf<typeof ListingDetailDataState>;

/** The full-page loading indicator. */
export const ListingDetailPageState = union('ListingDetailPageState', {
  idle: {},
  loading: {},
});
export type ListingDetailPageState = ValueOf<typeof ListingDetailPageState>;

const mediaFields = {
  media: listOf(recordOf(MediaInfoModel), []),
  /** The media item on screen. */
  index: int(0),
  currentSlideIndicator: int(0),
  slideIndicatorCount: int(0),
  isVideoAvailable: flag(false),
  isVr360Available: flag(false),
};

/** The photo carousel: `idle` as loaded, `change` after every move. */
export const ListingDetailMediaState = union('ListingDetailMediaState', {
  idle: mediaFields,
  change: mediaFields,
});
export type ListingDetailMediaState = ValueOf<typeof ListingDetailMediaState>;

const suggestionFields = {
  listingSuggestion: listOf(recordOf(ListingDetailModel), []),
  /** How many cards the row shows. */
  listingCount: int(0),
  /** The shown listing's price. */
  price: int(0),
  /** The shown listing's location. */
  location: recordOf(LocationInfoModel, allDefaults),
};

/** The similar row; a success with an empty list has nothing to show. */
export const ListingDetailSuggestionSimilarState = union('ListingDetailSuggestionSimilarState', {
  idle: suggestionFields,
  loading: suggestionFields,
  success: suggestionFields,
});
export type ListingDetailSuggestionSimilarState = ValueOf<typeof ListingDetailSuggestionSimilarState>;

const nearbyFields = { ...suggestionFields, /** The area the row's title names. */ locationName: text('') };

/** The nearby row; it has no loading member. */
export const ListingDetailSuggestionNearbyState = union('ListingDetailSuggestionNearbyState', {
  idle: nearbyFields,
  success: nearbyFields,
});
export type ListingDetailSuggestionNearbyState = ValueOf<typeof ListingDetailSuggestionNearbyState>;

/** A message for the page to show. */
export const SnackBarState = union('SnackBarState', {
  none: { message: text('') },
  error: { message: text('') },
});
export type SnackBarState = ValueOf<typeof SnackBarState>;

export const emptyListingDetailOutput = new GetListingDetailOutput();

export class ListingDetailState extends record('ListingDetailState', {
  listingId: text(''),
  isShowAllDescription: flag(false),
  isShowMap: flag(false),
  isFavorite: flag(false),
  /** The share and favourite buttons float at the top instead of resting on the photo. */
  isActionsFloating: flag(false),
  /** How many detail rows show. */
  infoDetailCount: int(6),
  /** An enquiry for this listing was started from this device. */
  hasAlreadyEnquiry: flag(false),
  hasViewedSimilarSuggestion: flag(false),
  hasViewedNearbySuggestion: flag(false),
  dataState: recordOf(ListingDetailDataState, ListingDetailDataState.loading({ output: emptyListingDetailOutput })),
  pageState: recordOf(ListingDetailPageState, ListingDetailPageState.idle()),
  mediaState: recordOf(ListingDetailMediaState, ListingDetailMediaState.idle({})),
  suggestionSimilarState: recordOf(ListingDetailSuggestionSimilarState, ListingDetailSuggestionSimilarState.idle({})),
  suggestionNearbyState: recordOf(ListingDetailSuggestionNearbyState, ListingDetailSuggestionNearbyState.idle({})),
  snackBarState: recordOf(SnackBarState, SnackBarState.none({ message: '' })),
  /**
   * Counts the favourite taps made while signed out: each one asks the page to open the login page, since the
   * favourite calls need a user and a call without one signs the app out.
   */
  loginRequest: int(0),
}) {}
