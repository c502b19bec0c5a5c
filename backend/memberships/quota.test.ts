// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Backend } from '../backend';
import { answerTo, createBody } from '../test-support';

const backend = new Backend();
const BUDI = 1001;
const AGUS = 1003;
const HENDRA = 1005;

// Every case measures its change from the seed, so a listing sold or deleted in one case is back
// for the next.
beforeEach(() => backend.reset());

type Json = Record<string, unknown>;
const countOf = (answer: { json: Json }) => (answer.json['pagination'] as { count: number }).count;

/** What the member owner's screens read: his quota left, his listings by status and his leads still to contact. */
async function countsOf(userId: number) {
  // Counts are read through the API and not from the state, so the tests cover what the separate
  // answers say together.
  const ask = (path: string) => answerTo(backend, path, { userId });
  const profile = (await ask('/api/v1/users/me')).json['data'] as Json;
  // A null quota leaves the count undefined; the sums below then become NaN and fail instead of
  // passing unnoticed.
  const quota = profile['user_listing_quota'] as { basic_listing_quota: number } | null;
  return {
    left: quota?.basic_listing_quota,
    active: countOf(await ask('/api/v1/listings?status=1')),
    inactive: countOf(await ask('/api/v1/listings?status=2')),
    newLeads: countOf(await ask('/api/v1/leads?status-ids=0')),
    soonLeads: countOf(await ask('/api/v1/leads?status-ids=1')),
  };
}

const asBudi = (method: string, path: string, body?: unknown) =>
  answerTo(backend, path, { method, body, userId: BUDI });
/**
 * Passes no user id, unlike the helper above, so the enquiry is not sent as Budi.
 */
const asGuest = (path: string, body: unknown) => answerTo(backend, path, { method: 'POST', body });

/** The id of Budi's first listing in `status`. */
async function firstOf(status: number): Promise<string> {
  // Needs at least one listing in that status: on an empty list the index gives undefined and
  // reading its id throws.
  const { json } = await asBudi('GET', `/api/v1/listings?status=${status}`);
  return String((json['data'] as Json[])[0]!['id']);
}

const enquiry = (listingId: string) => ({
  lead_whatsapp: '',
  lead_email: null,
  lead_name: 'Tamu',
  lead_phone: '0812',
  listing_id: listingId,
  type: 0,
});

describe('the member owner’s counts', () => {
  it('agree from the seed on: what is active and what is left make up the hundred his membership allows', async () => {
    const { left, active } = await countsOf(BUDI);
    expect(active).toBeGreaterThan(0);
    expect(left! + active).toBe(100);
  });

  type Change = { left: number; active: number; inactive: number; newLeads: number };
  // Each case names only the counts it moves; merged over these zeros, the others are asserted to
  // stay as they were.
  const none: Change = { left: 0, active: 0, inactive: 0, newLeads: 0 };
  // The changes are functions because the table is built while the tests are collected, before any
  // reset has run. Calling firstOf only inside the test picks a listing from the state that test
  // works on.
  it.each<[string, () => Promise<unknown>, Partial<Change>]>([
    [
      'publishing a listing',
      () => asBudi('POST', '/api/v1/listings', createBody({ status: 1 })),
      { active: 1, left: -1 },
    ],
    ['saving a draft', () => asBudi('POST', '/api/v1/listings', createBody()), {}],
    [
      'deactivating a listing',
      async () => asBudi('PUT', `/api/v1/listings/${await firstOf(1)}`, { status: 2 }),
      { active: -1, inactive: 1, left: 1 },
    ],
    [
      'activating an inactive one',
      async () => asBudi('PUT', `/api/v1/listings/${await firstOf(2)}/prolong`, { is_bulk_activated: false }),
      { active: 1, inactive: -1, left: -1 },
    ],
    [
      'marking one sold',
      async () => asBudi('PUT', `/api/v1/listings/${await firstOf(1)}`, { status: 4 }),
      { active: -1, left: 1 },
    ],
    [
      'deleting an active one',
      async () => asBudi('DELETE', `/api/v1/listings/${await firstOf(1)}`),
      { active: -1, left: 1 },
    ],
    [
      'a guest’s enquiry about one',
      async () => asGuest('/api/v1/inquiries', enquiry(await firstOf(1))),
      { newLeads: 1 },
    ],
    [
      'a bulk enquiry about two of his and a listing nobody here sells',
      async () => {
        // An entry without a seller has nobody to receive the lead, so three enquiries add only
        // two to Budi's new leads.
        const unsold = backend.state.store.find((entry) => entry.sellerId === undefined)!.detail.id;
        const data = [enquiry(await firstOf(1)), enquiry(await firstOf(2)), enquiry(unsold)];
        return asGuest('/api/v1/inquiries/bulk', { data });
      },
      { newLeads: 2 },
    ],
    ['an enquiry about an unknown listing', () => asGuest('/api/v1/inquiries', enquiry('KV-1001')), {}],
  ])('move by what %s changes, in every answer', async (_, change, moved) => {
    // The order matters: the change must be awaited between the two readings, or the difference
    // could miss it.
    const before = await countsOf(BUDI);
    await change();
    const after = await countsOf(BUDI);

    const expected = { ...none, ...moved };
    expect({
      left: after.left! - before.left!,
      active: after.active - before.active,
      inactive: after.inactive - before.inactive,
      newLeads: after.newLeads - before.newLeads,
    }).toEqual(expected);
    // No case touches leads of status 1, so a new lead filed under the wrong status would show
    // here.
    expect(after.soonLeads).toBe(before.soonLeads);
    // Publishing moves the pair by +1 and -1, selling by -1 and +1, so the sum stays at the
    // allowance of 100.
    expect(after.left! + after.active).toBe(100);
  });

  // Two ways to reach zero: without a running membership the allowance counts as 0, whatever is
  // active; with one, the active listings are subtracted from it and the result never drops below
  // 0.
  it.each([
    ['an ended membership', AGUS, 0],
    ['a membership whose one listing is active', HENDRA, 0],
  ])('leave nothing to activate for %s', async (_, userId, left) => {
    expect((await countsOf(userId)).left).toBe(left);
  });

  it('leave nothing once the membership ends on the double’s clock', async () => {
    const budi = backend.state.users.find((user) => user.id === BUDI)!;
    const end = Date.parse(String((budi.profile['user_membership'] as Json)['target_expired_at']));
    // Moves the clock to one second past the end. A membership runs only while its end is later
    // than now, so the allowance falls to 0 although the listings themselves stay as they are.
    backend.advanceClock(end - backend.now() + 1000);

    expect((await countsOf(BUDI)).left).toBe(0);
  });
});
