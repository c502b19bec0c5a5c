// @vitest-environment node
import { CoordinateModel, MediaTypeModel, PropertyTypeModel, SaveUserTokenUseCase } from '@kavero/domain_common';
import {
  CreateListingInput,
  CreateListingModel,
  CreateListingUseCase,
  FilterModel,
  GetListingDetailInput,
  GetSearchListingInput,
  GetUserListingInput,
  ListingStatusModel,
  LocationDetailModel,
  LocationInfoModel,
  PropertyMediaModel,
  SmartDescriptionInputModel,
} from '@kavero/domain_listing';
import { sl } from '@platform/locator';
import { PaginationModel } from '@kavero/domain_common';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Answer } from '../../../../backend';
import {
  answerInTurn,
  answers,
  failureTexts,
  grantsAsked,
  listingBackend,
  signIn,
} from '../di/listing-services-fixture';

/**
 * Shared by all tests of the file. The tests sign in themselves, because one group below asks for
 * the keywords without a user.
 */
const env = listingBackend();
const { serverError, expired, noBody, tokenDown } = answers;

/**
 * Used both to queue answers and to count requests, so the two always speak of the same endpoint.
 * An edit appends the encoded id to this path.
 */
const listingsPath = '/api/v1/listings';
const scorePath = '/api/v3/listings/score';
const titlePath = '/api/v1/smart-description/title';
const keywordsPath = '/api/v1/smart-description/highlight-keywords';

const { done, notDone, unreadable, unauthorized } = failureTexts;

/** A house for sale in Mampang Prapatan, as the create-listing flow fills it in. */
const house = new CreateListingModel({
  location: new LocationInfoModel({
    province: new LocationDetailModel({ id: '31', name: 'DKI Jakarta' }),
    city: new LocationDetailModel({ id: '3174', name: 'Jakarta Selatan' }),
    district: new LocationDetailModel({ id: '317407', name: 'Mampang Prapatan' }),
  }),
  address: 'Jl. Bangka Raya No. 7',
  coordinate: new CoordinateModel({ latitude: -6.2611, longitude: 106.8133 }),
  propertyType: PropertyTypeModel.House,
  title: 'Rumah Kebun Bangka Siap Huni',
  price: 2_750_000_000,
  bedroom: 3,
  bathroom: 2,
  landArea: 150,
  imageMedia: [new PropertyMediaModel({ url: 'https://cdn.kavero.test/image/user/kebun.jpg' })],
});
/**
 * The changes are limited to the id and the status, the two fields that separate a create from an
 * edit and a draft from a live listing. Without changes the listing has no id yet.
 */
const input = (changes: Partial<{ id: string; status: ListingStatusModel }> = {}) =>
  new CreateListingInput({ listing: house.copyWith(changes) });

/**
 * The parsed bodies in the order they were sent. Each must be JSON, since an empty body would make
 * `JSON.parse` throw.
 */
const sentBodies = (method: string, path: string) =>
  env.running.backend.requestsTo(method, path).map((request) => JSON.parse(request.body) as Record<string, unknown>);
const outcome = (output: { isSuccess: boolean; error: object }) => [output.isSuccess, output.error.toString()];
/**
 * Picks log entries by the start of their message, so unrelated lines do not disturb the
 * comparison.
 */
const logLines = (prefix: string) => env.logs.entries.filter((entry) => entry.message.startsWith(prefix));

describe('a listing of the create-listing flow, saved twice against the backend', () => {
  beforeEach(() => signIn(env.running.url));

  // Follows one listing through both saves of the use case: without an id it is posted, with the
  // id from the first answer it is put to its own path.
  it('is a draft of the seller’s first, then live, found by its title and opened', async () => {
    const save = sl.get(CreateListingUseCase);
    // The keywords are the middle of the title "Rumah Kebun Bangka Siap Huni", so a match on part
    // of the title is enough to find it.
    const titled = new GetSearchListingInput({ filter: new FilterModel({ keywords: 'Kebun Bangka' }) });
    // The search answers in groups; flattening them gives one list of business ids to compare.
    const foundByTitle = async () =>
      (await env.repository.searchListings(titled)).listings.flatMap((group) =>
        group.data.map((listing) => listing.businessId),
      );
    // The lookup below sees a single page, so the page size is large enough for the new draft to
    // appear on it beside the drafts that were there before.
    const sellersDrafts = async () =>
      (
        await env.repository.getUserListings(
          new GetUserListingInput({
            status: ListingStatusModel.Draft,
            pagination: new PaginationModel({ pageSize: 100 }),
          }),
        )
      ).data;

    const draft = await save.call(input());
    expect(outcome(draft)).toEqual([true, done]);
    // A missing id goes out as null, not as an absent key, and the status of a listing that sets
    // none is sent as 0, which the backend stores as a draft.
    expect(sentBodies('POST', listingsPath).map((body) => [body['id'], body['status']])).toEqual([[null, 0]]);
    const stored = (await sellersDrafts()).find((listing) => listing.id === draft.listing.id);
    expect([stored?.status, stored?.title, stored?.imageMedia.length]).toEqual([
      ListingStatusModel.Draft,
      house.title,
      1,
    ]);
    // A draft is listed for its seller but must not turn up in the public search.
    expect(await foundByTitle()).toEqual([]);

    // Passing the id of the first answer is what turns the second save into an edit; without it a
    // second listing would be created.
    const live = await save.call(input({ id: draft.listing.id, status: ListingStatusModel.Active }));
    expect(outcome(live)).toEqual([true, done]);
    // Selected by method alone, so that the path itself can be checked in the next lines.
    const [edit] = env.running.backend.requests.filter((request) => request.method === 'PUT');
    expect([edit?.path, JSON.parse(edit?.body ?? '{}').id]).toEqual([
      `${listingsPath}/${encodeURIComponent(draft.listing.id)}`,
      draft.listing.id,
    ]);
    // Going live changes the status and keeps both ids, so links by business id stay valid.
    expect([live.listing.id, live.listing.businessId, live.listing.status]).toEqual([
      draft.listing.id,
      draft.listing.businessId,
      ListingStatusModel.Active,
    ]);
    // Exactly one hit, which also rules out a copy left behind by the second save.
    expect(await foundByTitle()).toEqual([draft.listing.businessId]);
    // The detail is asked by the business id, while the edit above went by the listing's id.
    const detail = await env.repository.getListingDetail(
      new GetListingDetailInput({ businessId: draft.listing.businessId }),
    );
    expect([detail.isSuccess, detail.data.title]).toEqual([true, house.title]);
  });

  it('puts an id holding "/" into the edit path as one segment', async () => {
    // The backend has no such listing, so its own message comes back as the failure. Had the slash
    // stayed unencoded, the request would have gone to a different path.
    const output = await env.repository.editListing(input({ id: 'a/b' }));
    expect(env.running.backend.requests.filter((request) => request.method === 'PUT').map((r) => r.path)).toEqual([
      `${listingsPath}/a%2Fb`,
    ]);
    expect(outcome(output)).toEqual([false, 'Failure.dioFailure(message: Listing not found)']);
  });
});

describe('create, edit and score', () => {
  type Operation = 'create' | 'edit' | 'score' | 'outcome';
  // The three operations behind a common shape: where the request goes, and a call that returns
  // its result as an array. `outcome` is kept out because it shares the score path, and the
  // logging test runs every entry of this table once.
  const calls: Record<
    Exclude<Operation, 'outcome'>,
    { method: string; path: string; call: () => Promise<unknown[]> }
  > = {
    create: {
      method: 'POST',
      path: listingsPath,
      // The input has no id, so the last element is true only when the answer brought a listing.
      call: async () => {
        const output = await env.repository.createListing(input());
        return [...outcome(output), output.listing.id !== ''];
      },
    },
    edit: {
      method: 'PUT',
      path: `${listingsPath}/ede9af2c-cc47-5ef0-b6cf-7873ea3776c7`,
      // The input does have an id here, yet a failed edit is expected to give false as the last
      // element: on failure the input's listing is not handed back.
      call: async () => {
        const output = await env.repository.editListing(input({ id: 'ede9af2c-cc47-5ef0-b6cf-7873ea3776c7' }));
        return [...outcome(output), output.listing.id !== ''];
      },
    },
    score: {
      method: 'POST',
      path: scorePath,
      // This form returns a bare number, so a failure and a real score of 0 look the same.
      call: async () => [await env.repository.postCreateListingScoring(input())],
    },
  };
  // The score with whether there is one, over the same request.
  const outcomeCall = {
    method: 'POST',
    path: scorePath,
    // Compared as text, which shows the success flag beside the score and so tells a real 0 from a
    // failed request.
    call: async () => [(await env.repository.postCreateListingScoringOutput(input())).toString()],
  };
  // The score is passed as a string because the output prints whole numbers with a fraction, 0 as
  // `0.0`.
  const scoredAs = (isSuccess: boolean, score: string) => [
    `PostCreateListingScoringOutput(isSuccess: ${isSuccess}, score: ${score})`,
  ];
  const saved = [true, done, true];
  const failedWith = (error: string) => [false, error, false];
  // A title, a photo, the district, the pin, the address, the price and three facts.
  const scored = [57.5];

  // The columns are the operation, the case, the queued answers of the endpoint, those of the
  // token endpoint, the expected requests and the result. One expired answer with no failing
  // renewal gives two requests: a 401, a renewal, then the backend's own answer. If the renewal
  // fails, or the first answer is a 500, it stays at one request.
  it.each<[Operation, string, readonly Answer[], readonly Answer[], number, unknown[]]>([
    ['create', 'an answer that holds the stored listing', [], [], 1, saved],
    ['edit', 'an answer that holds the stored listing', [], [], 1, saved],
    ['score', 'an answer that holds the score', [], [], 1, scored],
    ['create', 'a second attempt after a renewed token', [expired], [], 2, saved],
    ['score', 'a second attempt after a renewed token', [expired], [], 2, scored],
    ['edit', 'two unauthorised answers, and no third request', [expired, expired], [], 2, failedWith(unauthorized)],
    ['create', 'a renewal that fails, with a message to show', [expired], [tokenDown], 1, failedWith(notDone)],
    ['edit', 'a renewal that fails, with a message to show', [expired], [tokenDown], 1, failedWith(notDone)],
    ['score', 'a renewal that fails', [expired], [tokenDown], 1, [0]],
    [
      'create',
      'a failure at the server',
      [serverError],
      [],
      1,
      failedWith('Failure.dioFailure(message: Server sedang sibuk)'),
    ],
    ['score', 'a failure at the server', [serverError], [], 1, [0]],
    ['create', 'an answer without a body', [noBody], [], 1, failedWith(unreadable)],
    ['score', 'an answer without a body', [noBody], [], 1, [0]],
    [
      'edit',
      'a refusal that holds the listing, with a message to show',
      [{ json: { success: false, data: { id: 'L1' } } }],
      [],
      1,
      [false, notDone, true],
    ],
    ['create', 'an answer without the listing', [{ json: { success: true } }], [], 1, failedWith(unreadable)],
    ['score', 'a score with a fraction', [{ json: { success: true, data: { score: 72.5 } } }], [], 1, [72.5]],
    ['score', 'an answer without a score', [{ json: { success: true, data: {} } }], [], 1, [0]],
    ['score', 'an answer without data', [{ json: { success: true } }], [], 1, [0]],
    ['outcome', 'an answer that holds the score', [], [], 1, scoredAs(true, '57.5')],
    ['outcome', 'a real score of 0', [{ json: { success: true, data: { score: 0 } } }], [], 1, scoredAs(true, '0.0')],
    ['outcome', 'a failure at the server', [serverError], [], 1, scoredAs(false, '0.0')],
    ['outcome', 'a renewal that fails', [expired], [tokenDown], 1, scoredAs(false, '0.0')],
    ['outcome', 'an answer without a score', [{ json: { success: true } }], [], 1, scoredAs(false, '0.0')],
  ])('%s: hold for %s', async (operation, _, attempts, renewals, requestCount, expected) => {
    // Must come before the answers are queued: signing in also posts to the token endpoint and
    // would use up the answer meant for the renewal.
    await signIn(env.running.url);
    const { method, path, call } = operation === 'outcome' ? outcomeCall : calls[operation];
    // Each queued answer serves one request; after that the backend answers for itself. An empty
    // list therefore tests the plain case.
    answerInTurn(env.running.backend, method, path, attempts);
    answerInTurn(env.running.backend, 'POST', '/api/v1/auth/token', renewals);

    expect(await call()).toEqual(expected);
    // Counts every request to the endpoint, the overridden ones included, so a retry too many
    // fails the test even when the result is right.
    expect(env.running.backend.requestsTo(method, path)).toHaveLength(requestCount);
  });

  it('send once more without a token when no refresh token is stored, the second failure the result', async () => {
    const user = await signIn(env.running.url);
    // Overwrites the stored user after the sign-in. The access token stays, so the first attempt
    // still carries one, but there is nothing left to renew it with.
    await sl.get(SaveUserTokenUseCase).call(user.copyWith({ refreshToken: '' }));
    // A single queued answer: the second 401 comes from the backend itself, which refuses a
    // request without a token.
    answerInTurn(env.running.backend, 'POST', listingsPath, [expired]);

    const output = await env.repository.createListing(input());

    const sent = env.running.backend
      .requestsTo('POST', listingsPath)
      .map((request) => request.headers['authorization']);
    // The first request carried a header; the second has none, which reads as undefined.
    expect([sent.length, sent[1]]).toEqual([2, undefined]);
    expect(outcome(output)).toEqual([false, unauthorized]);
    // No renewal was even tried. The sign-in's own grant does not show, because `grantsAsked`
    // filters it out.
    expect(grantsAsked(env.running.backend)).toEqual([]);
  });

  it('log each failed attempt by its text, never its headers', async () => {
    await signIn(env.running.url);
    // Every operation gets its own pair of answers: the 401 leads to a renewal and a second
    // attempt, which then meets the 500. The three paths differ, so the calls cannot take each
    // other's answers.
    for (const { method, path } of Object.values(calls)) {
      answerInTurn(env.running.backend, method, path, [expired, serverError]);
    }
    // The calls run side by side, so the three first attempts fail before any second one does.
    // That gives the log three lines with 401 followed by three with 500.
    await Promise.all(Object.values(calls).map(({ call }) => call()));
    // Creating, editing and scoring all log under the same prefix, which is why one filter finds
    // six lines.
    expect(logLines('error create listing: ').map((entry) => entry.message)).toEqual([
      ...Array<string>(3).fill('error create listing: AxiosError: Request failed with status code 401 (status 401)'),
      ...Array<string>(3).fill('error create listing: AxiosError: Request failed with status code 500 (status 500)'),
    ]);
    // Searches all entries, not just those with the prefix, for a token that slipped into the log.
    expect(env.logs.entries.some((entry) => entry.message.includes('Bearer'))).toBe(false);
  });
});

describe('the generated texts', () => {
  // Asks without highlight keywords, so the title depends on the listing alone.
  const title = () =>
    env.repository.getSmartTitle(new SmartDescriptionInputModel({ createListingModel: house, highLightKeywords: [] }));

  it('come from the backend, the keywords inside the description', async () => {
    await signIn(env.running.url);
    const description = await env.repository.getSmartDescription(
      new SmartDescriptionInputModel({ createListingModel: house, highLightKeywords: ['Dekat sekolah'] }),
    );
    const keywords = await env.repository.getSmartDescriptionKeywords();
    // The keyword must stand on a line of its own below the marker, with the line break after it
    // included in the check.
    expect([await title(), description.includes('[sc-kavero-highlight-keyword]\n✓ Dekat sekolah\n')]).toEqual([
      'Rumah Dijual 3 Kamar Tidur di Mampang Prapatan',
      true,
    ]);
    expect([keywords.success, keywords.data.map((group) => group.title)]).toEqual([
      true,
      ['Lokasi', 'Fasilitas', 'Kondisi'],
    ]);
  });

  // The title is a plain string, so a failure shows as an empty one. A failing server is asked
  // twice, expired tokens allow a third attempt. Three failures are queued for the first row
  // although two are used: a third request would then fail as well and show in the count. A value
  // is taken even when the answer says `success: false`.
  it.each<[string, readonly Answer[], readonly Answer[], number, string]>([
    ['a server that always fails: two requests and no title', Array(3).fill(serverError), [], 2, ''],
    ['an answer without a value', [{ json: { success: true, data: {} } }], [], 1, ''],
    [
      'a value the backend did not report done',
      [{ json: { success: false, data: { value: 'Rumah' } } }],
      [],
      1,
      'Rumah',
    ],
    [
      'a third attempt after both renewals failed',
      [expired, expired],
      [tokenDown, tokenDown],
      3,
      'Rumah Dijual 3 Kamar Tidur di Mampang Prapatan',
    ],
    ['a third attempt that fails', [expired, expired, expired], [tokenDown, tokenDown], 3, ''],
  ])('give for %s', async (_, attempts, renewals, requestCount, expected) => {
    await signIn(env.running.url);
    answerInTurn(env.running.backend, 'POST', titlePath, attempts);
    // Both renewals fail in the last two rows, yet a third request is still made, unlike in
    // creating or editing, where a failed renewal ends the call.
    answerInTurn(env.running.backend, 'POST', '/api/v1/auth/token', renewals);

    expect(await title()).toBe(expected);
    expect(env.running.backend.requestsTo('POST', titlePath)).toHaveLength(requestCount);
  });

  it('renew the anonymous token, then the user’s, before the third attempt', async () => {
    await signIn(env.running.url);
    // Two expired answers are needed to bring out both renewals; with one, the second attempt
    // would already succeed.
    answerInTurn(env.running.backend, 'POST', titlePath, [expired, expired]);
    answerInTurn(env.running.backend, 'POST', '/api/v1/auth/token', [tokenDown, tokenDown]);
    await title();
    // The order of the grants is the point: `client_credentials` belongs to the anonymous token,
    // `refresh_token` to the user's.
    expect(grantsAsked(env.running.backend)).toEqual(['client_credentials', 'refresh_token']);
  });

  // A missing `success` counts as true for the keywords, and a group without values gets an empty
  // list. The malformed group is queued twice, so a repeated request would meet it again instead
  // of the backend's real keywords.
  it.each<[string, readonly Answer[], string]>([
    [
      'an answer without "success", a group without values',
      [{ json: { data: [{ title: 'Lokasi' }] } }],
      'SmartDescriptionKeywordsOutput(success: true, data: [SmartDescriptionKeywordsModel(title: Lokasi, values: [])])',
    ],
    [
      'a server that always fails',
      Array(3).fill(serverError),
      'SmartDescriptionKeywordsOutput(success: false, data: [])',
    ],
    [
      'a group that is no object',
      Array(2).fill({ json: { success: true, data: ['Lokasi'] } }),
      'SmartDescriptionKeywordsOutput(success: false, data: [])',
    ],
  ])('of keywords give for %s', async (_, attempts, expected) => {
    // There is no sign-in in this test; the keywords can be asked for without a user.
    answerInTurn(env.running.backend, 'GET', keywordsPath, attempts);
    expect(String(await env.repository.getSmartDescriptionKeywords())).toBe(expected);
  });
});

describe('the create-listing body on the wire', () => {
  it('carries the videos before the photos and the photo path from "/image/user/" on', async () => {
    await signIn(env.running.url);
    // The photo of `house` has a full address and the video is added here, so one body shows how
    // both kinds are written.
    await env.repository.createListing(
      new CreateListingInput({
        listing: house.copyWith({
          videoMedia: [new PropertyMediaModel({ url: 'https://youtu.be/kebun', mediaType: MediaTypeModel.Youtube })],
        }),
      }),
    );
    const [body] = sentBodies('POST', listingsPath);
    // Videos and photos travel in one list and both have `order` 0, so their position in the array
    // is what tells them apart in sequence. The photo loses everything before `/image/user/`,
    // while the video keeps its whole address.
    expect(body?.['media']).toEqual([
      { media_type: 5, order: 0, source_id: 0, title: '', url: 'https://youtu.be/kebun' },
      { media_type: 0, order: 0, source_id: 0, title: '', url: '/image/user/kebun.jpg' },
    ]);
  });
});
