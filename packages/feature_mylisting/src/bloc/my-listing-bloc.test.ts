// @vitest-environment node
import { Failure, PaginationModel, UserMembershipModel } from '@kavero/domain_common';
import { UserAttributeModel } from '@kavero/domain_analytic';
import {
  ActivateListingOutput,
  DeleteListingOutput,
  EnumSortModel,
  FilterSortListingModel,
  GetUserListingOutput,
  ListingStatusModel,
  PriceTypeModel,
  SuggestionModel,
  UpdateListingStatusOutput,
  UserListingModel,
} from '@kavero/domain_listing';
import { deferred, settle } from '@platform/test_support';
import { describe, expect, it } from 'vitest';
import { MyListingMessage, type MyListingBloc } from './my-listing-bloc';
import { listingsOf, memberOf, myListingFixture, pageOf, sellerOf } from './my-listing-bloc-fixture';
import { MyListingEvent } from './my-listing-event';
import {
  emptyListingOutput,
  GetListingState,
  MembershipState,
  MyListingState,
  MyListingTab,
  NotificationState,
  PageState,
} from './my-listing-state';

/**
 * The page size of 10 is what the length checks below rest on: one page answered gives 10 ids, two
 * give 20.
 */
const page = (n: number) => MyListingEvent.getData({ pagination: new PaginationModel({ page: n, pageSize: 10 }) });
/**
 * The label is what makes the bloc read the title as typed text. With another label the same title
 * would be sent as an area name.
 */
const keyword = (title: string) => new SuggestionModel({ title, label: 'Kata Kunci' });
/**
 * Varies just the two values the quota check reads, `statusId` and `remainingQuota`. The type and
 * the missing end date play no part in that check.
 */
const membership = (statusId: number, remainingQuota: number) =>
  MembershipState.idle({
    isShown: true,
    data: new UserMembershipModel({ statusId, typeId: 2 }),
    remainingQuota,
    expiredDate: null,
  });
/**
 * Status 1 with 5 left passes both halves of the check, so an action started from this state
 * reaches its use case. Tests that want proof of a fresh read give the stored user another quota
 * than 5.
 */
const member = membership(1, 5);

/** A bloc started with `state`, the events added, and time for their handlers to finish. */
async function started(
  fixture: ReturnType<typeof myListingFixture>,
  state: MyListingState,
  ...events: MyListingEvent[]
) {
  // The subscription comes before `init` is added, so a start state that differs from the default
  // one is recorded as `states[0]`, and what the first handler emits follows from `states[1]` on.
  const bloc = fixture.build();
  const states: MyListingState[] = [];
  bloc.stream.subscribe((next) => states.push(next));
  bloc.add(MyListingEvent.init({ state }));
  for (const event of events) bloc.add(event);
  await settle(4);
  return { bloc, states };
}

/**
 * Ids are enough to see order, duplicates and missing listings at once, without comparing whole
 * records.
 */
const listed = (bloc: MyListingBloc) => bloc.state.getListingState.output.data.map((listing) => listing.id);
const notified = (bloc: MyListingBloc) => bloc.state.notificationState;

// These cases follow one `getData` from the membership check through the sign-in check to the
// request, then look at how answers are joined, dropped or turned into an error.
describe('MyListingBloc: the list', () => {
  it.each([
    ['a seller without a membership on "Aktif"', sellerOf(), MyListingTab.Active, false],
    ['a stored user without membership block, on "Aktif"', null, MyListingTab.Active, false],
    ['a member on "Aktif", the banner not read yet', memberOf(), MyListingTab.Active, true],
    ['a seller without a membership on "Draft"', sellerOf(), MyListingTab.Draft, true],
  ])('for %s asks %s', async (_, user, selectedTab, asks) => {
    // The user is what differs between the rows on "Aktif". On "Draft" the same seller without a
    // membership is let through, because the stored user is looked up for the Active tab alone.
    const fixture = myListingFixture({ user });
    // The banner still holds the empty membership: the stored user decides.
    const { bloc } = await started(fixture, new MyListingState({ selectedTab }), page(1));

    expect(fixture.listings.mock.calls.length).toBe(asks ? 1 : 0);
    // The sign-in count is checked too because the membership check comes first: a seller stopped
    // there causes neither a sign-in check nor a request.
    expect(fixture.signedIn.mock.calls.length).toBe(asks ? 1 : 0);
    // The refused case must end in `replace` with no listings, not in a loading state that nothing
    // would finish.
    if (!asks) expect(bloc.state.getListingState).toEqual(GetListingState.replace({ output: emptyListingOutput }));
    else expect(listed(bloc)).toHaveLength(10);
  });

  it.each([
    ['"Semua"', MyListingTab.All, new SuggestionModel(), { status: null, areaId: '', areaName: '' }],
    ['"Draft"', MyListingTab.Draft, new SuggestionModel(), { status: ListingStatusModel.Draft }],
    ['"Tidak Aktif"', MyListingTab.Inactive, new SuggestionModel(), { status: ListingStatusModel.Inactive }],
    ['a listing number', MyListingTab.Active, keyword('2048'), { businessId: '2048', searchTitle: '' }],
    ['a word', MyListingTab.Active, keyword('Cluster Melati'), { searchTitle: 'Cluster Melati', businessId: '' }],
    [
      'a location',
      MyListingTab.Active,
      new SuggestionModel({ id: 'area-31', title: 'Jakarta Selatan', label: 'Kota' }),
      { areaId: 'area-31', areaName: 'Jakarta Selatan', searchTitle: '', businessId: '' },
    ],
  ])('asks for %s as the tab and search say', async (_, selectedTab, searchResult, expected) => {
    // Three of the rows stay on the Active tab, so they also need the fixture's default user to
    // hold a membership, or no input would be recorded. "2048" is all digits and goes out as
    // `businessId`, "Cluster Melati" as `searchTitle`, and the "Kota" suggestion as an area id and
    // name.
    const fixture = myListingFixture();
    const filter = new FilterSortListingModel({ sort: EnumSortModel.OldAds });
    await started(fixture, new MyListingState({ selectedTab, searchResult, filter }), page(1));

    // The fields a search does not use are expected to be empty strings, so a number sent as both
    // `businessId` and `searchTitle` would fail here. The filter must pass through unchanged on
    // each row.
    const [input] = fixture.listings.mock.calls[0]!;
    expect(input).toMatchObject({ ...expected, listingId: '', filter });
    expect(input.pagination.page).toBe(1);
  });

  it('adds a later page behind the loaded ones, and starts afresh at page 1', async () => {
    const fixture = myListingFixture();
    // Page 1 has to be finished before page 2 is added. Added together, the second event would
    // cancel the first, and there would be nothing to append to.
    const { bloc, states } = await started(fixture, new MyListingState(), page(1));
    bloc.add(page(2));
    await settle(4);

    // 10 held and 10 answered make 20, in order. The pagination is that of the latest answer,
    // hence page 2.
    expect(listed(bloc)).toEqual(listingsOf(20).map(({ id }) => id));
    expect(bloc.state.getListingState.output.pagination.page).toBe(2);
    // Only a later page goes through `loading`; page 1 announces itself as `refresh`. Finding the
    // kind here shows that page 2 took the path that keeps the held listings.
    expect(states.map(({ getListingState }) => getListingState.kind)).toContain('loading');

    // Asking for page 1 again empties the held list before the request, so the result is 10 ids
    // and not 30.
    bloc.add(page(1));
    await settle(4);
    expect(listed(bloc)).toEqual(listingsOf(10).map(({ id }) => id));
  });

  it('drops what a request answers once a newer one is asked for', async () => {
    const fixture = myListingFixture();
    const first = deferred<GetUserListingOutput>();
    // The first call waits on a promise held by the test, while the second gets the fixture's
    // normal answer. The older request is thereby still open when the newer one has already
    // landed.
    fixture.listings.mockImplementationOnce(() => first.promise);
    const { bloc, states } = await started(fixture, new MyListingState(), page(1), page(1));
    // The count is taken before the late answer is released, so even one extra emission from the
    // cancelled handler would show as a longer array.
    const seen = states.length;

    first.resolve(pageOf(1, 3));
    await settle(4);
    expect(states).toHaveLength(seen);
    expect(listed(bloc)).toHaveLength(10);
  });

  it('ends a failed request in error with the answer, keeping no message', async () => {
    const fixture = myListingFixture();
    // The use case reports this failure by resolving with an output that carries an error; it does
    // not throw. The same object must come back as the output of the error state.
    const failed = new GetUserListingOutput({ error: Failure.dioFailure({ message: 'Server sibuk' }) });
    fixture.listings.mockResolvedValueOnce(failed);
    const { bloc } = await started(fixture, new MyListingState(), page(1));

    expect(bloc.state.getListingState).toEqual(GetListingState.error({ output: failed }));
    // A failed list request speaks through `getListingState` alone. The notification belongs to
    // the three actions and has to stay empty.
    expect(notified(bloc)).toEqual(NotificationState.none({ message: '' }));
  });

  it('switches the tab with the search cleared and the filter kept', async () => {
    // The filter differs from the default so that losing it would be noticed. Comparing the whole
    // state then also shows that the switch by itself touches neither the listings nor the page
    // state.
    const filter = new FilterSortListingModel({ sort: EnumSortModel.NewAds });
    const { bloc } = await started(
      myListingFixture(),
      new MyListingState({ searchResult: keyword('rumah'), filter }),
      MyListingEvent.tabChanged({ selectedTab: MyListingTab.Draft }),
    );
    expect(bloc.state).toEqual(new MyListingState({ selectedTab: MyListingTab.Draft, filter }));
  });
});

// The three actions share a pattern: clear the old notification, cover the page, call the use
// case, report, then refresh the membership. The cases below cover a stop before the call, both
// outcomes, and what overlaps with them.
describe('MyListingBloc: actions', () => {
  const active = new UserListingModel({ id: 'l-7', status: ListingStatusModel.Active, priceType: PriceTypeModel.Sale });
  // Differs from `active` in the price type alone, which is what decides between the "dijual" and
  // "disewa" texts.
  const rented = active.copyWith({ priceType: PriceTypeModel.Rent });

  it.each([
    ['activation without a membership', membership(0, 5), MyListingEvent.activateListing({ listingId: 'l-7' })],
    ['activation with no quota left', membership(1, 0), MyListingEvent.activateListing({ listingId: 'l-7' })],
    [
      'a status change to Active with no quota left',
      membership(1, 0),
      MyListingEvent.updateListingStatus({ status: ListingStatusModel.Active, item: active }),
    ],
  ])('warns of %s and calls nothing', async (_, membershipState, event) => {
    // The rows break one half of the check at a time: status 0 with 5 left, then status 1 with 0
    // left. Either is enough to stop.
    const fixture = myListingFixture();
    const { bloc } = await started(fixture, new MyListingState({ membershipState }), event);

    expect(notified(bloc)).toEqual(NotificationState.warning({ message: 'Kuota sudah habis' }));
    // As the screen has it: nothing shows for a loading state without a title.
    expect(bloc.state.pageState).toEqual(PageState.loading({ loadingTitle: '', loadingMessage: '' }));
    // Both mocks are counted on each row, so an action that reached the wrong use case would be
    // caught as well.
    expect([fixture.activate, fixture.updateStatus].map((call) => call.mock.calls.length)).toEqual([0, 0]);
  });

  it.each([
    ['an activation', MyListingEvent.activateListing({ listingId: 'l-7' }), MyListingMessage.activated],
    [
      'a sale marked sold',
      MyListingEvent.updateListingStatus({ status: ListingStatusModel.SoldRented, item: active }),
      'Iklan telah berhasil dijual',
    ],
    [
      'a rent marked rented',
      MyListingEvent.updateListingStatus({ status: ListingStatusModel.SoldRented, item: rented }),
      'Iklan telah berhasil disewa',
    ],
    [
      'a deactivation',
      MyListingEvent.updateListingStatus({ status: ListingStatusModel.Inactive, item: rented }),
      'Iklan telah dinon-aktifkan',
    ],
    [
      'a deletion',
      MyListingEvent.deleteListing({ listingId: 'l-7', deleteReason: 'Alasan saya' }),
      'Iklan berhasil dihapus',
    ],
  ])('reports %s, then reads the refreshed profile', async (_, event, message) => {
    // The stored user has 4 left while the state starts at 5. A final quota of 4 can therefore
    // only come from reading the user again after the action.
    const fixture = myListingFixture({ user: memberOf(4) });
    const { bloc, states } = await started(fixture, new MyListingState({ membershipState: member }), event);

    // Success is looked for among all the emitted states, because the profile read, and for a
    // deletion the reload, go on emitting after it.
    expect(states.map(({ notificationState }) => notificationState)).toContainEqual(
      NotificationState.success({ message }),
    );
    expect(fixture.fetchProfile).toHaveBeenCalledOnce();
    expect(bloc.state.membershipState.remainingQuota).toBe(4);
    expect(bloc.state.pageState).toEqual(PageState.idle({ loadingTitle: '', loadingMessage: '' }));
  });

  it('sends only the id of a deletion, covering the page while it runs, then reloads the first page', async () => {
    const fixture = myListingFixture();
    // Holding the answer back freezes the bloc in the middle of the deletion, which is the only
    // time the titled cover can be seen in `bloc.state`.
    const answer = deferred<DeleteListingOutput>();
    fixture.remove.mockImplementationOnce(() => answer.promise);
    const { bloc } = await started(
      fixture,
      new MyListingState({ membershipState: member }),
      MyListingEvent.deleteListing({ listingId: 'l-7', deleteReason: 'Alasan saya' }),
    );
    expect(bloc.state.pageState).toEqual(
      PageState.loading({ loadingTitle: 'Hapus Iklan', loadingMessage: 'Mohon tunggu sebentar...' }),
    );

    answer.resolve(new DeleteListingOutput({ isSuccess: true }));
    // More time than elsewhere: after the answer come the profile refresh, the read of the stored
    // user and then a separate `getData` event with checks of its own.
    await settle(6);
    // The printed form lists the fields of the input, so a `deleteReason` passed along would
    // change the string.
    expect(fixture.remove.mock.calls.map(([input]) => input.toString())).toEqual([
      'DeleteListingInput(listingId: l-7)',
    ]);
    // One request for page 1 and no other: the deletion reloads once and does not ask for the page
    // twice.
    expect(fixture.listings.mock.calls.map(([input]) => input.pagination.page)).toEqual([1]);
    expect(listed(bloc)).toHaveLength(10);
  });

  it.each([
    ['activation', MyListingEvent.activateListing({ listingId: 'l-7' }), 'activate'],
    [
      'status change',
      MyListingEvent.updateListingStatus({ status: ListingStatusModel.Inactive, item: active }),
      'updateStatus',
    ],
    ['deletion', MyListingEvent.deleteListing({ listingId: 'l-7', deleteReason: 'x' }), 'remove'],
  ] as const)("shows the failure's own message after a failed %s", async (_, event, call) => {
    const fixture = myListingFixture();
    const error = Failure.dioFailure({ message: 'Iklan tidak ditemukan' });
    // Each use case has its own output class, so the failing answer is picked by the same key as
    // the mock. The cast is needed because TypeScript sees the three possible mocks as a union and
    // cannot tell that key and class match.
    const failed = {
      activate: ActivateListingOutput,
      updateStatus: UpdateListingStatusOutput,
      remove: DeleteListingOutput,
    }[call];
    fixture[call].mockResolvedValueOnce(new failed({ error }) as never);
    const { bloc } = await started(fixture, new MyListingState({ membershipState: member }), event);

    expect(notified(bloc)).toEqual(NotificationState.failed({ message: 'Iklan tidak ditemukan' }));
    // The cover must be lifted on failure as well, or the page would stay blocked behind it.
    expect(bloc.state.pageState).toEqual(PageState.idle({ loadingTitle: '', loadingMessage: '' }));
    // A failed action has changed nothing in the membership or quota, so the handler returns
    // before it refreshes the profile.
    expect(fixture.fetchProfile).not.toHaveBeenCalled();
  });

  it('keeps the loaded listings through a failed status change, so the count and next page stay right', async () => {
    const fixture = myListingFixture();
    fixture.updateStatus.mockResolvedValueOnce(
      new UpdateListingStatusOutput({ error: Failure.dioFailure({ message: 'Gagal' }) }),
    );
    // The list is loaded before the status change is added, since that handler carries over
    // whatever listings are held at that moment.
    const { bloc } = await started(fixture, new MyListingState({ membershipState: member }), page(1));
    bloc.add(MyListingEvent.updateListingStatus({ status: ListingStatusModel.Inactive, item: active }));
    await settle(4);
    // The failure path leaves `getListingState` as the handler set it at the start, so the kind is
    // still `loading`. What matters is that its output, with the count of 30, survived.
    expect(bloc.state.getListingState.kind).toBe('loading');
    expect(bloc.state.getListingState.output.pagination.count).toBe(30);

    // Page 2 is appended to the held 10 to make 20. Had the status change emptied the output, only
    // the 10 of page 2 would be left.
    bloc.add(page(2));
    await settle(4);
    expect(listed(bloc)).toHaveLength(20);
  });

  it('goes on without the refreshed profile when the refresh throws: the stored user is read and the list reloaded', async () => {
    const fixture = myListingFixture({ user: memberOf(2) });
    // A real rejection, unlike the failing outputs above: it has to be caught inside the bloc, or
    // the steps after the refresh would not run.
    fixture.fetchProfile.mockRejectedValue(new Error('offline'));
    const { bloc } = await started(
      fixture,
      new MyListingState({ membershipState: member }),
      MyListingEvent.deleteListing({ listingId: 'l-7', deleteReason: 'x' }),
    );
    await settle(4);
    // 2 is the stored user's quota and 5 the starting one, so the read took place in spite of the
    // failed refresh.
    expect(bloc.state.membershipState.remainingQuota).toBe(2);
    expect(listed(bloc)).toHaveLength(10);
  });

  it("lets the deletion's reload and a page asked for meanwhile land only once", async () => {
    const fixture = myListingFixture();
    // Two promises fix the order: the page asked for first stays open, and the deletion waits at
    // its profile refresh until the test lets it go on.
    const pending = deferred<GetUserListingOutput>();
    const profile = deferred();
    fixture.listings.mockImplementationOnce(() => pending.promise);
    fixture.fetchProfile.mockImplementationOnce(() => profile.promise);
    const { bloc } = await started(
      fixture,
      new MyListingState({ membershipState: member }),
      page(1),
      MyListingEvent.deleteListing({ listingId: 'l-7', deleteReason: 'x' }),
    );

    // Releasing the profile lets the deletion add its `getData`, which cancels the open request
    // and lands 10 listings. The old answer comes after that. Appended, it would give 20 with each
    // id twice.
    profile.resolve();
    await settle(4);
    pending.resolve(pageOf(1));
    await settle(4);
    expect(listed(bloc)).toEqual(listingsOf(10).map(({ id }) => id));
  });

  it('ignores an action sent while another one runs', async () => {
    const fixture = myListingFixture();
    const answer = deferred<ActivateListingOutput>();
    // With the first activation held open, the other two events arrive while the shared group is
    // busy. They are of the same and of another type, so both kinds of overlap are covered.
    fixture.activate.mockImplementationOnce(() => answer.promise);
    const { bloc } = await started(
      fixture,
      new MyListingState({ membershipState: member }),
      MyListingEvent.activateListing({ listingId: 'l-7' }),
      MyListingEvent.activateListing({ listingId: 'l-8' }),
      MyListingEvent.deleteListing({ listingId: 'l-7', deleteReason: 'x' }),
    );
    answer.resolve(new ActivateListingOutput({ isSuccess: true }));
    await settle(4);

    // Checked after the first action has finished, which shows that the later ones were dropped
    // for good and not merely queued.
    expect(fixture.activate.mock.calls.map(([input]) => input.listingId)).toEqual(['l-7']);
    expect(fixture.remove).not.toHaveBeenCalled();
    expect(notified(bloc)).toEqual(NotificationState.success({ message: MyListingMessage.activated }));

    // The group is free again once the handler has ended, profile refresh included, so the same
    // activation of `l-8` now goes through.
    bloc.add(MyListingEvent.activateListing({ listingId: 'l-8' }));
    await settle(4);
    expect(fixture.activate.mock.calls.map(([input]) => input.listingId)).toEqual(['l-7', 'l-8']);
  });
});

describe('MyListingBloc: the banner and the cards', () => {
  it('reads the membership, quota and end of the stored user; an unreadable end is none', async () => {
    // 23:59:59 at +07:00 is 16:59:59 in UTC, so the offset in the text must be honoured. Both
    // unreadable values give `null`, yet the text itself is kept in `targetExpiredAt`.
    for (const [expiry, expiredDate] of [
      ['2030-12-31T23:59:59+07:00', Date.parse('2030-12-31T16:59:59Z')],
      ['tidak tahu', null],
      ['', null],
    ] as const) {
      // A new fixture for each value keeps the call counts apart, so the last check of the loop
      // speaks for that value alone.
      const fixture = myListingFixture({ user: memberOf(3, expiry, 1, 4) });
      const { bloc } = await started(
        fixture,
        new MyListingState(),
        MyListingEvent.getUserProfile({ needUpdate: false }),
      );
      expect(bloc.state.membershipState).toEqual(
        MembershipState.idle({
          isShown: true,
          data: new UserMembershipModel({ statusId: 1, typeId: 4, targetExpiredAt: expiry }),
          remainingQuota: 3,
          expiredDate,
        }),
      );
      // With `needUpdate` false the stored user is read as it is, without going to the backend
      // first.
      expect(fixture.fetchProfile).not.toHaveBeenCalled();
    }
  });

  it('keeps the last membership while the user is read again, and leaves it loading for a signed-out user', async () => {
    const fixture = myListingFixture({ signedIn: false });
    const { bloc, states } = await started(
      fixture,
      new MyListingState({ membershipState: member }),
      MyListingEvent.getUserProfile({ needUpdate: true }),
    );
    // `states[0]` is the start state, so index 1 is the first thing the handler emits. It already
    // carries the old status and quota, before the sign-in check is answered.
    expect(states[1]?.membershipState).toEqual(MembershipState.loading({ ...member }));
    expect(bloc.state.membershipState).toEqual(MembershipState.loading({ ...member }));
    // The sign-in check comes before the refresh, so even `needUpdate: true` fetches nothing for a
    // signed-out user.
    expect(fixture.fetchProfile).not.toHaveBeenCalled();
  });

  it('opens and closes the banner whichever member holds it', async () => {
    // A loading membership is the harder case: closing the banner must change `isShown` and not
    // turn the state into an idle one.
    const loading = MembershipState.loading({ ...member });
    const { bloc } = await started(
      myListingFixture(),
      new MyListingState({ membershipState: loading }),
      MyListingEvent.toggleHeader({ isShown: false }),
    );
    expect(bloc.state.membershipState).toEqual(loading.copyWith({ isShown: false }));
  });

  it.each([
    ['opens one more', ['a'], 'b', true, ['a', 'b']],
    ['moves an open one to the end', ['b', 'a'], 'b', true, ['a', 'b']],
    ['closes one', ['a', 'b'], 'a', false, ['b']],
    ['closes one not open', ['a'], 'c', false, ['a']],
  ])('%s', async (_, expandedListings, id, isExpanded, expected) => {
    // The id is taken out first and then added at the end when opening. So `['b', 'a']` with "b"
    // becomes `['a']` and then `['a', 'b']`, with no id held twice, and closing an id that is not
    // there changes nothing.
    const { bloc } = await started(
      myListingFixture(),
      new MyListingState({ expandedListings }),
      MyListingEvent.toggleTooltip({ item: new UserListingModel({ id }), isExpanded }),
    );
    expect(bloc.state.expandedListings).toEqual(expected);
  });

  it('logs the page view with the stored user, without waiting for it', async () => {
    const fixture = myListingFixture({ user: sellerOf({ email: 'budi@contoh.id', preferred_username: 'budi' }) });
    // A promise that never settles stands for a log call that does not come back.
    fixture.logPageViewed.mockReturnValue(new Promise(() => {}));
    await started(
      fixture,
      new MyListingState(),
      MyListingEvent.pageVisited(),
      MyListingEvent.tabChanged({ selectedTab: MyListingTab.All }),
    );

    const [input] = fixture.logPageViewed.mock.calls[0]!;
    // The account name comes from `preferred_username`, and a phone number the stored user lacks
    // is sent as an empty string.
    expect(input.user).toEqual(
      new UserAttributeModel({
        userId: 'u-1001',
        userAccount: 'budi',
        userName: 'Budi Santoso',
        userPhoneNumber: '',
        userEmail: 'budi@contoh.id',
        loginStatus: true,
      }),
    );
  });
});

describe('my listings records', () => {
  it('compare expanded ids in order, tell the membership members apart, and print the event', () => {
    expect(new MyListingState({ expandedListings: ['a', 'b'] })).toEqual(
      new MyListingState({ expandedListings: ['a', 'b'] }),
    );
    // Order counts because it records which card was opened last, so two states with the same ids
    // in another order are different states.
    expect(
      new MyListingState({ expandedListings: ['a', 'b'] }).equals(new MyListingState({ expandedListings: ['b', 'a'] })),
    ).toBe(false);
    // The values are the same in both, so only the kind can tell them apart. Without that, going
    // from idle to loading would not count as a change.
    expect(MembershipState.loading({ ...member }).equals(member)).toBe(false);
    // The defaults show in the text: page 1, size 10, and an empty `orderBy`, which leaves nothing
    // between the colon and the bracket.
    expect(String(MyListingEvent.getData({ pagination: new PaginationModel() }))).toBe(
      'MyListingEvent.getData(pagination: PaginationModel(page: 1, pageSize: 10, count: 0, totalPage: 0, orderBy: ))',
    );
  });
});
