/*
 * Turns the events of the seller's listings page into states. Apart from `init`, which replaces
 * the state whole, handlers emit copies of `this.state` taken at that moment, so what another
 * handler changed during a wait is kept. A list request passes the membership check on the Active
 * tab, then the sign-in check, and only then reaches the backend; its answer is appended to the
 * listings held. An action reports its outcome first and, on success alone, refreshes the stored
 * user and reads the membership from it again. A deletion then queues a reload of page 1.
 */
import { PaginationModel, UserMembershipModel, type HasLoggedInUseCase, type User } from '@kavero/domain_common';
import type { ValueOf } from '@kavero/common';
import { PageViewedMyListingInput, UserAttributeModel, type LogEventUseCase } from '@kavero/domain_analytic';
import type { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import {
  ActivateListingInput,
  DeleteListingInput,
  GetUserListingInput,
  GetUserListingOutput,
  ListingStatusModel,
  PriceTypeModel,
  UpdateListingStatusInput,
  type ActivateListingUseCase,
  type DeleteListingUseCase,
  type GetUserListingUseCase,
  type UpdateListingStatusUseCase,
  type UserListingModel,
} from '@kavero/domain_listing';
import { Bloc, droppable, restartable, type Emit } from '@platform/bloc';
import { debugPrint } from '@platform/log';
import { MyListingEvent } from './my-listing-event';
import {
  emptyListingOutput,
  emptySuggestion,
  GetListingState,
  MembershipState,
  MyListingState,
  MyListingTab,
  noNotification,
  NotificationState,
  PageState,
  pageIdle,
} from './my-listing-state';

/** The texts of the actions' outcomes; the page switches tabs on the first four. */
export const MyListingMessage = {
  sold: 'Iklan telah berhasil dijual',
  rented: 'Iklan telah berhasil disewa',
  deactivated: 'Iklan telah dinon-aktifkan',
  activated: 'Iklan telah berhasil diaktifkan',
  deleted: 'Iklan berhasil dihapus',
  quotaUsedUp: 'Kuota sudah habis',
} as const;

/**
 * Marks a suggestion as typed text. Any other label, the empty one included, makes
 * `_getUserListingInput` send the suggestion as an area.
 */
const KEYWORD_LABEL = 'Kata Kunci';
/**
 * Page number 1 is also the signal to start the list afresh: `_getListingsDataEvent` drops the
 * held listings for it and appends for any other page.
 */
const FIRST_PAGE = new PaginationModel({ page: 1, pageSize: 10 });
/**
 * A loading state with blank texts, used for the sign-in check and for the start of an activation
 * or status change.
 */
const silentLoading = PageState.loading({ loadingTitle: '', loadingMessage: '' });
const deleting = PageState.loading({ loadingTitle: 'Hapus Iklan', loadingMessage: 'Mohon tunggu sebentar...' });

/** The membership of the stored user as the banner reads it; no user, block or value reads as 0 and "". */
function membershipOf(user: User | null) {
  const membership = user?.userMembership ?? null;
  const targetExpiredAt = membership?.targetExpiredAt ?? '';
  // `Date.parse` gives milliseconds since 1970 in UTC, honouring an offset: 23:59:59+07:00 becomes
  // 16:59:59Z. Text it can't read gives `NaN`, which is turned into `null` below so that no `NaN`
  // reaches the state.
  const time = targetExpiredAt === '' ? NaN : Date.parse(targetExpiredAt);
  // The result is spread into `MembershipState.idle`, so these names have to match the fields of
  // that state.
  return {
    data: new UserMembershipModel({
      statusId: membership?.statusId ?? 0,
      typeId: membership?.typeId ?? 0,
      targetExpiredAt,
    }),
    remainingQuota: user?.userListingQuota?.basicListingQuota ?? 0,
    expiredDate: Number.isNaN(time) ? null : time,
  };
}

/**
 * The seller's own listings: the sign-in check, the list page by page for the open tab with its search, filter and
 * order, the membership banner from the stored user, and the three actions that reach the backend. Only the list
 * request is latest-wins; one action runs at a time, and one arriving meanwhile is dropped.
 */
export class MyListingBloc extends Bloc<MyListingEvent, MyListingState> {
  constructor(
    private readonly activateListingUseCase: ActivateListingUseCase,
    private readonly deleteListingUseCase: DeleteListingUseCase,
    private readonly fetchUserProfileUseCase: FetchUserProfileUseCase,
    private readonly getCurrentUserUseCase: GetCurrentUserUseCase,
    private readonly getUserListingUseCase: GetUserListingUseCase,
    private readonly hasLoggedInUseCase: HasLoggedInUseCase,
    private readonly logPageViewedMyListingUseCase: LogEventUseCase<PageViewedMyListingInput>,
    private readonly updateListingStatusUseCase: UpdateListingStatusUseCase,
  ) {
    // The group below gives the three actions one shared `droppable`: a deletion is dropped while
    // an activation runs, not just a second deletion. Their handlers are registered one by one
    // further down, without a transformer of their own.
    super(new MyListingState());
    // A second action while one waits for the backend would be confirmed on a stale listing.
    this.onGroup(
      [MyListingEvent.deleteListing, MyListingEvent.updateListingStatus, MyListingEvent.activateListing],
      droppable(),
    );
    // Replaces everything, held listings and filter included, and asks for nothing itself.
    this.on(MyListingEvent.init, ({ state }, emit) => emit(state));
    this.on(MyListingEvent.pageVisited, () => this._onPageVisitedEvent());
    this.on(MyListingEvent.deleteListing, (event, emit) => this._onDeleteListingEvent(event, emit));
    this.on(
      MyListingEvent.getData,
      ({ pagination }, emit) => this._onMyListingGetData(pagination, emit),
      restartable(),
    );
    // Clears the search but keeps the filter. The listings of the old tab stay in the state until
    // a `getData` follows, as no request starts here.
    this.on(MyListingEvent.tabChanged, ({ selectedTab }, emit) =>
      emit(this.state.copyWith({ selectedTab, searchResult: emptySuggestion })),
    );
    // Copying the membership state, not building a new one, keeps its kind: a loading banner that
    // is closed is still loading.
    this.on(MyListingEvent.toggleHeader, ({ isShown }, emit) =>
      emit(this.state.copyWith({ membershipState: this.state.membershipState.copyWith({ isShown }) })),
    );
    this.on(MyListingEvent.getUserProfile, ({ needUpdate }, emit) => this._onGetUserProfileEvent(needUpdate, emit));
    this.on(MyListingEvent.toggleTooltip, ({ item, isExpanded }, emit) => {
      // Taking the id out before adding it keeps each id in the list at most once, with the one
      // opened last at the end: `['b', 'a']` and "b" give `['a', 'b']`.
      const expanded = this.state.expandedListings.filter((id) => id !== item.id);
      emit(this.state.copyWith({ expandedListings: isExpanded ? [...expanded, item.id] : expanded }));
    });
    this.on(MyListingEvent.updateListingStatus, (event, emit) => this._onUpdateListingStatusEvent(event, emit));
    this.on(MyListingEvent.activateListing, ({ listingId }, emit) => this._onActivateListingEvent(listingId, emit));
    // Only stored here. The next `getData` reads it when it builds its input, and the same holds
    // for the filter below.
    this.on(MyListingEvent.setSearchResult, ({ suggestion }, emit) =>
      emit(this.state.copyWith({ searchResult: suggestion })),
    );
    this.on(MyListingEvent.setFilterResult, ({ filter }, emit) => emit(this.state.copyWith({ filter })));
  }

  private async _onPageVisitedEvent(): Promise<void> {
    const user = await this.getCurrentUserUseCase.call();
    // The handler waits for the user, which the input needs, but not for the log call, so a slow
    // log does not hold it open.
    void this.logPageViewedMyListingUseCase.call(
      new PageViewedMyListingInput({ user: UserAttributeModel.fromUser(user) }),
    );
  }

  /**
   * Runs under `restartable`: a newer `getData` cancels this one, and what it would still emit is
   * then discarded. That is what keeps two answers from both being appended.
   */
  private async _onMyListingGetData(pagination: PaginationModel, emit: Emit<MyListingState>): Promise<void> {
    if (this.state.selectedTab === MyListingTab.Active) {
      // The stored user, not the banner: the banner may not be read yet when the first page is asked for.
      const { data } = membershipOf(await this.getCurrentUserUseCase.call());
      // `membershipOf` reads a missing user or membership as status 0, so both end here with an
      // empty list and no request.
      if (data.statusId < 1) {
        emit(this.state.copyWith({ getListingState: GetListingState.replace({ output: emptyListingOutput }) }));
        return;
      }
    }
    // For a signed-out user the list is left as it was; only `isLoggedIn` and the page state have
    // changed.
    if (await this._isLoggedIn(emit)) await this._getListingsDataEvent(pagination, emit);
  }

  private async _onGetUserProfileEvent(needUpdate: boolean, emit: Emit<MyListingState>): Promise<void> {
    // The last membership read stays meanwhile: the banner and the quota check keep their values.
    emit(this.state.copyWith({ membershipState: MembershipState.loading({ ...this.state.membershipState }) }));
    // Signed out, the membership stays in the loading state emitted above, since there is no user
    // to read it from.
    if (!(await this._isLoggedIn(emit))) return;
    // The refresh has to come before the read, because `_getUserProfile` looks only at the stored
    // user.
    if (needUpdate) await this._fetchUserProfile();
    await this._getUserProfile(emit);
  }

  private async _onActivateListingEvent(listingId: string, emit: Emit<MyListingState>): Promise<void> {
    // Clearing the old notification first makes a second warning with the same text a change of
    // state again.
    emit(this.state.copyWith({ notificationState: noNotification, pageState: silentLoading }));
    const { data, remainingQuota } = this.state.membershipState;
    // Judged by the membership held in the state, not by a fresh read: with status 1 and 0 left,
    // or status 0 and 5 left, the backend is not called.
    if (data.statusId <= 0 || remainingQuota <= 0) {
      emit(
        this.state.copyWith({
          notificationState: NotificationState.warning({ message: MyListingMessage.quotaUsedUp }),
        }),
      );
      return;
    }
    const output = await this.activateListingUseCase.call(
      new ActivateListingInput({ listingId, isBulkActivated: false }),
    );
    if (!output.isSuccess) {
      emit(this.failed(output.error.message));
      return;
    }
    // Emitted before the profile refresh so that the message does not wait for it. The new quota
    // follows in a later state, and further actions are dropped until the handler has ended.
    emit(this.succeeded(MyListingMessage.activated));
    await this._fetchUserProfile();
    await this._getUserProfile(emit);
  }

  /**
   * Does not reload the list whatever the outcome: `getListingState` stays loading, with its
   * listings, until the next `getData`.
   */
  private async _onUpdateListingStatusEvent(
    { status, item }: ValueOf<typeof MyListingEvent.updateListingStatus>,
    emit: Emit<MyListingState>,
  ): Promise<void> {
    emit(
      this.state.copyWith({
        notificationState: noNotification,
        pageState: silentLoading,
        // The listings held so far stay: a failure must not empty the count, nor a next page replace the list.
        getListingState: GetListingState.loading({ output: this.state.getListingState.output }),
      }),
    );
    const { data, remainingQuota } = this.state.membershipState;
    // Only a change to Active uses up quota, so other statuses go ahead even with no membership or
    // with 0 left.
    if (status === ListingStatusModel.Active && (data.statusId < 1 || remainingQuota < 1)) {
      emit(
        this.state.copyWith({
          notificationState: NotificationState.warning({ message: MyListingMessage.quotaUsedUp }),
        }),
      );
      return;
    }
    const output = await this.updateListingStatusUseCase.call(
      new UpdateListingStatusInput({ listingId: item.id, status }),
    );
    if (!output.isSuccess) {
      emit(this.failed(output.error.message));
      return;
    }
    // The text depends on the price type as well as the status, which is why the event carries the
    // whole listing and not just its id.
    emit(this.succeeded(statusMessage(status, item)));
    await this._fetchUserProfile();
    await this._getUserProfile(emit);
  }

  private async _onDeleteListingEvent(
    { listingId }: ValueOf<typeof MyListingEvent.deleteListing>,
    emit: Emit<MyListingState>,
  ): Promise<void> {
    emit(this.state.copyWith({ notificationState: noNotification, pageState: deleting }));
    // The reason is the sheet's own: the backend takes only the id.
    const output = await this.deleteListingUseCase.call(new DeleteListingInput({ listingId }));
    // The listings have not been touched yet at this point, so a failed deletion leaves the list
    // as it was.
    if (!output.isSuccess) {
      emit(this.failed(output.error.message));
      return;
    }
    // Emptying the output here takes the deleted listing out of the state at once, while the
    // profile is still being refreshed.
    emit(
      this.state.copyWith({
        notificationState: NotificationState.success({ message: MyListingMessage.deleted }),
        getListingState: GetListingState.loading({ output: emptyListingOutput }),
        pageState: pageIdle,
      }),
    );
    await this._fetchUserProfile();
    await this._getUserProfile(emit);
    // Through the list's own request, so that it and a page asked for meanwhile cannot both land.
    this.add(MyListingEvent.getData({ pagination: FIRST_PAGE }));
  }

  /**
   * Builds the state without emitting it, and lifts the cover in the same step as the message is
   * set, so the two cannot be seen apart.
   */
  private failed(message: string): MyListingState {
    return this.state.copyWith({ notificationState: NotificationState.failed({ message }), pageState: pageIdle });
  }

  private succeeded(message: string): MyListingState {
    return this.state.copyWith({ notificationState: NotificationState.success({ message }), pageState: pageIdle });
  }

  /**
   * Emits twice, covering the page for the time of the check and then storing the answer. Callers
   * must stop on `false`, as nothing here prevents what follows.
   */
  private async _isLoggedIn(emit: Emit<MyListingState>): Promise<boolean> {
    emit(this.state.copyWith({ pageState: silentLoading }));
    const isLoggedIn = await this.hasLoggedInUseCase.call();
    emit(this.state.copyWith({ pageState: pageIdle, isLoggedIn }));
    return isLoggedIn;
  }

  /** Refreshes the stored user; a failure keeps the user as stored, and what follows still runs. */
  private async _fetchUserProfile(): Promise<void> {
    try {
      await this.fetchUserProfileUseCase.call();
    } catch (error) {
      debugPrint(`The profile could not be refreshed: ${String(error)}`);
    }
  }

  private async _getUserProfile(emit: Emit<MyListingState>): Promise<void> {
    const membership = membershipOf(await this.getCurrentUserUseCase.call());
    // Each read sets `isShown` to true, so a banner closed through `toggleHeader` opens again
    // after an action.
    emit(this.state.copyWith({ membershipState: MembershipState.idle({ isShown: true, ...membership }) }));
  }

  private async _getListingsDataEvent(pagination: PaginationModel, emit: Emit<MyListingState>): Promise<void> {
    // Page 1 empties the output before the request, and a later page carries it over. The join
    // below relies on this, as it appends in both cases.
    emit(
      this.state.copyWith({
        getListingState:
          pagination.page === 1
            ? GetListingState.refresh({ output: emptyListingOutput })
            : GetListingState.loading({ output: this.state.getListingState.output }),
      }),
    );
    // The input is built after the checks, so it uses the tab, search and filter as they are now
    // and not as they were when the event was added.
    const answer = await this.getUserListingUseCase.call(this._getUserListingInput(pagination));
    if (!answer.isSuccess) {
      emit(this.state.copyWith({ getListingState: GetListingState.error({ output: answer }) }));
      return;
    }
    // Read after the answer, so it is what the state holds at this moment: nothing for page 1, and
    // 10 listings for page 2, which 10 more turn into 20. Pagination is taken from the answer, so
    // page and count are always the latest.
    const held = this.state.getListingState.output.data;
    const output = new GetUserListingOutput({
      isSuccess: true,
      error: answer.error,
      pagination: answer.pagination,
      data: [...held, ...answer.data],
    });
    emit(this.state.copyWith({ getListingState: GetListingState.replace({ output }) }));
  }

  private _getUserListingInput(pagination: PaginationModel): GetUserListingInput {
    const { selectedTab, searchResult, filter } = this.state;
    // Digits with an optional sign are taken as a listing number: "2048" goes out as `businessId`,
    // "Cluster Melati" as `searchTitle`. Trimming serves the test alone; the title is sent as it
    // was typed. With no search chosen, the empty suggestion gives an empty area id and name.
    const search =
      searchResult.label === KEYWORD_LABEL
        ? /^[+-]?\d+$/.test(searchResult.title.trim())
          ? { businessId: searchResult.title }
          : { searchTitle: searchResult.title }
        : { areaId: searchResult.id, areaName: searchResult.title };
    return new GetUserListingInput({ pagination, status: selectedTab.status, filter, ...search });
  }
}

/**
 * The price type matters for `SoldRented` only: Sale gives the "dijual" text and Rent the "disewa"
 * one. A change to `Inactive` gets the last message whatever the price type.
 */
function statusMessage(status: ListingStatusModel, item: UserListingModel): string {
  if (status === ListingStatusModel.SoldRented && item.priceType === PriceTypeModel.Sale) return MyListingMessage.sold;
  if (status === ListingStatusModel.SoldRented && item.priceType === PriceTypeModel.Rent)
    return MyListingMessage.rented;
  return MyListingMessage.deactivated;
}
