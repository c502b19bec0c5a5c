import { flag, int, recordOf, text, union, type ValueOf } from '@kavero/common';
import { CoordinateModel } from '@kavero/domain_common';
import { ListingDetailModel } from '@kavero/domain_listing';
import { ListingDetailState } from './listing-detail-state';

export const ListingDetailEvent = union('ListingDetailEvent', {
  /** Sent once when the page opens; `state` is the initial state and is not read. */
  init: { businessId: text(), state: recordOf(ListingDetailState) },
  changeMediaIndex: { index: int() },
  displayDescription: { isShowAll: flag() },
  /** `isShowAll` true shows `infoDetailCount` rows, false collapses to six. */
  displayInfoDetail: { isShowAll: flag(), infoDetailCount: int() },
  displayMap: { isShowMap: flag(), coordinate: recordOf(CoordinateModel) },
  updateFavorite: {},
  /** From a suggestion card to its own bloc. */
  addListingFavorite: { listingId: text() },
  removeListingFavorite: { listingId: text() },
  updateActionsFloating: { isActionsFloating: flag() },
  getSuggestionSimilar: {},
  getSuggestionNearby: {},
  updateEnquiryListing: {},
  // The suggestion cards' and rows' analytics.
  logPropertyImpressed: { listing: recordOf(ListingDetailModel) },
  logPropertyClicked: { listing: recordOf(ListingDetailModel) },
  logPropertySimilarClicked: { listing: recordOf(ListingDetailModel) },
  logPropertySimilarViewed: { listing: recordOf(ListingDetailModel) },
  logPropertyNearbyViewed: { listing: recordOf(ListingDetailModel) },
});
export type ListingDetailEvent = ValueOf<typeof ListingDetailEvent>;
