// @vitest-environment node
import { Api, signIn } from '@kavero/data_common';
import {
  AddFavourite,
  DeleteFavourite,
  FavouriteParam,
  GetFavouriteList,
  type FavouriteResponse,
} from '@kavero/domain_favourite';
import { sl } from '@platform/locator';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Answer } from '../../../../backend';
import { FavouriteRemoteDataSourceImpl } from '../data_source/favourite-remote-data-source';
import { FavouriteRepostoryImpl } from './favourite-repostory-impl';
import { backendServices } from '@kavero/data_common/testing';

/**
 * Called without a registration of its own, so the repository under test is built by hand below.
 */
const env = backendServices();

// The favourites calls carry the user's token, so each test starts signed in.
beforeEach(async () => {
  await signIn(env.running.url);
});

/**
 * A function and not a constant, because `Api` can be looked up only once the services are
 * registered. Each call builds a new repository, so nothing is carried from one call to the next
 * except what the backend and the shared client hold.
 */
const repository = () => new FavouriteRepostoryImpl(new FavouriteRemoteDataSourceImpl(sl.get(Api)));
const add = (id: string | null) => new AddFavourite(repository()).call(id);
const remove = (id: string | null) => new DeleteFavourite(repository()).call(id);
/**
 * Without parameters the list is asked for with the defaults of `FavouriteParam`.
 */
const list = (params = new FavouriteParam()) => new GetFavouriteList(repository()).call(params);
/** A seeded listing's id. */
const listingId = () => env.running.backend.state.listings[0]!.id;

/**
 * What the backend says of the first seeded listing, read past the repository so that an add or a
 * removal is checked by its effect. The detail page is addressed by `business_id`, while the
 * favourites calls take the listing's `id`.
 */
async function detailFavorite(): Promise<unknown> {
  const businessId = env.running.backend.state.listings[0]!.business_id;
  const answer = await sl.get(Api).get(`/api/v1/listings/${businessId}/page`);
  return (answer.data as { data: { favorite: unknown } }).data.favorite;
}

describe('a favourite listing', () => {
  // The steps build on each other: the removal needs the add before it, and the second removal
  // needs the first.
  it('is added with the user’s token, shows in the listing’s detail, and is removed again', async () => {
    expect(String((await add(listingId())).value)).toBe('true');
    const [request] = env.running.backend.requestsTo('POST', '/api/v1/favorites/listing');
    // The body is compared whole, so a further field beside `listing_id` would fail the test.
    expect(JSON.parse(request?.body ?? '')).toEqual({ listing_id: listingId() });
    expect(request?.headers['authorization']).toMatch(/^Bearer .+/);
    // The favourite's own id is made by the backend, so any text is accepted for it.
    expect(await detailFavorite()).toMatchObject({ favorite_id: expect.any(String) });

    expect(String((await remove(listingId())).value)).toBe('true');
    expect(await detailFavorite()).toBeNull();
    // A second removal finds nothing to remove.
    expect(String((await remove(listingId())).value)).toBe('false');
  });

  it('is refused for an unknown listing as the data value false', async () => {
    const result = await add('tidak-ada');

    // The right side holding false means that the backend answered and said no, which callers must
    // tell apart from a failure on the left.
    expect([result.isLeft, result.value]).toEqual([false, false]);
  });

  it('is removed by an id sent as one path segment; without an id nothing is sent', async () => {
    await remove('a/b');
    // Both a null and an empty id are turned down before a request is made.
    const refusals = [await remove(null), await remove('')];

    // Three removals were asked for but one DELETE was logged, which proves that the two refusals
    // never reached the backend. The slash is escaped, as it would otherwise split the id into two
    // path segments.
    expect(env.running.backend.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/api/v1/favorites/listing/a%2Fb',
    ]);
    expect(refusals.map((result) => [result.isLeft, String(result.value)])).toEqual([
      [true, 'Failure.requestFailure(message: Request Failure)'],
      [true, 'Failure.requestFailure(message: Request Failure)'],
    ]);
  });

  // An answer without the flag is a fault in reading it, so it gets the app's general text. An
  // error status keeps the backend's own message.
  it.each<[string, Answer, string]>([
    [
      'without a "success" flag',
      { json: { message: 'ok' } },
      'Failure.unhandledFailure(className: TypeError, message: Terjadi kesalahan. Silakan coba lagi., stackTrace: null)',
    ],
    [
      'with an error answer',
      { status: 500, json: { message: 'Layanan gangguan' } },
      'Failure.dioFailure(message: Layanan gangguan)',
    ],
  ])('fails %s', async (_, answer, failure) => {
    env.running.backend.override('POST', '/api/v1/favorites/listing', answer);

    const result = await add(listingId());

    // Checked before the text, so that a data value which happens to print alike could not pass
    // for a failure.
    expect(result.isLeft).toBe(true);
    expect(String(result.value)).toBe(failure);
  });
});

/**
 * The same path serves the list, the add and, with an id behind it, the removal.
 */
const seededPage = '/api/v1/favorites/listing';
/**
 * The smallest favourite used here. The given fields are spread last, so a case can add to the
 * defaults or replace them.
 */
const datum = (fields: Record<string, unknown>) => ({ id: 'f-1', listing_id: 'l-1', title: 'Rumah Asri', ...fields });

describe('the favourites list', () => {
  // Asks for page 2 with a title, to show that the title does not get into the query.
  it("reads the buyer's first page, asking only for the page whatever the title searched", async () => {
    const result = await list(new FavouriteParam({ page: 2, searchTitle: 'rumah' }));

    const [request] = env.running.backend.requestsTo('GET', seededPage);
    // The pairs are compared as a list, so their order and the fixed page size of 20 are pinned as
    // well.
    expect([...(request?.query ?? [])]).toEqual([
      ['page', '2'],
      ['page_size', '20'],
    ]);
    const answer = result.value as FavouriteResponse;
    // The count covers the whole list and not this page: of 21 favourites the first page takes 20,
    // which leaves 1 for page 2.
    expect([answer.pagination?.count, answer.data.length]).toEqual([21, 1]);
  });

  // Each row gives an answer, a function that picks the part to check and the value expected of
  // it. A missing "data" reads as an empty list, but a missing "pagination" as null. In the
  // picture address both `[width]` marks become 618, `[height]` 412, `[fit]` cover and
  // `[watermark]` false, while an address without marks is unchanged.
  it.each<[string, unknown, (answer: FavouriteResponse) => unknown, unknown]>([
    ['without "data", no favourites', { success: true }, (answer) => answer.data, []],
    ['without "pagination", no paging block', { success: true, data: [] }, (answer) => answer.pagination, null],
    [
      'a picture address with its template filled, two "[width]" alike; a plain one as it came',
      {
        data: [
          datum({
            medias: [{ url: '/a.jpg?w=[width]&x=[width]&h=[height]&f=[fit]&m=[watermark]' }, { url: '/b.jpg' }],
          }),
        ],
      },
      (answer) => answer.data[0]?.medias.map((media) => media.url),
      ['/a.jpg?w=618&x=618&h=412&f=cover&m=false', '/b.jpg'],
    ],
    [
      'keys of any JSON kind as sent, date-times as dates',
      { data: [datum({ location_detail: { city: { id: 7 } }, created_at: '2026-01-20T08:00:00Z' })] },
      (answer) => [answer.data[0]?.locationDetail?.city, answer.data[0]?.createdAt?.toISOString()],
      [{ id: 7 }, '2026-01-20T08:00:00.000Z'],
    ],
  ])('reads an answer %s', async (_, json, read, expected) => {
    env.running.backend.override('GET', seededPage, { json });

    const result = await list();

    // Checked first, because the cast below would hide a failure and let `read` run on the wrong
    // kind of value.
    expect(result.isLeft).toBe(false);
    expect(read(result.value as FavouriteResponse)).toEqual(expected);
  });

  // The kind of failure depends on what went wrong in the reading. A wrong type, such as 72.5
  // where a whole number is due or a list in place of the object, is a TypeError and ends as
  // `unhandledFailure`. Text that is no date ends as `serverFailure`. One bad entry fails the
  // whole list.
  it.each<[string, unknown, string]>([
    [
      'a land size with a fraction',
      { data: [datum({ attribute_detail: { land_size: 72.5 } })] },
      'Failure.unhandledFailure(className: TypeError, message: Terjadi kesalahan. Silakan coba lagi., stackTrace: null)',
    ],
    [
      'a date-time that does not parse',
      { data: [datum({ updated_at: 'kemarin' })] },
      'Failure.serverFailure(message: Terjadi kesalahan. Silakan coba lagi.)',
    ],
    [
      'a body that is no JSON object',
      [],
      'Failure.unhandledFailure(className: TypeError, message: Terjadi kesalahan. Silakan coba lagi., stackTrace: null)',
    ],
  ])('fails on %s', async (_, json, failure) => {
    env.running.backend.override('GET', seededPage, { json });

    const result = await list();

    expect([result.isLeft, String(result.value)]).toEqual([true, failure]);
  });

  // The call is passed as a function so that it runs inside the test, after the sign-in and the
  // overrides.
  it.each<[string, (id: string) => Promise<{ isLeft: boolean; value: unknown }>]>([
    ['an add', (id) => add(id)],
    ['a removal', (id) => remove(id)],
  ])('gives false for %s answered "success": false', async (_, call) => {
    env.running.backend.override('POST', '/api/v1/favorites/listing', { json: { success: false } });
    // Both answers are set in either case, though each case uses one. The removal's path contains
    // the id, so it has to match the 'l-1' passed below.
    env.running.backend.override('DELETE', `${seededPage}/l-1`, { json: { success: false } });

    expect(await call('l-1')).toEqual({ isLeft: false, value: false });
  });
});
