// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Backend } from '../backend';
import { issueToken } from '../auth/tokens';
import { createBody } from '../test-support';

/**
 * Shared by all tests; listings written in one test are gone after the reset before the next.
 */
const backend = new Backend();
let seller: string;
let other: string;
let anonymous: string;

// The reset comes first, so the tokens belong to the state the test runs on. The third token is
// issued without a user.
beforeEach(() => {
  backend.reset();
  seller = issueToken(backend, 'kavero-android', 1002).accessToken;
  other = issueToken(backend, 'kavero-android', 1001).accessToken;
  anonymous = issueToken(backend, 'kavero-android').accessToken;
});

type Json = Record<string, unknown>;

/**
 * A text body goes out exactly as given, which lets tests send malformed JSON; anything else is
 * serialized.
 */
function send(method: string, path: string, token: string, body?: unknown) {
  return backend.app.request(path, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Reads the answer as JSON whatever the status, so refusals can be compared the same way as
 * successes.
 */
async function create(body: unknown, token = seller) {
  const res = await send('POST', '/api/v1/listings', token, body);
  return { status: res.status, answer: (await res.json()) as { success: boolean; data: Json; message?: string } };
}

/**
 * Asks for a page of 500 because the default page of ten could leave the new listing out.
 */
const sellersListings = async (token = seller) =>
  ((await (await send('GET', '/api/v1/listings?page_size=500', token)).json()) as { data: Json[] }).data;

/**
 * Searches as a visitor without an account and answers business ids, not titles, flattened out of
 * the result's groups.
 */
async function searchTitles(text: string) {
  const res = await send('POST', '/api/v2/listings/search', anonymous, {
    filter: { texts: [text] },
    pagination: { page: 1, page_size: 100 },
  });
  const body = (await res.json()) as { data: { items: { data: { business_id: string }[] }[] } };
  return body.data.items.flatMap((group) => group.data.map((listing) => listing.business_id));
}

describe('a new listing', () => {
  it('is the seller’s, in the seller format, with new ids, a slug, its media groups and named places', async () => {
    // The clock held still: on a busy machine a second can pass between the request and the check.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-02T08:00:00.600Z') });
    // Only `Date` is faked, so promises and timers run as usual. The real clock returns in
    // `finally`, or a failed request would leave it frozen for later tests.
    const { status, answer } = await create(createBody()).finally(() => vi.useRealTimers());
    const { data } = answer;
    // Status 0 is Draft: the sample body does not put the listing live.
    expect([status, answer.success, data['status']]).toEqual([201, true, 0]);
    expect(data['id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(data['business_id']).toMatch(/^KVR-\d+$/);
    // The seller format's slug is the title's page name with the business id after it, whose
    // capitals stay.
    expect(data['slug']).toBe(`rumah-asri-dekat-taman-di-kemang-${String(data['business_id'])}`);
    // The certificate comes back with the form's own number, 7, although the detail record numbers
    // certificates differently.
    expect(data['attributes']).toMatchObject({ bedrooms: 3, certification: 7, land_area: 120, interior: 2 });
    expect(data['category']).toMatchObject({ property_type: 1, market_type: 2, price_type: 1 });
    const groups = data['media'] as { media_type: number; media_info: { url: string }[] }[];
    // In the seller format the cover photo stands only in its own group, type 1, and the rest
    // under type 0. Comparing path names leaves the host and the video's query out of it.
    expect(
      groups.map((group) => [group.media_type, group.media_info.map((item) => new URL(item.url).pathname)]),
    ).toEqual([
      [1, ['/image/user/depan.jpg']],
      [0, ['/image/user/dapur.jpg']],
      [5, ['/watch']],
    ]);
    // The names come from the seeded places, found by the ids the form sent.
    expect(data['location_info']).toMatchObject({
      province: { id: '31', name: 'DKI Jakarta' },
      city: { id: '3174', name: 'Jakarta Selatan' },
      district: { id: '317407', name: 'Mampang Prapatan' },
      special_area: { id: 'v-kemang', name: 'Kemang' },
    });
    const timestamps = data['timestamps'] as Json;
    // The clock stood at 600 ms past the second, so the expected 08:00:00 shows that times are cut
    // to whole seconds, not rounded up. A draft has not been published, hence 0.
    expect([timestamps['created'], timestamps['published']]).toEqual([Date.parse('2026-03-02T08:00:00Z') / 1000, 0]);

    expect((await sellersListings()).map((listing) => listing['id'])).toContain(data['id']);
    expect((await sellersListings(other)).map((listing) => listing['id'])).not.toContain(data['id']);
    // A draft is on its seller's own list but cannot be found by search.
    expect(await searchTitles('Rumah Asri Dekat Taman')).toEqual([]);
  });

  // This body has no status and few attributes, and it names its district twice: by id under
  // `location`, and with a shorter name under `location_info`.
  it('takes the step-by-step creation’s listing, and Draft when it names no status', async () => {
    const { status, answer } = await create({
      location: { province_id: '31', city_id: '3174', district_id: '317407', address: 'Jl. Bangka' },
      location_info: { district: { id: '317407', name: 'Mampang' } },
      category: { property_type: 2, market_type: 2, price_type: 2, rent_type: 3 },
      title: 'Apartemen Studio',
      description: '',
      attributes: { bedrooms: 0, price: 4_500_000 },
      media: [],
    });
    expect([status, answer.data['status'], answer.data['media']]).toEqual([201, 0, []]);
    expect(answer.data['category']).toEqual({ market_type: 2, property_type: 2, price_type: 2, rent_type: 3 });
    // The seeded name wins over the "Mampang" that was sent.
    expect((answer.data['location_info'] as Json)['district']).toMatchObject({ name: 'Mampang Prapatan' });
  });

  it('goes live, edited as a whole, keeping its ids and age, and is then found and opened', async () => {
    const { data } = (await create(createBody())).answer;
    // Without this minute the creation and the edit could fall in the same second, and a wrongly
    // renewed creation time would go unnoticed.
    backend.advanceClock(60_000);
    // The whole form is sent again, not just the changed fields, as the stored listing is rebuilt
    // from this body.
    const res = await send('PUT', `/api/v1/listings/${String(data['id'])}`, seller, {
      ...createBody({ id: data['id'], title: 'Rumah Asri Siap Huni di Kemang', status: 1 }),
    });
    const edited = ((await res.json()) as { data: Json }).data;
    const before = data['timestamps'] as Json;
    const after = edited['timestamps'] as Json;
    expect([res.status, edited['id'], edited['business_id'], edited['status'], edited['title']]).toEqual([
      200,
      data['id'],
      data['business_id'],
      1,
      'Rumah Asri Siap Huni di Kemang',
    ]);
    expect([after['created'], after['updated']]).toEqual([before['created'], Math.floor(backend.now() / 1000)]);
    // Exactly one result: the edit replaced the listing instead of adding a second one.
    expect(await searchTitles('Rumah Asri Siap Huni')).toEqual([data['business_id']]);
    // The public page opens by business id, and with the anonymous token.
    const page = await send('GET', `/api/v1/listings/${String(data['business_id'])}/page`, anonymous);
    expect(((await page.json()) as { data: Json }).data).toMatchObject({ title: 'Rumah Asri Siap Huni di Kemang' });
  });

  it('is not another seller’s to edit', async () => {
    const { data } = (await create(createBody())).answer;
    // The answer is 404, the same as for a listing that does not exist, although the body itself
    // is valid.
    expect((await send('PUT', `/api/v1/listings/${String(data['id'])}`, other, createBody())).status).toBe(404);
  });

  it('needs a signed-in seller and a JSON body', async () => {
    // A valid token is not enough to create a listing; it has to belong to a user.
    expect((await create(createBody(), anonymous)).status).toBe(403);
    expect(await create('{not json', seller)).toEqual({
      status: 400,
      answer: { success: false, message: 'Expected a JSON body' },
    });
  });
});

describe('the score', () => {
  // Gives the status and the score together; the score is undefined when the request is refused.
  const score = async (body: unknown) => {
    const res = await send('POST', '/api/v3/listings/score', seller, body);
    return [res.status, ((await res.json()) as { data?: { score: number } }).data?.score];
  };

  // The long description has 65 characters once trimmed, over the 50 needed, and adds 15: 67.5 +
  // 15 = 82.5. The last case replaces all attributes with the bedrooms alone, losing the price and
  // four facts: 67.5 - 10 - 4×2.5 = 47.5.
  it.each<[string, Json, number]>([
    ['an empty listing', {}, 0],
    // Title, photos, video, district, pin, address, price and five facts: 10+10+5+10+5+5+10+5×2.5.
    ['the sample house', createBody(), 67.5],
    ['the sample house described at length', createBody({ description: 'Rumah asri '.repeat(6) }), 82.5],
    ['the sample house without a price', createBody({ attributes: { bedrooms: 3 } }), 47.5],
  ])('of %s is %s', async (_, body, expected) => {
    expect(await score(body)).toEqual([200, expected]);
  });

  it('refuses a body that is no JSON', async () => {
    expect((await score('nope'))[0]).toBe(400);
  });
});

describe('the generated texts', () => {
  // `path` chooses between title and description. The token defaults to the anonymous one, as
  // these texts need no account.
  const generate = async (path: string, body: unknown, token = anonymous) => {
    const res = await send('POST', `/api/v1/smart-description/${path}`, token, body);
    return { status: res.status, value: ((await res.json()) as { data?: { value: string } }).data?.value };
  };

  it('title the listing by its kind, bedrooms and district, for the anonymous token too', async () => {
    expect(await generate('title', { ...createBody(), highlight_keywords: [] })).toEqual({
      status: 200,
      value: 'Rumah Dijual 3 Kamar Tidur di Mampang Prapatan',
    });
  });

  // Each expected block starts with a line break because the lines follow directly after the
  // marker. With no keywords chosen, the listing's own facts take their place.
  it.each([
    ['the chosen keywords', ['Dekat sekolah', 'Siap huni'], '\n✓ Dekat sekolah\n✓ Siap huni'],
    ['with none chosen, its own facts', [], '\n✓ 3 kamar tidur\n✓ 2 kamar mandi\n✓ 120 m² luas tanah'],
  ])('describe it, %s as check-marked lines after the marker', async (_, keywords, lines) => {
    const { value } = await generate('description', { ...createBody(), highlight_keywords: keywords }, seller);
    // The opening sentence lists the same facts in both cases; only the marked lines vary with the
    // keywords.
    expect(value).toBe(
      'Dijual rumah di Mampang Prapatan, Jakarta Selatan. Memiliki 3 kamar tidur, 2 kamar mandi, 120 m² luas tanah.' +
        `\n\nKEUNGGULAN\n[sc-kavero-highlight-keyword]${lines}\n\nHubungi kami untuk jadwal survei.`,
    );
  });

  it('offer the keyword groups', async () => {
    const res = await send('GET', '/api/v1/smart-description/highlight-keywords', anonymous);
    const body = (await res.json()) as { success: boolean; data: { title: string; values: string[] }[] };
    expect(body.data.map((group) => group.title)).toEqual(['Lokasi', 'Fasilitas', 'Kondisi']);
    // A group without values would leave the form a heading with nothing to choose.
    expect(body.data.every((group) => group.values.length > 0)).toBe(true);
  });

  it('refuse a body that is no JSON', async () => {
    expect((await generate('title', '[')).status).toBe(400);
  });
});
