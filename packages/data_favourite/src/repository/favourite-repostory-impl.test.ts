// @vitest-environment node
import { Api, emptyStores, registerCommonServices, signIn, type CommonServices } from '@kavero/data_common';
import { AddFavourite, DeleteFavourite } from '@kavero/domain_favourite';
import { sl } from '@platform/locator';
import { captureLog, type LogCapture } from '@platform/log';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../../../../backend';
import type { Answer, RunningBackend } from '../../../../backend';
import { FavouriteRemoteDataSourceImpl } from '../data_source/favourite-remote-data-source';
import { FavouriteRepostoryImpl } from './favourite-repostory-impl';

let running: RunningBackend;
let services: CommonServices;
let logs: LogCapture;

beforeAll(async () => {
  running = await startBackend();
  services = await registerCommonServices();
  services.baseUrl = running.url;
});
afterAll(() => running.close());
beforeEach(async () => {
  running.backend.reset();
  await emptyStores(services);
  await signIn(running.url);
  logs = captureLog();
});
afterEach(() => logs.stop());

const repository = () => new FavouriteRepostoryImpl(new FavouriteRemoteDataSourceImpl(sl.get(Api)));
const add = (id: string | null) => new AddFavourite(repository()).call(id);
const remove = (id: string | null) => new DeleteFavourite(repository()).call(id);
/** A seeded listing's id. */
const listingId = () => running.backend.state.listings[0]!.id;

async function detailFavorite(): Promise<unknown> {
  const businessId = running.backend.state.listings[0]!.business_id;
  const answer = await sl.get(Api).get(`/api/v1/listings/${businessId}/page`);
  return (answer.data as { data: { favorite: unknown } }).data.favorite;
}

describe('a favourite listing', () => {
  it('is added with the user’s token, shows in the listing’s detail, and is removed again', async () => {
    expect(String((await add(listingId())).value)).toBe('true');
    const [request] = running.backend.requestsTo('POST', '/api/v1/favorites/listing');
    expect(JSON.parse(request?.body ?? '')).toEqual({ listing_id: listingId() });
    expect(request?.headers['authorization']).toMatch(/^Bearer .+/);
    expect(await detailFavorite()).toMatchObject({ favorite_id: expect.any(String) });

    expect(String((await remove(listingId())).value)).toBe('true');
    expect(await detailFavorite()).toBeNull();
    // A second removal finds nothing to remove.
    expect(String((await remove(listingId())).value)).toBe('false');
  });

  it('is refused for an unknown listing as the data value false', async () => {
    const result = await add('tidak-ada');

    expect([result.isLeft, result.value]).toEqual([false, false]);
  });

  it('is removed by an id sent as one path segment; an absent id leaves the segment empty', async () => {
    await remove('a/b');
    await remove(null);

    expect(running.backend.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/api/v1/favorites/listing/a%2Fb',
      '/api/v1/favorites/listing/',
    ]);
  });

  it.each<[string, Answer, string]>([
    [
      'without a "success" flag',
      { json: { message: 'ok' } },
      'Failure.unhandledFailure(className: TypeError, message: TypeError: "success" is missing, stackTrace: null)',
    ],
    [
      'with an error answer',
      { status: 500, json: { message: 'Layanan gangguan' } },
      'Failure.dioFailure(message: Layanan gangguan)',
    ],
  ])('fails %s', async (_, answer, failure) => {
    running.backend.override('POST', '/api/v1/favorites/listing', answer);

    const result = await add(listingId());

    expect(result.isLeft).toBe(true);
    expect(String(result.value)).toBe(failure);
  });
});
