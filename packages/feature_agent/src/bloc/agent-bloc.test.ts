// @vitest-environment node
import { Failure, left, right } from '@kavero/domain_common';
import type { SearchParam } from '@kavero/domain_listing';
import { GetLoadType } from '@kavero/feature_common';
import { deferred, settle } from '@platform/test_support';
import { describe, expect, it } from 'vitest';
import { agentFixture, itemOf, pagesOf } from './agent-bloc-fixture';
import { favouriteRefusedMessage, type AgentBloc } from './agent-bloc';
import {
  AgentAddScrollEvent,
  AgentEventAddPropertyFavourite,
  AgentEventDeletePropertyFavourite,
  AgentEventGetData,
  PostContactEvent,
} from './agent-event';
import { AgentErrorState, type AgentState } from './agent-state';

const AGENT = 'eb998e39';
const failed = Failure.dioFailure({ message: 'Server error, please try again.' });
/**
 * Pages in the order they were requested, including requests that failed or whose answer was
 * dropped.
 */
const pagesAsked = (fixture: ReturnType<typeof agentFixture>) =>
  fixture.search.mock.calls.map(([param]) => param.pagination.page);
const marks = (bloc: AgentBloc) => bloc.items.map((item) => item.favorite !== null);
/** Each state by its class, with the message of an error. */
const named = (states: readonly AgentState[]) =>
  states.map((state) =>
    state instanceof AgentErrorState ? `${state.constructor.name}: ${state.message}` : state.constructor.name,
  );

/**
 * Starts from a first load that has already ended, for tests about what happens afterwards.
 */
async function loaded(fixture = agentFixture()) {
  const bloc = fixture.build();
  bloc.add(new AgentEventGetData(GetLoadType.initial, AGENT));
  await settle(2);
  // Subscribing after the load keeps its own states out of `states`, so tests can compare the
  // whole list with what their own events caused.
  const states: AgentState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, fixture };
}

/** Lets the handlers started so far finish. */
const act = () => settle(2);

const scrolled = async (bloc: AgentBloc) => {
  // The scroll handler only adds a pagination event when there is more to load; the wait that
  // follows covers that second event too.
  bloc.add(new AgentAddScrollEvent(AGENT));
  await act();
};

describe("AgentBloc loads the agent's listings", () => {
  it('searches by the agent, and by one empty owner id without one', async () => {
    const fixture = agentFixture();
    const bloc = fixture.build();

    bloc.add(new AgentEventGetData(GetLoadType.initial, null));
    await act();

    // A null agent id becomes one empty string in `owner_ids`, so the filter is still sent. The
    // rest is the default request: page 1 of 20.
    expect(fixture.search.mock.calls[0]?.[0].toMap()).toEqual({
      filter: { flags: {}, owner_ids: [''] },
      pagination: { include_deleted: false, is_paginated: true, page: 1, page_size: 20 },
    });
    expect(fixture.token.mock.calls[0]?.[0]).toMatchObject({ clientId: 'kavero-android' });
  });

  it.each<[string, number, number[]]>([
    ['20 of 20: nothing more to ask', 20, [1]],
    ['20 of 21: page 2', 21, [1, 2]],
  ])('at the end of the list, %s', async (_, count, pages) => {
    const { bloc, fixture } = await loaded(agentFixture({ pages: pagesOf(count) }));

    // With 20 of 20 both scrolls stop at once. With 21 the first brings page 2, and the second
    // stops because 21 items are no longer fewer than the count of 21.
    await scrolled(bloc);
    await scrolled(bloc);

    expect(pagesAsked(fixture)).toEqual(pages);
    expect(bloc.items).toHaveLength(count);
  });

  it('asks a failed page 2 again, and holds what came before', async () => {
    const all = pagesOf(45);
    const fixture = agentFixture({ pages: all });
    // Counts down only on page 2, since the page is compared first: the first request for it sees
    // 1 and fails, the next sees 0 and is answered.
    let failures = 1;
    fixture.search.mockImplementation(async (param: SearchParam) =>
      param.pagination.page === 2 && failures-- > 0 ? { isLeft: true, value: failed } : right(all(param)),
    );
    const { bloc, states } = await loaded(fixture);

    await scrolled(bloc);
    expect(states.at(-1)).toMatchObject({ message: failed.message, load: GetLoadType.pagination });
    await scrolled(bloc);

    // The failed load left the held request at page 1, so the next scroll works out 1 + 1 = 2
    // again instead of skipping to page 3.
    expect(pagesAsked(fixture)).toEqual([1, 2, 2]);
    // The 20 items of page 1 survived the failure and page 2 added 20 more, out of 45.
    expect(bloc.items).toHaveLength(40);
  });

  it('runs one page load at a time, and drops its answer when a refresh comes in', async () => {
    // Keeps page 2 unanswered until the test resolves it, so the other events arrive while that
    // load is still running.
    const held = deferred<void>();
    const all = pagesOf(60);
    const fixture = agentFixture({ pages: all });
    fixture.search.mockImplementation(async (param: SearchParam) => {
      if (param.pagination.page === 2) await held.promise;
      return right(all(param));
    });
    const { bloc } = await loaded(fixture);

    await scrolled(bloc);
    // Dropped, because a further page does not restart a running load. The refresh added next does
    // restart it.
    bloc.add(new AgentEventGetData(GetLoadType.pagination, AGENT));
    bloc.add(new AgentEventGetData(GetLoadType.refresh, AGENT));
    await act();
    // Page 2 is answered only after the refresh has finished, the order in which a late answer
    // could append to the new list.
    held.resolve();
    await act();

    // One 2 shows that the second pagination event never reached the search; the last 1 is the
    // refresh.
    expect(pagesAsked(fixture)).toEqual([1, 2, 1]);
    // Had the late answer been kept, there would be 40 items and the held request would be at page
    // 2.
    expect([bloc.items.length, bloc.state.data.param.pagination.page]).toEqual([20, 1]);
  });

  it('goes through the full-page spinner to idle, and says why a first load failed', async () => {
    const fixture = agentFixture({ pages: () => failed });
    const bloc = fixture.build();
    const states: AgentState[] = [];
    // Subscribed before the first event, unlike in `loaded`, because the loading state is part of
    // what is checked.
    bloc.stream.subscribe((state) => states.push(state));

    bloc.add(new AgentEventGetData(GetLoadType.initial, AGENT));
    await act();

    expect(named(states)).toEqual(['AgentLoadingState', `AgentErrorState: ${failed.message}`]);
    // The failure is also kept in the state's data, together with the kind of load that failed, so
    // it is not lost when a later state copies that data.
    expect(bloc.state.data.failedLoad).toEqual({ message: failed.message, load: GetLoadType.initial });
    expect(bloc.items).toEqual([]);
  });
});

describe('AgentBloc hearts', () => {
  it.each<[string, unknown, boolean, string]>([
    ['taken: the heart stays red', right(true), true, 'AgentListingDoneState'],
    [
      'failed: grey again, with the failure said',
      { isLeft: true, value: failed },
      false,
      `AgentErrorState: ${failed.message}`,
    ],
    ['refused: grey again, with "Error"', right(false), false, `AgentErrorState: ${favouriteRefusedMessage}`],
  ])('a new favourite shows red at once; %s', async (_, answer, markedAfter, last) => {
    const { bloc, fixture, states } = await loaded();
    fixture.add.mockResolvedValue(answer as never);

    bloc.add(new AgentEventAddPropertyFavourite('l-2', true));
    // Checked without waiting: the handler emits the marked list before its first await, so the
    // heart turns before the backend has answered.
    expect(marks(bloc)[1]).toBe(true);
    await act();

    expect(marks(bloc)[1]).toBe(markedAfter);
    // Busy and idle come from the immediate change; the last state depends on the answer. On a
    // refusal or failure the error state itself carries the list with the heart turned back.
    expect(named(states)).toEqual(['AgentBusyState', 'AgentIdleState', last]);
  });

  it('takes a failed removal back, marked again', async () => {
    const { bloc, fixture } = await loaded(
      agentFixture({ pages: pagesOf(2, (n) => itemOf(n, { favorite: { favorite_id: 'f' } })) }),
    );
    fixture.remove.mockResolvedValue({ isLeft: true, value: failed });

    bloc.add(new AgentEventDeletePropertyFavourite('l-1', true));
    await act();

    expect(marks(bloc)).toEqual([true, true]);
  });

  it('marks both cards of a listing shown twice', async () => {
    // The third item gets the id of the first, giving l-1, l-2, l-1. Marking goes by id over the
    // whole list, so positions 0 and 2 must change together.
    const { bloc } = await loaded(agentFixture({ pages: pagesOf(3, (n) => itemOf(n === 3 ? 1 : n)) }));

    bloc.add(new AgentEventAddPropertyFavourite('l-1', true));
    await act();

    expect(marks(bloc)).toEqual([true, false, true]);
  });
});

describe('AgentBloc for the contact flow and the analytics', () => {
  it('logs an impression once per listing and a click at every tap', async () => {
    const { bloc, fixture } = await loaded();
    const [first] = bloc.items;

    // Both calls start before either finishes. The bloc sets the item's flag before its first
    // await, so the second call already sees it and returns.
    await Promise.all([bloc.logPropertyImpressed(first!), bloc.logPropertyImpressed(first!)]);
    await bloc.logPropertyImpressed(first!);
    await bloc.logPropertyClicked(first!);
    await bloc.logPropertyClicked(first!);

    expect([fixture.impressed.mock.calls.length, fixture.clicked.mock.calls.length]).toEqual([1, 2]);
    // The item has no price type, which the bloc reports as "Dijual".
    expect(fixture.impressed.mock.calls[0]?.[0].listing).toMatchObject({ listingId: 'l-1', listingType: 'Dijual' });
  });

  it('answers whether a listing was enquired before, and counts it enquired once its enquiry went through', async () => {
    const fixture = agentFixture({
      signedIn: true,
      user: { fullName: 'Siti', getUserContact: () => ({ value: '+62812' }) } as never,
    });
    // The first enquiry is refused and later ones go through, so one test covers both outcomes.
    fixture.postContact
      .mockResolvedValueOnce(left(Failure.requestFailure({ message: 'Listing tidak aktif' })))
      .mockResolvedValue(right(null));
    const { bloc } = await loaded(fixture);
    const answers = [await bloc.isListingAlreadyEnquiry('l-1')];
    // Leaves time for a stray save, to show that merely asking does not count the listing as
    // enquired.
    await settle();
    answers.push(await bloc.isListingAlreadyEnquiry('l-1'));

    bloc.add(new PostContactEvent('l-1', 0, false));
    await act();
    answers.push(await bloc.isListingAlreadyEnquiry('l-1'));
    bloc.add(new PostContactEvent('l-1', 0, false));
    await act();
    answers.push(await bloc.isListingAlreadyEnquiry('l-1'), await bloc.isListingAlreadyEnquiry('l-2'));

    // In order: before any enquiry, asked again, after the refused one, after the accepted one,
    // and for another listing, which stays untouched.
    expect(answers).toEqual([false, false, false, true, false]);
  });

  it.each([
    ['a guest without a saved contact sends nothing', false, false, []],
    [
      'a signed-in user sends it',
      true,
      false,
      [{ lead_name: 'Siti', lead_phone: '+62812', type: 0, listing_id: 'l-1', lead_email: 's@contoh.id' }],
    ],
    [
      'a refused one changes nothing',
      true,
      true,
      [{ lead_name: 'Siti', lead_phone: '+62812', type: 0, listing_id: 'l-1', lead_email: 's@contoh.id' }],
    ],
  ])('with the older enquiry, %s', async (_, signedIn, refused, sent) => {
    const fixture = agentFixture({
      signedIn,
      user: signedIn
        ? ({ fullName: 'Siti', email: 's@contoh.id', getUserContact: () => ({ value: '+62812' }) } as never)
        : null,
    });
    if (refused)
      fixture.postContact.mockResolvedValue(left(Failure.requestFailure({ message: 'Listing tidak aktif' })));
    const { bloc, states } = await loaded(fixture);

    bloc.add(new PostContactEvent('l-1', 0, false));
    await act();

    // A refused enquiry is still sent with the same payload; only the guest, with neither user nor
    // saved contact, sends nothing.
    expect(fixture.postContact.mock.calls.map(([param]) => param.toJson())).toEqual(sent);
    // The sign-in answer is the same as during the load, so no idle state is emitted, and the
    // outcome of the enquiry is not turned into a state.
    expect(states).toEqual([]);
  });
});
