// @vitest-environment node
import { Agent, Failure, right } from '@kavero/domain_common';
import { LocationDetail, type FavouriteParam } from '@kavero/domain_favourite';
import { GetLoadType } from '@kavero/feature_common';
import { deferred, settle, until } from '@platform/test_support';
import { describe, expect, it } from 'vitest';
import { datumOf, favouriteFixture, pageOf, pagesOf, userOf } from './favourite-bloc-fixture';
import { enquiryClickedInput, removalRefusedMessage, type FavouriteBloc } from './favourite-bloc';
import { FavouriteEvent } from './favourite-event';
import { FavouritePageState, FavouriteState, SnackBarState } from './favourite-state';

const load = (getLoadType: GetLoadType) => FavouriteEvent.getData({ getLoadType });
/**
 * Reads the narrowed list that the page shows, not the favourites held in the response.
 */
const titles = (bloc: FavouriteBloc) => bloc.state.shownList.map((item) => item.title);
const failed = Failure.dioFailure({ message: 'Server error, please try again.' });

/** A bloc that has set its tab and loaded its first page, with every state it emits from then on. */
async function loaded(fixture = favouriteFixture()) {
  const bloc = fixture.build();
  bloc.add(FavouriteEvent.setTab());
  bloc.add(load(GetLoadType.initial));
  // Waits for a held response, so this helper suits only fixtures whose first page succeeds; a
  // failed one leaves the response null.
  await until(() => bloc.state.response !== null);
  const states: FavouriteState[] = [];
  // Subscribed after the load, so `states` has none of the states the load itself emitted.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, fixture };
}

/**
 * Adds the events back to back without waiting between them, so a later one can meet an earlier
 * one still running. Tests that need one finished before the next call this twice.
 */
async function act(bloc: FavouriteBloc, ...events: FavouriteEvent[]) {
  for (const event of events) bloc.add(event);
  await settle(2);
}

describe('FavouriteBloc loads', () => {
  it('nothing for a user who is not signed in', async () => {
    const fixture = favouriteFixture({ signedIn: false });
    const bloc = fixture.build();
    const states: FavouriteState[] = [];
    bloc.stream.subscribe((state) => states.push(state));

    await act(bloc, load(GetLoadType.initial));

    // Both states come from the sign-in check. The handler then returns, before a load state is
    // emitted or the list is asked for.
    expect(states).toEqual([
      new FavouriteState({ pageState: FavouritePageState.loading() }),
      new FavouriteState({ pageState: FavouritePageState.idle() }),
    ]);
    expect(fixture.list).not.toHaveBeenCalled();
  });

  it('21 favourites: 20 first, page 2 at the end of the list, then nothing more to ask', async () => {
    const { bloc, fixture } = await loaded();
    expect([bloc.state.shownList.length, bloc.state.response?.pagination?.count, bloc.state.isLoggedIn]).toEqual([
      20,
      21,
      true,
    ]);

    // Two separate calls, so the first page load has ended when the second is added. Added
    // together, the second would be dropped as a load under way, and the stop at 21 of 21 would go
    // untested.
    await act(bloc, load(GetLoadType.pagination));
    await act(bloc, load(GetLoadType.pagination));

    expect(fixture.list.mock.calls.map(([params]) => params.page)).toEqual([1, 2]);
    expect([bloc.state.shownList.length, bloc.state.params.page]).toEqual([21, 2]);
    // The second page load stopped at the count, after the sign-in check.
    expect(fixture.signedIn).toHaveBeenCalledTimes(3);
  });

  it('no further page of an answer without a paging block', async () => {
    const { bloc, fixture } = await loaded(favouriteFixture({ pages: () => pageOf([datumOf(1)], null) }));

    // With a null paging block the total is unknown, and the load ends before it sends a request;
    // the one call counted is the first page.
    await act(bloc, load(GetLoadType.pagination));

    expect(fixture.list).toHaveBeenCalledTimes(1);
  });

  // An empty `meanwhile` marks the failing case: page 2 fails once and is asked for again, hence
  // 1, 2, 2. In the other case a second page load arrives while page 2 is held.
  it.each<[string, GetLoadType[], number[], string]>([
    ['advances only on success: a failed page 2 is asked again', [], [1, 2, 2], ''],
    ['one page load at a time', [GetLoadType.pagination], [1, 2], ''],
  ])('page by page: %s', async (_, meanwhile, pages, pageFailure) => {
    const answers = [deferred<void>(), deferred<void>()];
    let calls = 0;
    // With 41 favourites a third page exists after page 2, so a second load that was queued
    // instead of dropped would show up as a request for page 3.
    const all = pagesOf(41);
    const fixture = favouriteFixture({ pages: all });
    fixture.list.mockImplementation(async (params: FavouriteParam) => {
      if (params.page === 1) return right(all(params));
      // Counts only the requests after page 1, so turn 0 is the first request for page 2 and waits
      // on answers[0], and the retry waits on answers[1].
      const turn = calls++;
      await answers[turn]?.promise;
      return turn === 0 && meanwhile.length === 0 ? { isLeft: true, value: failed } : right(all(params));
    });
    const { bloc } = await loaded(fixture);

    bloc.add(load(GetLoadType.pagination));
    await settle();
    for (const type of meanwhile) bloc.add(load(type));
    await settle();
    answers[0]!.resolve();
    await settle(2);
    if (meanwhile.length === 0) {
      // The failure leaves the page at 1 and the 20 cards in place, so the retry works out 1 + 1
      // and asks for page 2 again.
      expect([bloc.state.pageFailure, bloc.state.params.page, bloc.state.shownList.length]).toEqual([
        failed.message,
        1,
        20,
      ]);
      bloc.add(load(GetLoadType.pagination));
      answers[1]!.resolve();
      await settle(2);
    }

    expect(fixture.list.mock.calls.map(([params]) => params.page)).toEqual(pages);
    // Both cases end with 20 + 20 cards. The failure text is empty after the retry too, because a
    // page load clears it before asking.
    expect([bloc.state.pageFailure, bloc.state.params.page, bloc.state.shownList.length]).toEqual([pageFailure, 2, 40]);
  });

  it("drops a running page load's answer when a refresh comes in", async () => {
    const held = deferred<void>();
    const all = pagesOf(30);
    const fixture = favouriteFixture({ pages: all });
    fixture.list.mockImplementation(async (params: FavouriteParam) => {
      // Only page 2 is held back; the first load and the refresh, both for page 1, are answered at
      // once.
      if (params.page === 2) await held.promise;
      return right(all(params));
    });
    const { bloc } = await loaded(fixture);

    bloc.add(load(GetLoadType.pagination));
    await settle();
    await act(bloc, load(GetLoadType.refresh));
    held.resolve();
    await settle(2);

    // The late page 2 would have added ten cards and set the page to 2. Still 20 and 1 means the
    // refresh cancelled that load, so its answer was not emitted.
    expect([bloc.state.shownList.length, bloc.state.params.page]).toEqual([20, 1]);
  });

  it.each<[string, GetLoadType, Partial<Record<'loadFailure' | 'snackBar', string>>]>([
    ['a first page with nothing held in place of the list', GetLoadType.initial, { loadFailure: failed.message }],
    ['a refresh over a held list on a red bar', GetLoadType.refresh, { snackBar: failed.message }],
  ])('says why it failed: %s', async (_, type, said) => {
    const fixture = favouriteFixture();
    const bloc = fixture.build();
    // The refresh case first needs a load that succeeds: whether a response is held decides
    // between the text in place of the list and the bar.
    if (type === GetLoadType.refresh) await act(bloc, load(GetLoadType.initial));
    fixture.list.mockImplementation(async () => ({ isLeft: true, value: failed }));

    await act(bloc, load(type));

    expect([bloc.state.loadFailure, bloc.state.snackBarState]).toEqual([
      said.loadFailure ?? '',
      said.snackBar === undefined
        ? SnackBarState.none({ message: '' })
        : SnackBarState.error({ message: said.snackBar }),
    ]);
    expect(bloc.state.shownList.length).toBe(type === GetLoadType.refresh ? 20 : 0);
  });
});

describe('FavouriteBloc searches the loaded titles', () => {
  // Three chosen titles come first and the other 18 start with "Tanah", so neither "ru" nor
  // "rumah" matches them.
  const fixture = () =>
    favouriteFixture({
      pages: pagesOf(21, (n) =>
        datumOf(n, { title: ['Rumah Asri', 'Ruko Baru', 'Apartemen Rumah'][n - 1] ?? `Tanah ${n}` }),
      ),
    });

  // "ru" leaves out "Apartemen Rumah" because the match is at the start of the title, not inside
  // it. "RUMAH" shows that case is ignored. The empty text keeps the full page, which is why only
  // the first three titles are compared.
  it.each<[string, (string | null)[]]>([
    ['ru', ['Rumah Asri', 'Ruko Baru']],
    ['RUMAH', ['Rumah Asri']],
    ['', ['Rumah Asri', 'Ruko Baru', 'Apartemen Rumah']],
  ])('"%s" keeps the titles that start with it', async (text, expected) => {
    const { bloc } = await loaded(fixture());

    await act(bloc, FavouriteEvent.searchChanged({ text }));

    expect(titles(bloc).slice(0, 3)).toEqual(expected);
  });

  it('applies a search typed while the first page is on its way to the page that arrives', async () => {
    const answer = deferred<void>();
    const searching = fixture();
    // Takes the fixture's own answer function before it is overridden, so the held request still
    // returns the usual page once released.
    const first = searching.list.getMockImplementation()!;
    searching.list.mockImplementationOnce(async (params: FavouriteParam) => {
      await answer.promise;
      return first(params);
    });
    const bloc = searching.build();
    const states: FavouriteState[] = [];
    bloc.stream.subscribe((state) => states.push(state));

    bloc.add(FavouriteEvent.setTab());
    bloc.add(load(GetLoadType.initial));
    await settle();
    bloc.add(FavouriteEvent.searchChanged({ text: 'ru' }));
    answer.resolve();
    await settle(2);

    // In order: setTab, the two states of the sign-in check, the load's own loading state, the
    // search over nothing held yet, and the answer already narrowed to "ru". The search's loading
    // state has no entry, as it equals the state held at that moment.
    expect(
      states.map((state) => [state.pageState.kind, state.searchText, state.shownList.map((i) => i.title)]),
    ).toEqual([
      ['idle', '', []],
      ['loading', '', []],
      ['idle', '', []],
      ['loading', '', []],
      ['idle', 'ru', []],
      ['idle', 'ru', ['Rumah Asri', 'Ruko Baru']],
    ]);
  });

  it('applies the search text to a further page as well', async () => {
    const { bloc } = await loaded(fixture());

    // The further page is still asked for although only two cards are shown, because the stop
    // compares the held favourites, 20 of 21, and not the shown ones. The 21st title does not
    // match, so the shown list stays at two.
    await act(bloc, FavouriteEvent.searchChanged({ text: 'ru' }), load(GetLoadType.pagination));

    expect([bloc.state.response?.data.length, titles(bloc), bloc.state.searchText]).toEqual([
      21,
      ['Rumah Asri', 'Ruko Baru'],
      'ru',
    ]);
  });
});

describe('FavouriteBloc removes a favourite', () => {
  // The card is read from the shown list when the event is made, so `at` counts positions after
  // earlier removals and searches.
  const remove = (bloc: FavouriteBloc, at: number) =>
    FavouriteEvent.updateProperty({ property: bloc.state.shownList[at]!, index: at, withApi: true, isDelete: true });

  // A refusal is a successful answer holding false, so it has no message of its own and the bloc
  // supplies one. A null message marks the case in which the removal goes through.
  it.each<[string, unknown, string | null]>([
    ['failed: the card comes back third with the failure said', { isLeft: true, value: failed }, failed.message],
    ['refused: the card comes back third with "Error"', right(false), removalRefusedMessage],
    ['done: gone for good, also after the search is cleared', right(true), null],
  ])('%s', async (_, answer, message) => {
    const { bloc, fixture, states } = await loaded();
    fixture.remove.mockResolvedValue(answer as never);

    // The search is added without waiting for the delete's answer. Until that answer comes, the
    // listing id is kept among those being removed, so the search does not bring the card back.
    await act(bloc, remove(bloc, 2), FavouriteEvent.searchChanged({ text: '' }));

    // The delete takes the listing's id, l-3, not the favourite's own id, f-3.
    expect(fixture.remove).toHaveBeenCalledWith('l-3');
    expect(titles(bloc)[2]).toBe(message === null ? 'Rumah 4' : 'Rumah 3');
    expect(states.filter((state) => SnackBarState.error.is(state.snackBarState)).map((s) => s.snackBarState)).toEqual(
      message === null ? [] : [SnackBarState.error({ message })],
    );
  });

  it('the same failure twice is said twice: each action clears the last error first', async () => {
    const { bloc, fixture, states } = await loaded();
    fixture.remove.mockResolvedValue({ isLeft: true, value: failed });

    await act(bloc, remove(bloc, 0));
    // The first failure put the card back at position 0, so this removes the same card again.
    // Exactly two error states also shows that the states in between no longer carry the first
    // error.
    await act(bloc, remove(bloc, 0));

    expect(states.filter((state) => SnackBarState.error.is(state.snackBarState))).toHaveLength(2);
  });

  it('of two cards of one listing takes both off, and a failure puts back only the first held', async () => {
    // The first two cards differ in id and title but share listing l-1, and removal matches on the
    // listing id.
    const twins = [datumOf(1), datumOf(2, { listing_id: 'l-1', title: 'Rumah kembar' }), datumOf(3)];
    const { bloc, fixture } = await loaded(favouriteFixture({ pages: () => pageOf(twins) }));
    fixture.remove.mockResolvedValue({ isLeft: true, value: failed });
    bloc.add(FavouriteEvent.updateProperty({ property: twins[1]!, index: 1, withApi: true, isDelete: true }));

    // Read without waiting: the handler takes the cards off before its first await, which is the
    // delete call.
    expect(titles(bloc)).toEqual(['Rumah 3']);
    await settle(2);
    // One card is left, so index 1 is the end of the list, and the first held card of l-1 goes
    // there, although the event named the second.
    expect(titles(bloc)).toEqual(['Rumah 3', 'Rumah 1']);
  });

  it.each([
    ['past the end', 7],
    ['not found (-1)', -1],
  ])('puts a card whose position is %s back at the end', async (_, index) => {
    const { bloc, fixture } = await loaded(favouriteFixture({ pages: pagesOf(3) }));
    fixture.remove.mockResolvedValue({ isLeft: true, value: failed });

    await act(
      bloc,
      FavouriteEvent.updateProperty({ property: bloc.state.shownList[0]!, index, withApi: true, isDelete: true }),
    );

    // Two cards are left after the removal. Both 7 and -1 fall outside 0 to 2, so the card goes in
    // at position 2 and not back at the front.
    expect(titles(bloc)).toEqual(['Rumah 2', 'Rumah 3', 'Rumah 1']);
  });
});

describe('FavouriteBloc before a contact', () => {
  it.each<[string, Agent | null]>([
    ['with the agent found', new Agent({ id: 'a-1' })],
    ['without an agent', null],
  ])('ends the agent lookup in agentSuccess %s', async (_, agent) => {
    const { bloc, fixture } = await loaded();
    fixture.agentInfo.mockResolvedValue(right(agent));
    const property = bloc.state.shownList[0]!;

    await act(bloc, FavouriteEvent.getAgentInfo({ property }));

    // A null agent is a successful answer and still ends the lookup, so whoever reads agentSuccess
    // must handle a null agent.
    expect(bloc.state.pageState).toEqual(FavouritePageState.agentSuccess({ property, agent }));
    expect(fixture.agentInfo).toHaveBeenCalledWith('a-1');
  });

  it('stays looking when the lookup fails, and says why', async () => {
    const { bloc, fixture } = await loaded();
    fixture.agentInfo.mockResolvedValue({ isLeft: true, value: failed });

    await act(bloc, FavouriteEvent.getAgentInfo({ property: bloc.state.shownList[0]! }));

    // The failure changes only the bar; the page state is left at loadingAgent and does not return
    // to idle.
    expect([bloc.state.pageState, bloc.state.snackBarState]).toEqual([
      FavouritePageState.loadingAgent(),
      SnackBarState.error({ message: failed.message }),
    ]);
  });

  // The last column is the JSON expected to be posted, null for no request. A saved contact's code
  // and number are joined, "+62" and "8123" giving "+628123", and its empty e-mail leaves
  // lead_email out.
  it.each<[string, Parameters<typeof favouriteFixture>[0], object | null]>([
    [
      'a signed-in user: their name, first phone and e-mail',
      {},
      {
        lead_name: 'Siti Rahmawati',
        lead_phone: '+6281234567802',
        type: 0,
        listing_id: 'f-1',
        lead_email: 'siti@contoh.id',
      },
    ],
    // The backend refuses an enquiry without a number (400): the page sends such a user through the contact form.
    ['a signed-in user without a phone: nothing', { user: userOf() }, null],
    [
      'a guest with a saved contact: its code and number',
      {
        signedIn: false,
        contactSaved: true,
        savedContact: { name: 'Ani', code: '+62', phone: '8123', email: '' } as never,
      },
      { lead_name: 'Ani', lead_phone: '+628123', type: 0, listing_id: 'f-1' },
    ],
    ['a guest without one: nothing', { signedIn: false }, null],
  ])('sends the older enquiry for %s', async (_, options, enquiry) => {
    const fixture = favouriteFixture(options);
    const bloc = fixture.build();

    // No list is loaded first, as the enquiry does not depend on one. The bloc passes on only
    // listingOrProjectId from this event, after asking again whether someone is signed in.
    await act(
      bloc,
      FavouriteEvent.postContact({ agentId: 'a-1', type: 0, listingOrProjectId: 'f-1', isWhatsapp: false }),
    );

    expect(fixture.postContact.mock.calls.map(([param]) => param.toJson())).toEqual(enquiry === null ? [] : [enquiry]);
  });

  it.each<[string, Parameters<typeof favouriteFixture>[0], boolean]>([
    ['a signed-in user with a phone', {}, true],
    ['a signed-in user without one, even with a contact saved', { user: userOf(), contactSaved: true }, false],
    [
      'a guest with a saved contact',
      { signedIn: false, contactSaved: true, savedContact: { name: 'Ani', code: '+62', phone: '8123' } as never },
      true,
    ],
    ['a guest without one', { signedIn: false }, false],
  ])('lets an enquiry go without the contact form for %s: %s', async (_, options, answer) => {
    // Asked directly on a new bloc, with no event. For a signed-in user the phone alone decides,
    // so a saved contact does not help one without a number.
    expect(await favouriteFixture(options).build().isLoggedInOrContactSaved()).toBe(answer);
  });

  it('reports the contact with the location names as texts, any other JSON as empty', () => {
    const property = datumOf(1, { id: 'f-1', price: null });
    // Object.assign writes onto the datum itself, so `located` and `property` are the same object.
    // The location parts are a text, an object, a number and null, and only the text gets through.
    const located = Object.assign(property, {
      locationDetail: new LocationDetail({ province: 'Bali', city: { id: 7 }, district: 12, venueName: null }),
    });

    // With no agent, the name field falls back to the favourite's agent id and keeps its
    // separator, giving "a-1;". The null price is reported as "0".
    const input = enquiryClickedInput(null, located, null);

    expect([
      input.property.locationLevel1,
      input.property.locationLevel2,
      input.property.locationLevel3,
      input.property.locationLevel4,
      input.listing.listingPriceRange,
      input.agent.agentIdName,
    ]).toEqual(['Bali', '', '', '', '0', 'a-1;']);
  });
});
