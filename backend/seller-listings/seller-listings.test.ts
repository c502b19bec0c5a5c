// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Backend } from '../backend';
import { issueToken } from '../auth/tokens';

/**
 * One double serves the whole file, so tests stay independent only through the reset before each
 * of them.
 */
const backend = new Backend();
/**
 * User ids as the seed has them. A listing belongs to a seller when its `sellerId` equals the id
 * in the token, so these must match the fixtures.
 */
const users = { budi: 1001, siti: 1002, agus: 1003, dewi: 1004 };
let tokens: Record<keyof typeof users, string>;

// The reset comes first: it starts the state afresh, the auth slice included, and the tokens are
// then issued against that new state.
beforeEach(() => {
  backend.reset();
  tokens = {
    budi: issueToken(backend, 'kavero-android', users.budi).accessToken,
    siti: issueToken(backend, 'kavero-android', users.siti).accessToken,
    agus: issueToken(backend, 'kavero-android', users.agus).accessToken,
    dewi: issueToken(backend, 'kavero-android', users.dewi).accessToken,
  };
});

type Listing = { id: string; business_id: string; status: number; title: string; [key: string]: unknown };
interface Page {
  success: boolean;
  data: Listing[];
  pagination: { page: number; page_size: number; count: number; total_page: number };
}

/**
 * Calls the app in process, without a port. `headers` comes after the spread, so headers passed in
 * `init` would be replaced; a null token sends no authorization header at all.
 */
function request(path: string, token: string | null, init: RequestInit = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== null) headers['authorization'] = `Bearer ${token}`;
  return backend.app.request(path, { ...init, headers });
}

/**
 * Asks for up to 500 listings so that the whole list arrives as one page. `query` is appended to
 * an existing query string and so has to start with "&".
 */
async function listingsOf(seller: keyof typeof users, query = ''): Promise<Page> {
  const res = await request(`/api/v1/listings?page_size=500${query}`, tokens[seller]);
  expect(res.status).toBe(200);
  return (await res.json()) as Page;
}

/**
 * The business ids an anonymous visitor finds with an empty filter. The answer nests listings in
 * groups, which are flattened here; compare its result with `business_id`, not `id`.
 */
const search = async () => {
  const anonymous = issueToken(backend, 'kavero-android').accessToken;
  const res = await request('/api/v2/listings/search', anonymous, {
    method: 'POST',
    body: JSON.stringify({ filter: {}, pagination: { page: 1, page_size: 1000 } }),
  });
  const body = (await res.json()) as { data: { items: { data: { business_id: string }[] }[] } };
  return body.data.items.flatMap((group) => group.data.map((listing) => listing.business_id));
};

describe("the seller's listings", () => {
  it('refuse the anonymous token', async () => {
    // A token issued without a user id is a valid token, yet the listing routes ask for a
    // signed-in user's.
    const anonymous = issueToken(backend, 'kavero-android').accessToken;
    expect((await request('/api/v1/listings', anonymous)).status).toBe(403);
  });

  it.each(Object.keys(users) as (keyof typeof users)[])(
    'give %s three pages or more, in every status, one boosted and one with a video (Budi two, one a real video link)',
    async (seller) => {
      const { data } = await listingsOf(seller);
      // More than 20 listings make at least three pages of ten.
      expect(data.length).toBeGreaterThan(20);
      // Comparing sets asks for each status at least once and for no status beyond these seven,
      // however many listings share one.
      expect(new Set(data.map((listing) => listing.status))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
      const boosted = data.filter((listing) => (listing['booster'] as { status?: number } | null)?.status === 1);
      // The member owner has a "Super Featured" listing besides.
      expect(boosted.map((listing) => listing.status)).toEqual(seller === 'budi' ? [1, 1] : [1]);
      const media = (listing: Listing) => listing['media'] as { media_type: number }[];
      expect(data.filter((listing) => media(listing).some((group) => group.media_type === 5))).toHaveLength(
        seller === 'budi' ? 2 : 1,
      );
    },
  );

  it('give the member owner three pages of active listings: two near their end, every score band, a booked booster', async () => {
    // Listing and booster times are in seconds, `Date.now()` in milliseconds.
    const now = Date.now() / 1000;
    const active = (await listingsOf('budi', '&status=1')).data;
    expect(active.length).toBeGreaterThanOrEqual(28);
    // Whole days left, the fraction dropped: 10.4 days give 10, and an expiry five hours away
    // gives 0.
    const daysLeft = active.map((listing) =>
      Math.trunc(((listing['timestamps'] as { expired: number }).expired - now) / 86_400),
    );
    expect(daysLeft).toEqual(expect.arrayContaining([10, 0]));
    // The bands split at 60, 80 and 100: a score of 59 falls in band 0, 60 in band 1, 80 in band 2
    // and 100 in band 3.
    const bands = new Set(
      active.map(({ qty_score: score }) =>
        Number(score) < 60 ? 0 : Number(score) < 80 ? 1 : Number(score) < 100 ? 2 : 3,
      ),
    );
    expect(bands).toEqual(new Set([0, 1, 2, 3]));
    type Booster = { listing_booster_quota_name: string; end_date: number; start_date: number } | null;
    const featured = active.find(
      (listing) => (listing['booster'] as Booster)?.listing_booster_quota_name === 'Super Featured',
    )!;
    const [booster, scheduled] = [featured['booster'], featured['scheduled_booster']] as [Booster, Booster];
    expect(Math.trunc((booster!.end_date - now) / 86_400)).toBe(3);
    // The booked booster takes over at the very second the running one ends, with no gap or
    // overlap.
    expect(scheduled).toMatchObject({ listing_booster_quota_name: 'Super Featured', start_date: booster!.end_date });
  });

  it('are timed from the double’s start: every live listing and booster runs on, a few near their end', async () => {
    const now = Date.now() / 1000;
    const days = (time: unknown) => Math.trunc((Number(time) - now) / 86_400);
    // Reads the store directly, so this covers the listings of all sellers and not just the four
    // signed in above.
    const live = backend.state.store.filter((entry) => [1, 3, 6].includes(Number(entry.detail.status.id)));
    const ends = live.map((entry) => days(entry.detail.timestamps.expired));
    // Compares the exact seconds, because the day counts drop the fraction and cannot tell how
    // close to its end a listing is.
    expect(live.every((entry) => entry.detail.timestamps.expired > now)).toBe(true);
    expect(Math.min(...ends)).toBe(0);
    expect(ends.filter((left) => left < 30).length).toBeLessThan(10);
    expect(live.every((entry) => entry.detail.timestamps.published <= now)).toBe(true);

    const boosters = backend.state.store.flatMap((entry) => (entry.booster ? [entry.booster] : []));
    // Above 0 means that at least one full day is left.
    expect(boosters.every((booster) => days(booster['end_date']) > 0)).toBe(true);
    const budi = (await listingsOf('budi', '&status=1')).data.flatMap((listing) => {
      const booster = listing['booster'] as { end_date: number } | null;
      return booster ? [days(booster.end_date)] : [];
    });
    // The comparator is needed: the default sort compares as text and would put 20 before 3.
    expect(budi.sort((a, b) => a - b)).toEqual([3, 20]);
  });

  it('sell the demo listings of the agent of the same name', async () => {
    const ids = (await listingsOf('siti')).data.map((listing) => listing.business_id);
    expect(ids).toEqual(expect.arrayContaining(['KVR-1002', 'KVR-1011', 'KVR-1014']));
    expect(ids).not.toContain('KVR-1001');
  });

  it('page with the pagination block', async () => {
    const res = await request('/api/v1/listings?page=3&page_size=10', tokens.agus);
    const page = (await res.json()) as Page;
    // 25 listings at 10 a page round up to 3 pages, and the third holds the remaining 25 - 20 = 5.
    expect(page.pagination).toMatchObject({ page: 3, page_size: 10, count: 25, total_page: 3 });
    expect(page.data).toHaveLength(5);
  });

  it.each<[string, string, (listing: Listing) => boolean]>([
    ['a status', '&status=2', (listing) => listing.status === 2],
    ['a title, in any case', '&title=APARTEMEN', (listing) => listing.title.toLowerCase().includes('apartemen')],
    [
      'two property types',
      '&property_type=2&property_type=3',
      (listing) => [2, 3].includes((listing['category'] as { property_type: number }).property_type),
    ],
    ['a price type', '&price_type=2', (listing) => (listing['category'] as { price_type: number }).price_type === 2],
    ['an area id', '&area_ids=3174', (listing) => (listing['location'] as { city_id: string }).city_id === '3174'],
    ['an area name', '&area_name=bsd', (listing) => JSON.stringify(listing['location']).includes('BSD')],
  ])('filter by %s', async (_, query, holds) => {
    // The full list is the yardstick: a filter that is ignored would return just as many. The
    // check for a non-empty result matters too, since `every` holds for an empty list.
    const all = (await listingsOf('budi')).data;
    const { data } = await listingsOf('budi', query);
    expect(data.length).toBeGreaterThan(0);
    expect(data.length).toBeLessThan(all.length);
    expect(data.every(holds)).toBe(true);
  });

  it('find one listing by its id or business id, with or without its prefix', async () => {
    const [first] = (await listingsOf('dewi')).data;
    // Leaves the digits alone, so "KVR-1002" becomes "1002"; the route accepts either form.
    const digits = first!.business_id.replace(/^\D+-/, '');
    for (const query of [
      `&listing_id=${first!.id}`,
      `&business_listing_id=${first!.business_id}`,
      `&business_listing_id=${digits}`,
    ]) {
      // Comparing the whole list of ids proves that nothing else matches.
      expect((await listingsOf('dewi', query)).data.map((listing) => listing.id)).toEqual([first!.id]);
    }
  });

  it.each([
    ['-created_at', (a: number, b: number) => a >= b],
    ['created_at', (a: number, b: number) => a <= b],
  ])('order by %s', async (orderBy, inOrder) => {
    const created = (await listingsOf('budi', `&order_by=${orderBy}`)).data.map(
      (listing) => (listing['timestamps'] as { created: number }).created,
    );
    // Each time is checked against the one before it; equal times pass in both directions.
    expect(created.every((time, index) => index === 0 || inOrder(created[index - 1]!, time))).toBe(true);
  });

  it('put the boosted listing first when ordered by its booster', async () => {
    // The plus sign must be sent as %2B. A bare "+" decodes to a space, which matches no known
    // order, and the route would fall back to newest first.
    const [first] = (await listingsOf('siti', '&order_by=%2Bbooster_activated_at')).data;
    expect((first!['booster'] as { status: number }).status).toBe(1);
  });
});

describe("the seller's actions", () => {
  // The newest listing in that status, as the default order puts it first. The seller must have
  // one, or the result is undefined despite its type.
  const firstOf = async (seller: keyof typeof users, status: number) =>
    (await listingsOf(seller, `&status=${status}`)).data[0]!;
  const put = (path: string, token: string, body: unknown) =>
    request(path, token, { method: 'PUT', body: JSON.stringify(body) });

  it('take a listing out of the search and back in, one store for both sides', async () => {
    const listing = await firstOf('budi', 1);
    const deactivated = await put(`/api/v1/listings/${listing.id}`, tokens.budi, { status: 2 });
    expect(await deactivated.json()).toMatchObject({ success: true, data: { id: listing.id, status: 2 } });
    expect(await search()).not.toContain(listing.business_id);
    // The listing's page is gone even for its owner, whose token is used here.
    expect((await request(`/api/v1/listings/${listing.business_id}/page`, tokens.budi)).status).toBe(404);

    // Prolonging answers with the bare listing, so the body is read as a `Listing` and not through
    // `data`.
    const prolonged = (await (
      await put(`/api/v1/listings/${listing.id}/prolong`, tokens.budi, { is_bulk_activated: false })
    ).json()) as Listing;
    const timestamps = prolonged['timestamps'] as { expired: number };
    expect([prolonged.id, prolonged.status]).toEqual([listing.id, 1]);
    // `backend.now()` is in milliseconds, hence the factor of 1000 on the expiry, which must lie
    // more than 29 days ahead.
    expect(timestamps.expired * 1000).toBeGreaterThan(backend.now() + 29 * 24 * 3600 * 1000);
    expect(await search()).toContain(listing.business_id);
  });

  it('delete a listing from the seller and the search', async () => {
    const listing = await firstOf('siti', 1);
    const res = await request(`/api/v1/listings/${listing.id}`, tokens.siti, { method: 'DELETE' });
    expect(res.status).toBe(200);
    expect((await listingsOf('siti')).data.map((entry) => entry.id)).not.toContain(listing.id);
    expect(await search()).not.toContain(listing.business_id);
  });

  it.each([
    ['prolong', 'PUT', '/prolong', { is_bulk_activated: false }],
    ['change the status of', 'PUT', '', { status: 2 }],
    ['delete', 'DELETE', '', undefined],
  ])("refuse to %s another seller's listing, and change nothing", async (_, method, suffix, body) => {
    const listing = await firstOf('budi', 1);
    const res = await request(`/api/v1/listings/${listing.id}${suffix}`, tokens.siti, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Another seller's listing gets the same 404 as an id that does not exist.
    expect(res.status).toBe(404);
    // Read again with the owner's token: a deletion or a new status would have put another listing
    // first.
    expect((await firstOf('budi', 1)).id).toBe(listing.id);
  });

  // An unknown code, a code sent as text and no status at all. None of these bodies has
  // `attributes`, so each takes the status branch.
  it.each([{ status: 9 }, { status: '2' }, {}])('refuse the status change %j', async (body) => {
    const listing = await firstOf('dewi', 1);
    expect((await put(`/api/v1/listings/${listing.id}`, tokens.dewi, body)).status).toBe(400);
  });
});
