import { enumeration, enumOf, flag, int, listOf, record, recordOf, text, union, type ValueOf } from '@kavero/common';
import { Failure, PaginationModel, UserMembershipModel } from '@kavero/domain_common';
import {
  FilterSortListingModel,
  GetUserListingOutput,
  ListingStatusModel,
  SuggestionModel,
} from '@kavero/domain_listing';

/** The status tabs in the tab bar's order; `status` is what the list asks for, none for every status. */
export const MyListingTab = enumeration('MyListingTab', {
  Active: { label: 'Aktif', status: ListingStatusModel.Active as ListingStatusModel | null },
  Inactive: { label: 'Tidak Aktif', status: ListingStatusModel.Inactive as ListingStatusModel | null },
  SoldRented: { label: 'Terjual/Tersewa', status: ListingStatusModel.SoldRented as ListingStatusModel | null },
  Draft: { label: 'Draft', status: ListingStatusModel.Draft as ListingStatusModel | null },
  All: { label: 'Semua', status: null as ListingStatusModel | null },
});
export type MyListingTab = ValueOf<typeof MyListingTab>;

/** What the seller picked in a listing's actions sheet. */
export const MyListingAction = enumeration('MyListingAction', {
  ToggleActive: {},
  MarkAsSoldRented: {},
  Delete: {},
  Edit: {},
});
export type MyListingAction = ValueOf<typeof MyListingAction>;

/** A sheet's choice: waiting, or made (the sheet closes). */
export const ProgressState = enumeration('ProgressState', { init: {}, done: {} });
export type ProgressState = ValueOf<typeof ProgressState>;

/** The list before any answer, and what a first page starts from. */
export const emptyListingOutput = new GetUserListingOutput({
  isSuccess: false,
  error: Failure.noFailure({ message: '' }),
  pagination: new PaginationModel({ page: 1, pageSize: 10, count: 0, totalPage: 0, orderBy: '' }),
  data: [],
});
export const emptySuggestion = new SuggestionModel();
export const emptyMembership = new UserMembershipModel();
export const emptyFilter = new FilterSortListingModel();

const output = { output: recordOf(GetUserListingOutput) };

/** The list's progress; `output` holds the listings loaded so far (the whole list after `replace`). */
export const GetListingState = union('GetListingState', {
  idle: output,
  refresh: output,
  loading: output,
  replace: output,
  error: output,
});
export type GetListingState = ValueOf<typeof GetListingState>;

/** The latest one-off message for the seller. */
export const NotificationState = union('NotificationState', {
  none: { message: text() },
  failed: { message: text() },
  warning: { message: text() },
  success: { message: text() },
});
export type NotificationState = ValueOf<typeof NotificationState>;

/** Blocking work: a loading value with a title covers the page. */
export const PageState = union('PageState', {
  loading: { loadingTitle: text(), loadingMessage: text() },
  idle: { loadingTitle: text(), loadingMessage: text() },
});
export type PageState = ValueOf<typeof PageState>;

const membership = {
  /** The banner is open. */
  isShown: flag(),
  data: recordOf(UserMembershipModel),
  /** Listings the seller may still activate. */
  remainingQuota: int(),
  /** The membership's end in milliseconds since the epoch; absent when none is given or it does not read. */
  expiredDate: int().nullable(),
};

/** The membership banner: `idle` as read from the stored user, `loading` while the user is read again. */
export const MembershipState = union('MembershipState', { idle: membership, loading: membership });
export type MembershipState = ValueOf<typeof MembershipState>;

export const noNotification = NotificationState.none({ message: '' });
export const pageIdle = PageState.idle({ loadingTitle: '', loadingMessage: '' });

/** The seller's own listings screen. */
export class MyListingState extends record('MyListingState', {
  isLoggedIn: flag(false),
  selectedTab: enumOf(MyListingTab, MyListingTab.Active),
  getListingState: recordOf(GetListingState, GetListingState.idle({ output: emptyListingOutput })),
  /** Ids of the cards whose detail is open, in the order they were opened. */
  expandedListings: listOf(text(), []),
  searchResult: recordOf(SuggestionModel, emptySuggestion),
  notificationState: recordOf(NotificationState, noNotification),
  pageState: recordOf(PageState, pageIdle),
  membershipState: recordOf(
    MembershipState,
    MembershipState.idle({ isShown: true, data: emptyMembership, remainingQuota: 0, expiredDate: null }),
  ),
  filter: recordOf(FilterSortListingModel, emptyFilter),
  /** From the route; its change opens the membership dialog. */
  showMembershipPurchaseDialog: flag(false),
}) {}
