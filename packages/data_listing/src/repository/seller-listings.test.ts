// @vitest-environment node
import { PaginationModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  ActivateListingInput,
  DeleteListingInput,
  EnumPriceTypeFilterModel,
  EnumPropertyTypeFilterModel,
  EnumSortModel,
  FilterModel,
  FilterSortListingModel,
  GetListingDetailInput,
  GetSearchListingInput,
  GetUserListingInput,
  ListingStatusModel,
  PriceTypeModel,
  UpdateListingStatusInput,
} from '@kavero/domain_listing';
import type { UserListingModel } from '@kavero/domain_listing';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Answer } from '../../../../backend';
import { failureTexts, listingBackend, signIn } from '../di/listing-services-fixture';

const env = listingBackend();
// The address is read inside the hook, when a test starts, and not while the file is loading.
beforeEach(() => signIn(env.running.url));

const listingsPath = '/api/v1/listings';
// KVR-1002, a house for rent sold by the user that `signIn` signs in.
const house = { id: 'ede9af2c-cc47-5ef0-b6cf-7873ea3776c7', businessId: 'KVR-1002' };
/**
 * The id has no character that needs escaping, so it can stand in the path as it is.
 */
const housePath = `${listingsPath}/${house.id}`;

const { done, notDone, unreadable } = failureTexts;
/**
 * The error is compared by its text, which also tells the kinds of failure apart.
 */
const outcome = (output: { isSuccess: boolean; error: object }) => [output.isSuccess, output.error.toString()];

/**
 * Makes the call for the sake of its request: the output is ignored, and the query is taken from
 * what the backend recorded.
 */
const sellerQuery = (input: ConstructorParameters<typeof GetUserListingInput>[0]) =>
  env.repository.getUserListings(new GetUserListingInput(input)).then(() => {
    const [request] = env.running.backend.requestsTo('GET', listingsPath);
    // Kept as a list of pairs, because an object would merge the repeated "property_type" keys
    // into one.
    return [...request!.query.entries()];
  });
const sorted = (sort: EnumSortModel) => new FilterSortListingModel({ sort });

describe('the seller listing query, as the backend receives it', () => {
  // Two property types become two "property_type" entries. The booster order is sent for active
  // listings and when no status is set, but left out for inactive ones. Its "+" must be escaped in
  // the address, since a bare one would be read as a space. In the last case the count, the page
  // total and the pagination's own orderBy "x" are not sent: "order_by" comes from the sort,
  // NewAds giving "-created_at".
  it.each<[string, ConstructorParameters<typeof GetUserListingInput>[0], [string, string][]]>([
    [
      'the empty input: the page alone',
      {},
      [
        ['page', '1'],
        ['page_size', '10'],
      ],
    ],
    [
      'property types, each once, and a price type',
      {
        filter: new FilterSortListingModel({
          priceType: EnumPriceTypeFilterModel.Rent,
          propertyType: [EnumPropertyTypeFilterModel.House, EnumPropertyTypeFilterModel.Villa],
        }),
      },
      [
        ['page', '1'],
        ['page_size', '10'],
        ['price_type', '2'],
        ['property_type', '1'],
        ['property_type', '4'],
      ],
    ],
    [
      'the booster order of active listings, its "+" intact',
      { status: ListingStatusModel.Active, filter: sorted(EnumSortModel.BoosterActive) },
      [
        ['status', '1'],
        ['page', '1'],
        ['page_size', '10'],
        ['order_by', '+booster_activated_at'],
      ],
    ],
    [
      'no booster order for inactive listings',
      { status: ListingStatusModel.Inactive, filter: sorted(EnumSortModel.BoosterActive) },
      [
        ['status', '2'],
        ['page', '1'],
        ['page_size', '10'],
      ],
    ],
    [
      'the booster order over every status',
      { filter: sorted(EnumSortModel.BoosterActive) },
      [
        ['page', '1'],
        ['page_size', '10'],
        ['order_by', '+booster_activated_at'],
      ],
    ],
    [
      'the texts, an area with its id and name, the newest first',
      {
        pagination: new PaginationModel({ page: 2, pageSize: 5, count: 9, totalPage: 2, orderBy: 'x' }),
        listingId: 'L1',
        searchTitle: 'rumah',
        areaId: '3273',
        areaName: 'Bandung',
        businessId: 'KVR-1',
        filter: sorted(EnumSortModel.NewAds),
      },
      [
        ['listing_id', 'L1'],
        ['business_listing_id', 'KVR-1'],
        ['area_name', 'Bandung'],
        ['area_ids', '3273'],
        ['title', 'rumah'],
        ['page', '2'],
        ['page_size', '5'],
        ['order_by', '-created_at'],
      ],
    ],
  ])('sends %s', async (_, input, query) => {
    // The pairs are compared in order, so moving a parameter in the request changes the result.
    expect(await sellerQuery(input)).toEqual(query);
  });
});

describe("the seller's listings", () => {
  it('come as a page of mapped listings, with the seller token only', async () => {
    // Sorted by booster, so that the first listing is a boosted one and can be checked below.
    const output = await env.repository.getUserListings(
      new GetUserListingInput({ filter: new FilterSortListingModel({ sort: EnumSortModel.BoosterActive }) }),
    );
    const [boosted] = output.data;
    expect(outcome(output)).toEqual([true, done]);
    expect([output.pagination.page, output.pagination.pageSize, output.data.length]).toEqual([1, 10, 10]);
    // A lower bound, so that more listings at the backend do not break the test.
    expect(output.pagination.totalPage).toBeGreaterThanOrEqual(3);
    // The link is the share base, the section "properti" and the slug of the listing.
    expect([boosted?.isBoosted, boosted?.coverImage.url !== '', boosted?.shareUrl]).toEqual([
      true,
      true,
      `https://kavero.test/properti/${boosted?.slug}`,
    ]);
    // The request must not carry this header at all; an empty value would fail too.
    expect(env.running.backend.requestsTo('GET', listingsPath)[0]?.headers['defaulttoken']).toBeUndefined();
  });

  it('find the one with a video', async () => {
    // The page of 50 is larger than the default 10, so that the listing with the video falls
    // within it.
    const output = await env.repository.getUserListings(
      new GetUserListingInput({
        status: ListingStatusModel.Inactive,
        pagination: new PaginationModel({ pageSize: 50 }),
      }),
    );
    const withVideo = output.data.filter((listing) => listing.videoMedia.length > 0);
    expect(withVideo.map((listing) => listing.videoMedia[0]?.url)).toEqual([
      'https://www.youtube.com/watch?v=kavero-tur',
    ]);
  });

  // A missing pagination gives the default page 1 of 10, but an empty one gives 0 of 0, so the two
  // must stay distinct. Without "success" the output is not done, yet its one listing is kept. The
  // unknown property type 99 makes the whole answer unreadable, and no listing is left.
  it.each<[string, Answer, unknown[]]>([
    ['a page without pagination', { json: { success: true, data: [] } }, [true, done, 'page 1 of 10', 0]],
    ['an empty pagination', { json: { success: true, pagination: {}, data: [] } }, [true, done, 'page 0 of 0', 0]],
    [
      'a page the backend did not report done, its listings kept',
      { json: { data: [{ id: 'L1' }] } },
      [false, notDone, 'page 1 of 10', 1],
    ],
    [
      'an answer that cannot be read',
      { json: { success: true, data: [{ id: 'L1', category: { property_type: 99 } }] } },
      [false, unreadable, 'page 1 of 10', 0],
    ],
  ])('read %s', async (_, answer, expected) => {
    // Replaces the backend's own answer for this path, so it has to be set before the call.
    env.running.backend.override('GET', listingsPath, answer);
    const output = await env.repository.getUserListings(new GetUserListingInput());
    const { page, pageSize } = output.pagination;
    // The expected row lists the success, the error text, the page and the number of listings, in
    // this order.
    expect([...outcome(output), `page ${page} of ${pageSize}`, output.data.length]).toEqual(expected);
  });

  it('write nothing to the log when they fail', async () => {
    env.running.backend.override('GET', listingsPath, { status: 500, json: { message: 'Server sedang sibuk' } });
    await env.repository.getUserListings(new GetUserListingInput());
    // Looks for the request error alone, so other log entries are allowed. A failed action does
    // write this message, as a test further down checks.
    expect(env.logs.entries.filter((entry) => entry.message.includes('status code'))).toEqual([]);
  });
});

describe("the seller's actions", () => {
  // The id defaults to the known house; a test passes another one to reach a listing that does not
  // exist.
  const setStatus = (status: ListingStatusModel, listingId = house.id) =>
    env.repository.updateListingStatus(new UpdateListingStatusInput({ listingId, status }));
  const prolong = (listingId = house.id, isBulkActivated = false) =>
    env.repository.activateListing(new ActivateListingInput({ listingId, isBulkActivated }));
  const remove = (listingId = house.id) => env.repository.deleteListing(new DeleteListingInput({ listingId }));
  // Takes the last matching request, as a test may send several to one path. A request without a
  // body, or no request at all, gives null instead of a parse error.
  const sentBody = (method: string, path: string) =>
    JSON.parse(env.running.backend.requestsTo(method, path).at(-1)?.body ?? 'null') as unknown;

  it.each([
    [ListingStatusModel.SoldRented, 4],
    [ListingStatusModel.Inactive, 2],
    [ListingStatusModel.Active, 1],
  ])('change the status to %s by sending its code %i', async (status, code) => {
    const output = await setStatus(status);
    // The body holds the status code and nothing else; any further key would fail the comparison.
    expect(sentBody('PUT', housePath)).toEqual({ status: code });
    expect([...outcome(output), output.data.id, output.data.status]).toEqual([true, done, house.id, status]);
  });

  it('prolong with {"is_bulk_activated": false} whatever the input, and read the bare listing', async () => {
    // Made inactive first, so that the Active status expected below can only come from the
    // prolongation.
    await setStatus(ListingStatusModel.Inactive);
    // Asks for a bulk activation on purpose: the body checked next must still say false.
    const output = await prolong(house.id, true);
    expect(sentBody('PUT', `${housePath}/prolong`)).toEqual({ is_bulk_activated: false });
    expect([...outcome(output), output.data.businessId, output.data.status]).toEqual([
      true,
      done,
      house.businessId,
      ListingStatusModel.Active,
    ]);
  });

  type Act = () => Promise<{ isSuccess: boolean; error: object; data: UserListingModel }>;
  const prolongPath = `${housePath}/prolong`;
  // Each row names the action, the path whose answer is replaced, that answer, the expected error
  // and the expected listing id. An HTTP status of 200 is not enough: "success" must be true and a
  // listing must be present, so a true "success" without a listing still counts as not done. An
  // empty body is unreadable, and a 500 passes on the server's message. An empty id stands for a
  // default listing, while the first row keeps the one that came with the refusal.
  it.each<[string, Act, string, Answer, string, string]>([
    [
      'a status change refused with the listing, which is kept',
      () => setStatus(ListingStatusModel.Inactive),
      housePath,
      { json: { success: false, data: { id: house.id, status: 2 } } },
      notDone,
      house.id,
    ],
    [
      'a status change answered without a listing',
      () => setStatus(ListingStatusModel.Inactive),
      housePath,
      { json: { success: true } },
      notDone,
      '',
    ],
    [
      'a prolongation refused in a 200 answer',
      () => prolong(),
      prolongPath,
      { json: { success: false, message: 'Kuota habis' } },
      notDone,
      '',
    ],
    ['a prolongation without a body', () => prolong(), prolongPath, { status: 200 }, unreadable, ''],
    [
      'a prolongation that fails at the server',
      () => prolong(),
      prolongPath,
      { status: 500, json: { message: 'Server sedang sibuk' } },
      'Failure.dioFailure(message: Server sedang sibuk)',
      '',
    ],
  ])('count %s as not done', async (_, act, path, answer, error, listingId) => {
    // The paths in the table all belong to PUT requests, so one override serves each row.
    env.running.backend.override('PUT', path, answer);
    const output = await act();
    // The id shows whether the listing of the answer was kept or replaced by a default one.
    expect([...outcome(output), output.data.id]).toEqual([false, error, listingId]);
  });

  it('log the text of a failed action, never its headers', async () => {
    env.running.backend.override('PUT', housePath, { status: 500, json: { message: 'Server sedang sibuk' } });
    await setStatus(ListingStatusModel.Inactive);
    // The log gets the general text with the status, whereas the output of the same failure
    // carries the server's message.
    expect(env.logs.entries.map((entry) => entry.message)).toContain(
      'AxiosError: Request failed with status code 500 (status 500)',
    );
    // The signed-in request carries a token, which must not reach any log entry.
    expect(env.logs.entries.some((entry) => entry.message.includes('Bearer'))).toBe(false);
  });

  // The status decides here, not the body: a 204 has no content, so its answer is set up without
  // JSON and still counts as done.
  it.each([200, 201, 202, 204])('count a deletion answered %i as done', async (status) => {
    env.running.backend.override('DELETE', housePath, { status, json: status === 204 ? undefined : { success: true } });
    expect(outcome(await remove())).toEqual([true, done]);
  });

  it('give a deletion that fails at the server the server’s message', async () => {
    env.running.backend.override('DELETE', housePath, { status: 500, json: { message: 'Gagal menghapus iklan' } });
    // The message comes from the answer's JSON and is wrapped in the failure text.
    expect(outcome(await remove())).toEqual([false, 'Failure.dioFailure(message: Gagal menghapus iklan)']);
  });

  it('put an id holding "/" into each path as one segment', async () => {
    const id = 'a/b';
    // The awaits in the list run from left to right, so the requests arrive in the order of the
    // paths expected below.
    const outputs = [await prolong(id), await setStatus(ListingStatusModel.Active, id), await remove(id)];
    // No listing has this id, so all three actions fail, but with the backend's own message, which
    // shows that the requests reached its listing routes.
    expect(outputs.map((output) => output.error.toString())).toEqual(
      Array(3).fill('Failure.dioFailure(message: Listing not found)'),
    );
    // Requests for a token are left out, since they are not part of the actions. The "/" must
    // arrive as %2F; unescaped, the id would spread over two segments and address a different
    // path.
    expect(
      env.running.backend.requests.map((request) => request.path).filter((path) => path !== '/api/v1/auth/token'),
    ).toEqual(['/api/v1/listings/a%2Fb/prolong', '/api/v1/listings/a%2Fb', '/api/v1/listings/a%2Fb']);
  });
});

describe('one store of listings at the backend', () => {
  // The filter matches the house above, so a change to it shows in this count.
  const rentedHouses = new GetSearchListingInput({
    filter: new FilterModel({ priceType: PriceTypeModel.Rent, propertyTypes: [PropertyTypeModel.House] }),
  });
  const searchCount = async () => (await env.repository.countSearchListings(rentedHouses)).count;
  // Looks the house up by its business id, while the actions use its id; both must lead to the
  // same listing.
  const detailFound = async () =>
    (await env.repository.getListingDetail(new GetListingDetailInput({ businessId: house.businessId }))).isSuccess;
  // The page of 200 is meant to hold the seller's whole list, so that a missing id means a removed
  // listing and not one on a later page.
  const sellersIds = async () =>
    (
      await env.repository.getUserListings(
        new GetUserListingInput({ pagination: new PaginationModel({ pageSize: 200 }) }),
      )
    ).data.map((listing) => listing.id);

  it('takes an inactive listing out of the search, and a prolonged one back in', async () => {
    // The count is taken first and the later ones are compared with it, so the test does not
    // depend on how many rented houses the backend holds.
    const count = await searchCount();
    expect((await setStatus()).isSuccess).toBe(true);
    // One listing fewer is found, and the detail of the house is no longer available either.
    expect([await searchCount(), await detailFound()]).toEqual([count - 1, false]);

    expect((await env.repository.activateListing(new ActivateListingInput({ listingId: house.id }))).isSuccess).toBe(
      true,
    );
    // The count must return to its first value, which shows that the listing was added back
    // exactly once.
    expect([await searchCount(), await detailFound()]).toEqual([count, true]);
  });

  it('takes a deleted listing off the seller’s list and out of the search', async () => {
    const count = await searchCount();
    // Checked before the deletion, as otherwise its absence afterwards would prove nothing.
    expect(await sellersIds()).toContain(house.id);
    expect((await env.repository.deleteListing(new DeleteListingInput({ listingId: house.id }))).isSuccess).toBe(true);
    // The three reads go through different calls, the seller's list, the search and the detail,
    // and must agree about the deleted listing.
    expect([(await sellersIds()).includes(house.id), await searchCount(), await detailFound()]).toEqual([
      false,
      count - 1,
      false,
    ]);
  });

  // Takes no arguments and sets the house to Inactive. Being a function declaration, it can be
  // used by the tests above it.
  function setStatus() {
    return env.repository.updateListingStatus(
      new UpdateListingStatusInput({ listingId: house.id, status: ListingStatusModel.Inactive }),
    );
  }
});
