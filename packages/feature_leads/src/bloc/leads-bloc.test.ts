// @vitest-environment node
import { PaginationModel, type User } from '@kavero/domain_common';
import { GetLeadsOutput, LeadStatusModel, UpdateLeadOutput } from '@kavero/domain_leads';
import { deferred, settle } from '@platform/test_support';
import { describe, expect, it } from 'vitest';
import type { LeadsBloc } from './leads-bloc';
import { LeadsEvent } from './leads-event';
import { emptyLeadsOutput, GetLeadsState, LeadsPageState } from './leads-state';
import { leadsFixture, leadsOf, memberOf, pageOf } from './leads-bloc-fixture';

/**
 * The size of 10 matches the fixture's pages. Page 1 restarts the held list and later pages append
 * to it.
 */
const page = (n: number) => LeadsEvent.getLeads({ pagination: new PaginationModel({ page: n, pageSize: 10 }) });

/**
 * Settles after each event, because page requests are restartable: adding page 2 straight after
 * page 1 would replace the first request instead of growing the list.
 */
async function started(fixture: ReturnType<typeof leadsFixture>, ...events: LeadsEvent[]) {
  const bloc = fixture.build();
  for (const event of events) {
    bloc.add(event);
    await settle(4);
  }
  return bloc;
}

/**
 * These helpers read the bloc's current state on each call, so they must be called again after an
 * event.
 */
const held = (bloc: LeadsBloc) => bloc.state.getLeadsState.output.data.map((lead) => lead.id);
const ticked = (bloc: LeadsBloc) =>
  bloc.state.getLeadsState.output.data.filter((lead) => lead.isSelected).map((lead) => lead.id);
/**
 * The order matters to the expected pairs below: the select-all switch first, then whether
 * something is selected.
 */
const flags = (bloc: LeadsBloc) => [bloc.state.selectedAllStatus, bloc.state.hasSelected];
/**
 * The id must be among the held leads, as the assertion hides a miss. The result is a snapshot,
 * and later ticks replace the held lead with a copy.
 */
const leadOf = (bloc: LeadsBloc, id: string) => bloc.state.getLeadsState.output.data.find((lead) => lead.id === id)!;

describe('LeadsBloc: fetching', () => {
  // The last column tells whether leads are requested. "segera" parses to NaN, which the bloc
  // takes as no expiry, so that member still gets a list.
  it.each<[string, User | null, boolean]>([
    ['no stored user, no request', null, false],
    ['a membership of status 0, no request', memberOf(0), false],
    ['a membership past its expiry, no request', memberOf(1, '2020-01-01T00:00:00+07:00'), false],
    ['an expiry that reads as no date, a request', memberOf(1, 'segera'), true],
    ['an active membership, a request', memberOf(), true],
  ])('with %s', async (_, user, asks) => {
    const fixture = leadsFixture({ user });
    const bloc = await started(fixture, page(1));

    expect(fixture.leads).toHaveBeenCalledTimes(asks ? 1 : 0);
    // The profile is refreshed before the membership is judged, so it is fetched once even where
    // no leads are requested.
    expect(fixture.fetchProfile).toHaveBeenCalledTimes(1);
    if (!asks) expect(bloc.state.getLeadsState).toEqual(GetLeadsState.replace({ output: emptyLeadsOutput }));
    else expect(held(bloc)).toHaveLength(10);
  });

  it('grows the list page by page and restarts it from page 1', async () => {
    const fixture = leadsFixture();
    const bloc = await started(fixture, page(1), page(2), page(3));
    expect([held(bloc).length, bloc.state.getLeadsState.output.pagination.page]).toEqual([30, 3]);

    // Page 1 empties the list before asking, so the count goes from 30 to 0 and then to 10, rather
    // than to 40.
    bloc.add(page(1));
    await settle(4);
    expect(held(bloc)).toEqual(leadsOf(10).map((lead) => lead.id));
    expect(fixture.leads.mock.calls.map(([input]) => input.page)).toEqual([1, 2, 3, 1]);
  });

  it('asks with the chosen status and order, the dates empty and deleted leads left out', async () => {
    const fixture = leadsFixture();
    await started(
      fixture,
      LeadsEvent.setStatusLeads({ status: LeadStatusModel.New }),
      LeadsEvent.setSortLeads({ sort: 'latest_enquiry_date' }),
      page(1),
    );
    // Choosing a status or an order sends no request by itself, so the first recorded call is the
    // one made by page 1.
    const [input] = fixture.leads.mock.calls[0]!;
    expect(input.toString()).toBe(
      'GetLeadsInput(statusIds: [LeadStatusModel.New], includeDeleted: false, createdAtGte: , createdAtLte: , page: 1, pageSize: 10, orderBy: latest_enquiry_date)',
    );
  });

  it('keeps the held leads after a failed page and starts the next fetch idle', async () => {
    const fixture = leadsFixture();
    const bloc = await started(fixture, page(1));
    // This answer is an unsuccessful output, not a thrown error, so the failure carries an empty
    // message and the ten leads of page 1 stay.
    fixture.leads.mockResolvedValueOnce(emptyLeadsOutput);
    bloc.add(page(2));
    await settle(4);
    expect([held(bloc).length, bloc.state.pageState]).toEqual([10, LeadsPageState.failure({ message: '' })]);

    // Asking for the same page again resets the page state to idle first, then appends: 10 held +
    // 10 new = 20.
    bloc.add(page(2));
    await settle(4);
    expect([held(bloc).length, bloc.state.pageState]).toEqual([20, LeadsPageState.idle({ message: '' })]);
  });

  it('fetches the user once for the page, and again after a fetch that failed', async () => {
    const fixture = leadsFixture();
    // A rejected refresh clears the user promise the bloc keeps, so the failure is not remembered
    // and the next event can fetch again.
    fixture.fetchProfile.mockRejectedValueOnce(new Error('offline'));
    const bloc = await started(fixture, page(1));
    expect([held(bloc).length, bloc.state.pageState]).toEqual([
      0,
      LeadsPageState.failure({ message: 'Error: offline' }),
    ]);

    // Init makes the second profile fetch and the four page requests reuse its result. The failed
    // first request stopped before asking for leads, so the leads calls count 4, and the closing
    // page 1 leaves 10 held.
    for (const event of [LeadsEvent.init(), page(1), page(2), page(3), page(1)]) {
      bloc.add(event);
      await settle(4);
    }
    expect([held(bloc).length, bloc.state.userProfile.fullName]).toEqual([10, 'Budi Santoso']);
    expect(fixture.fetchProfile).toHaveBeenCalledTimes(2);
    expect(fixture.leads).toHaveBeenCalledTimes(4);
  });

  it('fetches the user once when the first page is asked for while init fetches it', async () => {
    const fixture = leadsFixture();
    // Holding the profile open keeps both handlers waiting on the one promise the bloc shares
    // between them. Without that sharing, a second fetch would fall through to the double's
    // default and resolve at once.
    const profile = deferred<void>();
    fixture.fetchProfile.mockReturnValueOnce(profile.promise);
    const bloc = fixture.build();
    bloc.add(LeadsEvent.init());
    bloc.add(page(1));
    await settle(4);
    expect(fixture.leads).not.toHaveBeenCalled();
    profile.resolve();
    await settle(4);
    expect([held(bloc).length, fixture.fetchProfile.mock.calls.length]).toEqual([10, 1]);
  });

  it('drops a page of the old filter that arrives after a new one was chosen', async () => {
    const fixture = leadsFixture();
    // The first page request is left hanging on this promise, so that its answer can be delivered
    // after the filter has changed and the new page has loaded.
    const late = deferred<GetLeadsOutput>();
    fixture.leads.mockReturnValueOnce(late.promise);
    const bloc = await started(fixture, page(1));
    bloc.add(LeadsEvent.setStatusLeads({ status: LeadStatusModel.ContactSoon }));
    bloc.add(page(1));
    await settle(4);
    // The late leads are numbered 101 to 110 to tell them from lead-1 to lead-10. The newer
    // request has replaced the older one, and the bloc also compares the filter it asked with
    // against the current one.
    late.resolve(new GetLeadsOutput({ isSuccess: true, data: leadsOf(10, 101) }));
    await settle(4);

    expect(held(bloc)).toEqual(leadsOf(10).map((lead) => lead.id));
    expect(fixture.leads.mock.calls.map(([input]) => input.statusIds)).toEqual([[], [LeadStatusModel.ContactSoon]]);
  });
});

describe('LeadsBloc: init', () => {
  // The columns are the use case's answer and the value shown. Null leaves the state's own
  // starting value, which is true.
  it.each<[string, boolean | null, boolean]>([
    ['the stored flag', false, false],
    ['true when the flag is absent', true, true],
    ['the current value for no answer', null, true],
  ])('reads the warning from %s', async (_, warning, shown) => {
    const bloc = await started(leadsFixture({ warning }), LeadsEvent.init());
    expect([bloc.state.showUpdateWarning, bloc.state.userProfile.fullName]).toEqual([shown, 'Budi Santoso']);
  });

  it('survives a failed profile refresh, keeping the warning it read', async () => {
    const fixture = leadsFixture({ warning: false });
    // Init emits the warning before it touches the profile, so this rejection comes too late to
    // lose it; the name just stays empty.
    fixture.fetchProfile.mockRejectedValueOnce(new Error('offline'));
    const bloc = await started(fixture, LeadsEvent.init());
    expect([bloc.state.showUpdateWarning, bloc.state.userProfile.fullName]).toEqual([false, '']);
  });

  it('stores the warning as turned off', async () => {
    const fixture = leadsFixture();
    // The bloc waits for the save before it turns the flag off in the state.
    const bloc = await started(fixture, LeadsEvent.updateWarningStatus());
    expect([bloc.state.showUpdateWarning, fixture.saveWarning.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('LeadsBloc: the filter and the order', () => {
  // The columns are the statuses chosen beforehand, the one chosen now, and the filter expected.
  // At most one status is held, and choosing it again empties the filter, which means every
  // status.
  it.each<[string, LeadStatusModel[], LeadStatusModel, LeadStatusModel[]]>([
    ['a first status', [], LeadStatusModel.New, [LeadStatusModel.New]],
    [
      'another status instead',
      [LeadStatusModel.New],
      LeadStatusModel.AlreadyContacted,
      [LeadStatusModel.AlreadyContacted],
    ],
    ['the same status again as every status', [LeadStatusModel.New], LeadStatusModel.New, []],
  ])('take %s', async (_, before, status, after) => {
    // The earlier statuses come before page 1, since each choice empties the list. Leads are then
    // loaded and selected, so the flags are true when the status under test has to clear them.
    const bloc = await started(leadsFixture(), ...before.map((s) => LeadsEvent.setStatusLeads({ status: s })), page(1));
    bloc.add(LeadsEvent.setSelectAllLeads());
    bloc.add(LeadsEvent.setStatusLeads({ status }));
    await settle(4);
    expect([bloc.state.statusLeads, bloc.state.getLeadsState, ...flags(bloc)]).toEqual([
      after,
      GetLeadsState.refresh({ output: emptyLeadsOutput }),
      false,
      false,
    ]);
  });

  it('restarts the list unselected for a new order', async () => {
    const fixture = leadsFixture();
    const bloc = await started(
      fixture,
      page(1),
      LeadsEvent.setSelectAllLeads(),
      LeadsEvent.setSortLeads({ sort: '-latest_enquiry_date' }),
    );
    // The list is already empty here because the order change clears it without waiting for a
    // request.
    expect([bloc.state.sortLeads, bloc.state.getLeadsState.output, ...flags(bloc)]).toEqual([
      '-latest_enquiry_date',
      emptyLeadsOutput,
      false,
      false,
    ]);
    // The single call is the first page's; the new order is used once somebody asks for a page
    // again.
    expect(fixture.leads).toHaveBeenCalledTimes(1);
  });
});

describe('LeadsBloc: the selection', () => {
  it('selects all but the contacted leads, and unselects them', async () => {
    const bloc = await started(leadsFixture(), page(1), LeadsEvent.setSelectAllLeads());
    // Of lead-1 to lead-10, numbers 2, 5 and 8 have status 2 and are passed over, so seven are
    // ticked. Both flags still turn true, as the switch sets them without counting.
    expect(ticked(bloc)).toEqual(held(bloc).filter((id) => leadOf(bloc, id).statusId !== 2));
    expect(flags(bloc)).toEqual([true, true]);

    // The same event works as a toggle: it reads the switch, now true, and unticks.
    bloc.add(LeadsEvent.setSelectAllLeads());
    await settle(4);
    expect([ticked(bloc), ...flags(bloc)]).toEqual([[], false, false]);
  });

  it('on only contacted leads sets both flags, and the change then asks nothing and clears them', async () => {
    const fixture = leadsFixture();
    // Each lead on this page has status 2, so select-all finds nothing to tick, yet it still
    // raises both flags.
    fixture.leads.mockResolvedValueOnce(pageOf(1, 2));
    const bloc = await started(fixture, page(1), LeadsEvent.setSelectAllLeads());
    expect([ticked(bloc), ...flags(bloc)]).toEqual([[], true, true]);

    // With no ticked lead the bloc returns before the use case, clearing the flags that had no
    // selection behind them.
    bloc.add(LeadsEvent.bulkLeads());
    await settle(4);
    expect([fixture.bulk.mock.calls.length, ...flags(bloc)]).toEqual([0, false, false]);
  });

  it.each<[string, number, boolean[]]>([
    ['new leads only: the switch follows the last tick', 0, [true, true]],
    ['a contacted lead among them: the switch stays off', 2, [false, true]],
  ])('one by one, with %s', async (_, contactedStatus, expected) => {
    const fixture = leadsFixture();
    // The page holds lead-1 and lead-2 with status 0 and lead-3 with the status of the case.
    // Ticking single leads compares counts: 3 of 3 turns the switch on, while 2 of 3 leaves it off
    // with something still selected.
    fixture.leads.mockResolvedValueOnce(
      new GetLeadsOutput({ isSuccess: true, data: [...leadsOf(2, 1, 0), ...leadsOf(1, 3, contactedStatus)] }),
    );
    const bloc = await started(fixture, page(1));
    // The contacted lead is filtered out here because a single tick, unlike select-all, does not
    // look at the status.
    for (const lead of bloc.state.getLeadsState.output.data.filter((l) => l.statusId !== 2))
      bloc.add(LeadsEvent.setSelectedLeads({ input: lead }));
    await settle(4);
    expect(flags(bloc)).toEqual(expected);
  });

  it('gives a tick and an untick no selection', async () => {
    const bloc = await started(leadsFixture(), page(1));
    // The same snapshot is sent twice, still marked unticked. That works because the bloc matches
    // by id and flips the tick on its own held lead, not on the one passed in.
    const lead = leadOf(bloc, 'lead-1');
    bloc.add(LeadsEvent.setSelectedLeads({ input: lead }));
    bloc.add(LeadsEvent.setSelectedLeads({ input: lead }));
    await settle(4);
    expect([ticked(bloc), ...flags(bloc)]).toEqual([[], false, false]);
  });

  it('cancels every tick', async () => {
    const bloc = await started(leadsFixture(), page(1), LeadsEvent.setSelectAllLeads(), LeadsEvent.cancelCallLeads());
    // Cancelling clears the ticks and flags but keeps the ten leads, so nothing has to be loaded
    // again.
    expect([ticked(bloc), held(bloc).length, ...flags(bloc)]).toEqual([[], 10, false, false]);
  });
});

describe('LeadsBloc: status changes', () => {
  // The last column is the kind of list state expected after the server's answer.
  it.each<[string, boolean, 'bulked' | 'error']>([
    ['accepted', true, 'bulked'],
    ['refused', false, 'error'],
  ])('sends the ticked leads as contacted, %s', async (_, accepted, member) => {
    const fixture = leadsFixture();
    fixture.bulk.mockResolvedValueOnce(accepted);
    const bloc = await started(fixture, page(1));
    // Both leads have status 1 in the fixture, since 1 % 3 and 4 % 3 are 1, so neither is
    // contacted yet.
    for (const id of ['lead-1', 'lead-4']) bloc.add(LeadsEvent.setSelectedLeads({ input: leadOf(bloc, id) }));
    await settle(4);
    bloc.add(LeadsEvent.bulkLeads());
    await settle(4);

    // One entry is sent for each ticked lead, in list order, with 2 as the new status whatever the
    // old one was.
    expect(fixture.bulk.mock.calls[0]![0].toString()).toBe(
      'BulkLeadsInput(bulks: [Bulks(statusIds: 2, uuids: lead-1), Bulks(statusIds: 2, uuids: lead-4)])',
    );
    expect([bloc.state.getLeadsState.kind, ...flags(bloc)]).toEqual([member, false, false]);
    // A refusal keeps the list as it was, unticked like the flags; paging goes on from there.
    expect(held(bloc)).toEqual(accepted ? [] : leadsOf(10).map((lead) => lead.id));
    expect(ticked(bloc)).toEqual([]);
  });

  it('sends one change while one is on its way, and a later one once it is answered', async () => {
    const fixture = leadsFixture();
    // Holding the answer open keeps the first change running, so the second event arrives while
    // its handler is busy and is dropped.
    const answer = deferred<boolean>();
    fixture.bulk.mockReturnValueOnce(answer.promise);
    const bloc = await started(fixture, page(1));
    bloc.add(LeadsEvent.setSelectedLeads({ input: leadOf(bloc, 'lead-1') }));
    await settle(4);
    bloc.add(LeadsEvent.bulkLeads());
    bloc.add(LeadsEvent.bulkLeads());
    await settle(4);
    expect(fixture.bulk).toHaveBeenCalledTimes(1);

    answer.resolve(true);
    await settle(4);
    // The accepted change emptied the list, so leads must be loaded and ticked again; otherwise
    // the next change would find nothing to send and the count would stay at 1.
    for (const event of [page(1), LeadsEvent.setSelectAllLeads()]) {
      bloc.add(event);
      await settle(4);
    }
    bloc.add(LeadsEvent.bulkLeads());
    await settle(4);
    expect(fixture.bulk).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean, 'bulked' | 'error']>([
    ['done', true, 'bulked'],
    ['failed', false, 'error'],
  ])('marks one lead contacted with its review asked, %s', async (_, isSuccess, member) => {
    const fixture = leadsFixture();
    fixture.update.mockResolvedValueOnce(new UpdateLeadOutput({ isSuccess }));
    const bloc = await started(fixture, page(1));
    const contacted = leadOf(bloc, 'lead-2');
    // The bloc takes just the lead from this event: the request below carries the contacted status
    // although New is passed here.
    bloc.add(LeadsEvent.updateLead({ lead: contacted, status: LeadStatusModel.New }));
    await settle(4);

    expect(fixture.update.mock.calls[0]![0].toString()).toBe(
      'UpdateLeadInput(id: lead-2, isReviewRequested: true, status: LeadStatusModel.AlreadyContacted)',
    );
    expect(bloc.state.getLeadsState.kind).toBe(member);
    // Success empties the list so that it can be loaded afresh, while a failure keeps the ten
    // leads already held.
    expect(held(bloc).length).toBe(isSuccess ? 0 : 10);
  });
});
