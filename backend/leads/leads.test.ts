// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth/tokens';
import { Backend } from '../backend';

/**
 * One backend serves every test here, so changes to its leads or clock last until the next reset.
 */
const backend = new Backend();
/**
 * The seed gives all 27 leads to this seller, so he is the default user of the helpers below.
 */
const BUDI = 1001;
/**
 * A second seller, who starts with no leads but does sell a listing that can be enquired about.
 */
const DEWI = 1004;

// The counts below (27 in all, 9 of each status) hold only on a freshly seeded state, and several
// tests change leads, add enquiries or move the clock.
beforeEach(() => backend.reset());

/**
 * Only the keys the tests compare directly are typed; any other wire key reads as unknown and
 * needs a cast or a matcher.
 */
type Lead = Record<string, unknown> & { id: string; status_id: number; latest_enquiry_date: string };

/**
 * Issues a fresh token for the user on each call. The body key is left out when there is none,
 * because a GET request may not carry one.
 */
function call(path: string, { method = 'GET', body = undefined as unknown, user = BUDI } = {}) {
  return backend.app.request(path, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${issueToken(backend, 'kavero-android', user).accessToken}`,
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/**
 * `data` holds one page, at most ten leads here, while `pagination.count` counts all that match
 * the query, so totals are checked on the latter.
 */
async function leadsOf(query: string, user = BUDI) {
  const answer = (await (await call(`/api/v1/leads?${query}`, { user })).json()) as {
    data: Lead[];
    pagination: { count: number; total_page: number };
  };
  return answer;
}

describe('the seller’s leads', () => {
  // Each case gives a label, a query, the expected total and a check on the page. The seed deals
  // statuses 0, 1 and 2 in turn over 27 leads, hence 9 for one status and 18 for two. Leads are a
  // day apart, so the first and tenth dates differ clearly, and ISO texts in UTC compare as their
  // times do.
  it.each<[string, string, number, (leads: Lead[]) => boolean]>([
    [
      'every status, newest first',
      'page=1&page_size=10',
      27,
      (l) => l[0]!.latest_enquiry_date > l[9]!.latest_enquiry_date,
    ],
    ['one status', 'status-ids=0&page=1&page_size=10', 9, (l) => l.every((lead) => lead.status_id === 0)],
    ['two statuses', 'status-ids=0&status-ids=1&page=1&page_size=10', 18, (l) => l.every((lead) => lead.status_id < 2)],
    [
      'oldest first',
      'order_by=latest_enquiry_date&page=1&page_size=10',
      27,
      (l) => l[0]!.latest_enquiry_date < l[9]!.latest_enquiry_date,
    ],
  ])('lists %s with the listing enquired about', async (_, query, count, holds) => {
    const { data, pagination } = await leadsOf(query);
    // A page holds ten at most: 27 matches give ten rows, 9 give nine.
    expect([pagination.count, data.length, holds(data)]).toEqual([count, Math.min(count, 10), true]);
    // The listing is joined when the answer is made and would be null if it were not in the store,
    // so a text id proves the join for every row.
    expect(data.every((lead) => typeof (lead['listing_info'] as { id?: unknown } | null)?.id === 'string')).toBe(true);
  });

  it('has none for another seller', async () => {
    expect((await leadsOf('page=1', DEWI)).pagination.count).toBe(0);
  });

  it('changes one lead, answering it bare, and refuses another seller’s', async () => {
    const [lead] = (await leadsOf('status-ids=0&page=1')).data;
    const body = { id: lead!.id, is_review_requested: true, status_id: 2 };

    // The refused attempt comes first, on a lead still at status 0; the owner's change after it
    // then shows the new status.
    expect((await call(`/api/v1/leads/${lead!.id}`, { method: 'PUT', body, user: DEWI })).status).toBe(404);
    const changed = (await (await call(`/api/v1/leads/${lead!.id}`, { method: 'PUT', body })).json()) as Lead;
    // The request says `is_review_requested` but the lead answers with `isReviewRequested`. No
    // `success` key may appear, as this route answers without the envelope.
    expect([changed.id, changed.status_id, changed['isReviewRequested'], 'success' in changed]).toEqual([
      lead!.id,
      2,
      true,
      false,
    ]);
  });

  it('changes many at once, or none when one lead is unknown', async () => {
    const [first, second] = (await leadsOf('status-ids=0&page=1')).data;
    // Moves every given lead to status 2, so each success takes that many out of the status 0
    // list.
    const bulk = (uuids: string[]) =>
      call('/api/v1/leads/bulk-status', {
        method: 'PUT',
        body: { leads: uuids.map((uuid) => ({ status_id: 2, uuid })) },
      });

    // The first id is valid, yet the unknown one beside it must stop both; the count staying at 9
    // proves that nothing was half applied.
    expect(await (await bulk([first!.id, 'no-such-lead'])).json()).toEqual({ success: false });
    expect((await leadsOf('status-ids=0&page=1')).pagination.count).toBe(9);
    expect(await (await bulk([first!.id, second!.id])).json()).toEqual({ success: true });
    // Two of the nine have moved on: 9 - 2 = 7.
    expect((await leadsOf('status-ids=0&page=1')).pagination.count).toBe(7);
  });
});

describe('an enquiry about a listing', () => {
  const SITI = 1002;
  // The first listing of that seller with status "1". Passing undefined finds a listing that no
  // user sells.
  const listingOf = (sellerId: number | undefined) =>
    backend.state.store.find((entry) => entry.sellerId === sellerId && entry.detail.status.id === '1')!.detail;
  // The least an enquiry carries. It has no WhatsApp or email key at all, which the older contact
  // form's case relies on, as an empty value stands for something else.
  const about = (listingId: string) => ({ listing_id: listingId, type: 0, lead_name: 'Rina Wati', lead_phone: '0812' });
  // Kept apart from `call`, whose default would turn an undefined user into the seller; here
  // undefined must give a guest's token.
  const send = (path: string, body: unknown, user?: number) =>
    backend.app.request(path, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${issueToken(backend, 'kavero-android', user).accessToken}`,
      },
      body: JSON.stringify(body),
    });

  // The body is a function of the listing id because the listing is looked up only after the
  // reset. The cases differ in the WhatsApp number: filled in expects the channel "whatsapp",
  // empty expects "call", and a missing key expects "contact-form". The bulk path expects
  // "similar-listings".
  it.each<[string, string, (id: string) => unknown, number | undefined, Record<string, unknown>]>([
    [
      'a signed-in buyer’s WhatsApp button',
      '/api/v1/inquiries',
      (id) => ({
        ...about(id),
        lead_name: 'Siti Rahmawati',
        lead_phone: '+6281234567802',
        lead_whatsapp: '+6281234567802',
        lead_email: 'siti.rahma@contoh.id',
      }),
      SITI,
      {
        lead_name: 'Siti Rahmawati',
        lead_phone: '+6281234567802',
        lead_email: 'siti.rahma@contoh.id',
        createdBy: 'whatsapp',
        customer_id: 'cu-1002',
      },
    ],
    [
      'a guest’s call button',
      '/api/v1/inquiries',
      (id) => ({ ...about(id), lead_whatsapp: '', lead_email: null }),
      undefined,
      { lead_name: 'Rina Wati', lead_phone: '0812', lead_email: '', createdBy: 'call', customer_id: '' },
    ],
    [
      'the older contact form',
      '/api/v1/inquiries',
      (id) => ({ ...about(id), lead_email: 'rina@contoh.id' }),
      undefined,
      { lead_phone: '0812', lead_email: 'rina@contoh.id', createdBy: 'contact-form' },
    ],
    [
      'the similar listings picked after a first enquiry',
      '/api/v1/inquiries/bulk',
      (id) => ({ data: [{ ...about(id), lead_whatsapp: '', lead_email: null }] }),
      undefined,
      { lead_name: 'Rina Wati', createdBy: 'similar-listings' },
    ],
  ])('from %s is the seller’s newest lead, not yet contacted', async (_, path, body, user, fields) => {
    const listing = listingOf(BUDI);
    // The newest seeded lead dates from the moment of seeding, so a minute's step puts the enquiry
    // clearly ahead of it in the newest-first order.
    backend.advanceClock(60_000);
    await send(path, body(listing.id), user);

    const { data, pagination } = await leadsOf('page=1&page_size=10');
    const [lead] = data;
    // The expected dates come from the stored enquiry rather than a second look at the clock,
    // which could have moved on.
    const sentAt = backend.state.enquiries.at(-1)!.sentAt;
    expect(pagination.count).toBe(28);
    // One moment is told in two forms, ISO text and whole seconds. `user_id` is the seller, not
    // whoever asked.
    expect(lead).toMatchObject({
      ...fields,
      status_id: 0,
      isReviewRequested: false,
      latest_enquiry_date: new Date(sentAt).toISOString(),
      createdAt: Math.floor(sentAt / 1000),
      user_id: String(BUDI),
    });
    expect(lead!['listing_info']).toMatchObject({ id: listing.id, title: listing.title });
    // The seller handles it as any other.
    const contacted = await call(`/api/v1/leads/${lead!.id}`, {
      method: 'PUT',
      body: { id: lead!.id, is_review_requested: true, status_id: 2 },
    });
    expect(((await contacted.json()) as Lead).status_id).toBe(2);
  });

  // Of the four entries only the first has a listing with a seller; the others name a listing
  // without one, an unknown id, and a project instead of a listing.
  it('is a lead of that listing’s seller alone, and of nobody for a listing no user sells or none known', async () => {
    await send('/api/v1/inquiries/bulk', {
      data: [
        about(listingOf(DEWI).id),
        about(listingOf(undefined).id),
        about('KV-1001'),
        { type: 1, project_id: 'prj-1', lead_name: 'Rina Wati', lead_phone: '0812' },
      ],
    });

    expect((await leadsOf('page=1', DEWI)).data.map((lead) => lead.lead_name)).toEqual(['Rina Wati']);
    expect((await leadsOf('page=1')).pagination.count).toBe(27);
    // The whole state is counted, not one seller's view: 27 + 1 shows that the other three entries
    // left no lead with anybody.
    expect(backend.state.leads).toHaveLength(28);
  });
});
