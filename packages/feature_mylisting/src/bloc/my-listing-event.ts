import { enumOf, flag, recordOf, text, union, type ValueOf } from '@kavero/common';
import { PaginationModel } from '@kavero/domain_common';
import { FilterSortListingModel, ListingStatusModel, SuggestionModel, UserListingModel } from '@kavero/domain_listing';
import { MyListingState, MyListingTab } from './my-listing-state';

export const MyListingEvent = union('MyListingEvent', {
  /** The page's start: the state it opens with. */
  init: { state: recordOf(MyListingState) },
  pageVisited: {},
  deleteListing: { listingId: text(), deleteReason: text() },
  /** One page of the list, as the paged list asks for it. */
  getData: { pagination: recordOf(PaginationModel) },
  tabChanged: { selectedTab: enumOf(MyListingTab) },
  toggleHeader: { isShown: flag() },
  /** Reads the stored user for the banner; `needUpdate` fetches the profile first. */
  getUserProfile: { needUpdate: flag() },
  toggleTooltip: { item: recordOf(UserListingModel), isExpanded: flag() },
  updateListingStatus: { status: enumOf(ListingStatusModel), item: recordOf(UserListingModel) },
  activateListing: { listingId: text() },
  setSearchResult: { suggestion: recordOf(SuggestionModel) },
  setFilterResult: { filter: recordOf(FilterSortListingModel) },
});
export type MyListingEvent = ValueOf<typeof MyListingEvent>;
