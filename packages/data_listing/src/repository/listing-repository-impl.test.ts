// @vitest-environment node
import { PaginationModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  ActivateListingInput,
  AreaTypeModel,
  Filter,
  FilterModel,
  FilterPrimaryModel,
  GetListingDetailInput,
  GetListingSuggestionInput,
  GetSearchListingInput,
  GetSearchPrimaryInput,
  GetSuggestionListInput,
  GetUserListingInput,
  ListingDetailModel,
  MyListingRepository,
  PriceTypeModel,
  SearchParam,
  SuggestionTypeModel,
} from '@kavero/domain_listing';
import { sl } from '@platform/locator';
import { describe, expect, it, vi } from 'vitest';
import { expireAccessToken } from '../../../../backend';
import type { Answer } from '../../../../backend';
import {
  answerInTurn as answerInTurnAt,
  answers,
  failureTexts,
  gate,
  grantsAsked,
  listingBackend,
  signIn,
  tokenPath,
} from '../di/listing-services-fixture';

/**
 * One backend double, repository and set of services serve the whole file. Tests and helpers read
 * them through `env` inside functions, so each call uses whatever `env` holds when the test runs
 * rather than when the file loads.
 */
const env = listingBackend();

const searchPath = '/api/v2/listings/search';
const listingsPath = '/api/v1/listings';
// KVR-1002, sold by the user that `signIn` signs in.
const sitisHouse = 'ede9af2c-cc47-5ef0-b6cf-7873ea3776c7';
const grants = () => grantsAsked(env.running.backend);
/**
 * Queued answers are used up in order, after which the double answers from its seeded data again.
 * That is why `[expired, expired]` can lead to a successful third attempt, and an empty list
 * changes nothing.
 */
const answerInTurn = (method: string, path: string, answers: readonly Answer[]) =>
  answerInTurnAt(env.running.backend, method, path, answers);

const { serverError, expired, noBody, tokenDown } = answers;
const maintenance: Answer = { status: 503, json: { message: 'Sedang perawatan' } };

/**
 * Sends the text exactly as written. Going through JSON.stringify would lose some of these bodies:
 * a number such as 1e400 becomes Infinity in JavaScript and would be written as null.
 */
const jsonText = (text: string): Answer => ({ text, headers: { 'content-type': 'application/json' } });
const untilTrue = { timeout: 20_000, interval: 5 };
/**
 * Each repeat adds two levels, an object and an array, so `depth` has to be even: `nested(4)`
 * gives `{"a":[{"a":[1]}]}`. An odd depth comes out one level short, because `repeat` drops the
 * fraction.
 */
const nested = (depth: number) => `${'{"a":['.repeat(depth / 2)}1${']}'.repeat(depth / 2)}`;

/**
 * A successful output carries an error object too, so `success` is the text that object prints,
 * and the tests can compare one string whether a call worked or not.
 */
const { done: success, unauthorized, unreadable: requestFailure, notDone: sendFailed } = failureTexts;
const dio = (message: string) => `Failure.dioFailure(message: ${message})`;

// The search answers any failed first attempt, be it a server error, an expired token or a missing
// body, by renewing the anonymous token, and tries again even if that renewal fails. Only when
// that renewal failed and the second attempt is unauthorised does it renew the user token, and
// only a successful renewal earns a third attempt. User calls are stricter: just an unauthorised
// failure leads to a renewal, and a failed renewal ends the call without a second attempt.
describe('the refresh-and-retry rules', () => {
  type Rule = 'search' | 'user';
  // Each rule as one of its calls: the path that the double answers and the call's outcome.
  const calls: Record<
    Rule,
    { method: string; path: string; call: () => Promise<{ isSuccess: boolean; error: object }> }
  > = {
    search: {
      method: 'POST',
      path: searchPath,
      call: () => env.repository.searchListings(new GetSearchListingInput()),
    },
    user: { method: 'GET', path: listingsPath, call: () => env.repository.getUserListings(new GetUserListingInput()) },
  };

  // The columns are the rule, the title, the queued answers to the call, the number of token
  // requests that fail, the attempts expected, the grants expected in order, and the error text.
  // Take the search with `[expired, expired]` and 1 failed renewal: attempt one is refused, the
  // client_credentials grant fails, attempt two is refused, the refresh_token grant finds the
  // queue empty and succeeds, and attempt three gets the seeded answer. With 2 failed renewals the
  // second grant fails as well, and the call stops at two attempts.
  it.each<[Rule, string, readonly Answer[], number, number, readonly string[], string]>([
    ['search', 'a first attempt that succeeds', [], 0, 1, [], success],
    [
      'search',
      'a failed first attempt and a second after a renewed search token',
      [serverError],
      0,
      2,
      ['client_credentials'],
      success,
    ],
    [
      'search',
      'a failed first attempt and a second after a failed renewal',
      [serverError],
      1,
      2,
      ['client_credentials'],
      success,
    ],
    [
      'search',
      'a second failure after a renewed search token',
      [expired, expired],
      0,
      2,
      ['client_credentials'],
      unauthorized,
    ],
    [
      'search',
      'a second failure that is not unauthorised',
      [expired, serverError],
      1,
      2,
      ['client_credentials'],
      dio('Server sedang sibuk'),
    ],
    [
      'search',
      'a second unauthorised failure and a failed user renewal',
      [expired, expired],
      2,
      2,
      ['client_credentials', 'refresh_token'],
      'Failure.requestFailure(message: Request Failure)',
    ],
    [
      'search',
      'a third attempt after a renewed user token',
      [expired, expired],
      1,
      3,
      ['client_credentials', 'refresh_token'],
      success,
    ],
    [
      'search',
      'a failed third attempt',
      [expired, expired, maintenance],
      1,
      3,
      ['client_credentials', 'refresh_token'],
      dio('Sedang perawatan'),
    ],
    ['search', 'answers without a body', [noBody, noBody], 0, 2, ['client_credentials'], requestFailure],
    ['user', 'a first attempt that succeeds', [], 0, 1, [], success],
    ['user', 'a second attempt after a renewed user token', [expired], 0, 2, ['refresh_token'], success],
    ['user', 'a second unauthorised failure', [expired, expired], 0, 2, ['refresh_token'], unauthorized],
    ['user', 'an unauthorised failure and a failed renewal', [expired], 1, 1, ['refresh_token'], sendFailed],
    ['user', 'a failure that is not unauthorised', [serverError], 0, 1, [], dio('Server sedang sibuk')],
    ['user', 'an answer without a body', [noBody], 0, 1, [], requestFailure],
  ])('of the %s token hold for %s', async (rule, _, attempts, failedRenewals, attemptCount, renewals, error) => {
    // Signing in comes before anything is queued, so that no request made by `signIn` can use up
    // an answer meant for the call under test.
    await signIn(env.running.url);
    const { method, path, call } = calls[rule];
    answerInTurn(method, path, attempts);
    // `fill` is needed because `Array(n)` alone has only empty slots. For 0 the list is empty and
    // renewals get the double's own answer.
    answerInTurn('POST', tokenPath, Array<Answer>(failedRenewals).fill(tokenDown));

    const output = await call();

    expect(env.running.backend.requestsTo(method, path)).toHaveLength(attemptCount);
    expect(grants()).toEqual(renewals);
    // The expected `isSuccess` follows from the error column: only rows that expect the success
    // text expect true.
    expect([output.isSuccess, output.error.toString()]).toEqual([error === success, error]);
  });

  it('of the user token never fall back to the anonymous one', async () => {
    const output = await env.repository.getUserListings(new GetUserListingInput());
    const sent = env.running.backend.requestsTo('GET', listingsPath);
    // Nobody signs in here, and both attempts go out without the header. An anonymous token would
    // show up as a Bearer value. The array comparison also checks the length, so it fixes the
    // number of attempts at two.
    expect(sent.map((request) => request.headers['authorization'])).toEqual([undefined, undefined]);
    expect([output.isSuccess, output.error.toString()]).toEqual([false, unauthorized]);
  });

  it('of the user token renew it once for two calls that find it expired together', async () => {
    const user = await signIn(env.running.url);
    // The token has to be expired after sign-in and before both calls start, so that each of them
    // is refused with the same token.
    expireAccessToken(env.running.backend, user.accessToken);

    const outputs = await Promise.all([
      env.repository.getUserListings(new GetUserListingInput()),
      env.repository.activateListing(new ActivateListingInput({ listingId: sitisHouse })),
    ]);

    expect(outputs.map((output) => [output.isSuccess, output.error.toString()])).toEqual([
      [true, success],
      [true, success],
    ]);
    // A single grant for two refused calls shows that they share one renewal. If each renewed for
    // itself, the list would hold refresh_token twice.
    expect(grants()).toEqual(['refresh_token']);
  });

  it('logs each failed attempt', async () => {
    await signIn(env.running.url);
    answerInTurn('POST', searchPath, [serverError]);
    await env.repository.searchListings(new GetSearchListingInput());
    // `toContain` on an array needs an entry equal to the whole text, so this fixes the log
    // wording, including the status. The entry is expected although the second attempt succeeds.
    expect(env.logs.entries.map((entry) => entry.message)).toContain(
      'error search listing: AxiosError: Request failed with status code 500 (status 500)',
    );
  });
});

describe('a call that gives up', () => {
  const firstPage = new PaginationModel().toString();
  // Differs on purpose from the default pagination: an output that echoed the requested page 4
  // instead of the default would not match `firstPage`.
  const asked = new PaginationModel({ page: 4, pageSize: 20 });
  const developerId = '9f2ed7c4-d8f6-5d78-a612-5a03e4bfd1eb';
  // Supplies the first two entries of each row's result. The row then adds the fields of its own
  // output type, which are compared with the row's last column.
  const failedWith = ({ isSuccess, error }: { isSuccess: boolean; error: object }) => [isSuccess, error.toString()];

  it.each<[string, string, string, () => Promise<unknown[]>, unknown[]]>([
    [
      'a search',
      'POST',
      searchPath,
      async () => {
        const output = await env.repository.searchListings(new GetSearchListingInput({ pagination: asked }));
        return [...failedWith(output), output.listings.length, output.url, output.pagination.toString()];
      },
      [0, '', firstPage],
    ],
    [
      'a count',
      'POST',
      '/api/v1/listings/search/count',
      async () => {
        const output = await env.repository.countSearchListings(new GetSearchListingInput({ pagination: asked }));
        return [...failedWith(output), output.count];
      },
      [0],
    ],
    [
      'a project search',
      'POST',
      '/api/v1/projects/search',
      async () => {
        const output = await env.repository.searchPrimaryListings(new GetSearchPrimaryInput({ pagination: asked }));
        return [...failedWith(output), output.data.length, output.pagination.toString()];
      },
      [0, firstPage],
    ],
    [
      'a suggestion lookup',
      'GET',
      '/api/v1/suggestions',
      async () => {
        const output = await env.repository.getSuggestionList(new GetSuggestionListInput({ keyword: 'Kem' }));
        return [...failedWith(output), output.data.length, output.pagination.toString()];
      },
      [0, firstPage],
    ],
    [
      'a project detail',
      'GET',
      '/api/v1/projects/KVP-2001/page',
      async () => {
        const output = await env.repository.getPrimaryListingDetail(
          new GetListingDetailInput({ businessId: 'KVP-2001' }),
        );
        // The comparison with a default model is by value and is reduced to a boolean, so the
        // expected data for this row is just `true`.
        return [...failedWith(output), output.data.equals(new ListingDetailModel())];
      },
      [true],
    ],
    [
      'a developer detail',
      'GET',
      `/api/v1/developers/${developerId}`,
      async () => {
        const output = await env.repository.getDeveloperDetail(developerId);
        return [...failedWith(output), output.developerDetail.toString()];
      },
      ['DeveloperDetailModel(address: , companyId: , description: , id: , name: , nib: , photoUrl: , statusId: 0)'],
    ],
  ])('gives the fixed failure output of %s', async (_, method, path, call, data) => {
    // No `times` limit is given, so the override also answers the second attempt that a search
    // makes. Limited to one answer, it would let the search recover and succeed.
    env.running.backend.override(method, path, maintenance);
    expect(await call()).toEqual([false, dio('Sedang perawatan'), ...data]);
  });

  it('of the listing detail makes one attempt, without a renewal', async () => {
    const detailPath = '/api/v1/listings/KVR-1001/page';
    // This override carries neither a status nor a message, so the failure text expected below
    // cannot have been taken from an answer.
    env.running.backend.override('GET', detailPath, { drop: true });
    const output = await env.repository.getListingDetail(new GetListingDetailInput({ businessId: 'KVR-1001' }));
    expect([output.isSuccess, output.error.toString()]).toEqual([false, dio('Server error, please try again.')]);
    expect(output.data.equals(new ListingDetailModel())).toBe(true);
    expect(env.running.backend.requestsTo('GET', detailPath)).toHaveLength(1);
  });
});

describe('against the seeded listings', () => {
  const rentedApartments = new FilterModel({
    priceType: PriceTypeModel.Rent,
    propertyTypes: [PropertyTypeModel.Apartment],
  });

  it('pages a search, and its count agrees', async () => {
    // Both calls get the same input, pagination included. The count is expected to cover all
    // matches and not just the requested page.
    const input = new GetSearchListingInput({
      filter: rentedApartments,
      pagination: new PaginationModel({ page: 2, pageSize: 20 }),
    });
    const [page, count] = await Promise.all([
      env.repository.searchListings(input),
      env.repository.countSearchListings(input),
    ]);

    // The search returns its listings in groups, so the page size only shows once the groups are
    // flattened.
    const listings = page.listings.flatMap((group) => group.data);
    expect(listings.length).toBe(20);
    expect(listings.every((listing) => listing.attribute.propertyType === PropertyTypeModel.Apartment)).toBe(true);
    // The page count is rounded up, so that a partly filled last page counts: 41 matches at 20 a
    // page give 3 pages.
    expect([page.pagination.page, page.pagination.count, page.pagination.totalPage]).toEqual([
      2,
      count.count,
      Math.ceil(count.count / 20),
    ]);
    // More than 40 matches mean that page 2 is full and is not the last page, which is what the
    // expected 20 listings above depend on.
    expect(count.count).toBeGreaterThan(40);
  });

  it('sends the search with the anonymous token when nobody is signed in', async () => {
    await env.repository.searchListings(new GetSearchListingInput());
    // The `defaulttoken` header is what tells an anonymous request from a user's, since both carry
    // a Bearer token. If no search was sent, the optional access gives undefined and the match
    // fails.
    expect(env.running.backend.requestsTo('POST', searchPath)[0]?.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer at\./),
      defaulttoken: 'defaultToken',
    });
  });

  it('answers the older search of an agent with that agent’s listings', async () => {
    const agentId = '5075434b-f165-582f-af2b-103859d147f9';
    const result = await sl
      .get(MyListingRepository)
      .getSearchResult(new SearchParam({ filter: new Filter({ ownerIds: [agentId] }) }));
    // A failed result becomes an empty list, so it fails at the length check below instead of
    // throwing here.
    const items = result.isLeft ? [] : (result.value?.items ?? []);
    expect(items.length).toBe(20);
    expect(items.every((item) => item.agent?.id === agentId)).toBe(true);
  });

  // The numbers are kept as strings so that they reach the body as written. JSON.parse turns them
  // into Infinity and -Infinity, while a JavaScript number would be printed as the word Infinity,
  // which is not valid JSON.
  it.each(['1e999', '-1e999'])('fails the older search of an agent whose answer carries %s', async (number) => {
    const body = `{"success":true,"data":{"items":[],"parsed_filter":{"min_price":{"from":[${number}]}}}}`;
    // The older search also reads the count endpoint, so an unusable number in that answer's
    // parsed filter makes the whole result a failure, even though the rest of the body is well
    // formed.
    env.running.backend.override('POST', '/api/v1/listings/search/count', jsonText(body));

    const result = await sl.get(MyListingRepository).getSearchResult(new SearchParam({ filter: new Filter() }));

    expect(result.isLeft).toBe(true);
  });

  it('suggests locations as typed, and a city’s areas', async () => {
    // The keyword is in lower case while the seeded title is Kemang, so this also covers matching
    // without regard to case.
    const typed = await env.repository.getSuggestionList(new GetSuggestionListInput({ keyword: 'kem' }));
    expect(typed.data.map((suggestion) => [suggestion.title, suggestion.shortText])).toEqual([
      ['Kemang', 'Kemang, Mampang Prapatan'],
    ]);
    // No keyword is given here: the parent city and the area type select the suggestions, and the
    // order of the titles is checked too.
    const areas = await env.repository.getSuggestionList(
      new GetSuggestionListInput({ useAreaType: true, areaType: AreaTypeModel.VenueGroup, parentCityUuids: '3174' }),
    );
    expect(areas.data.map((suggestion) => suggestion.title)).toEqual(['Kemang', 'Kuningan']);
  });

  it('finds projects, similar listings and a developer', async () => {
    const projects = await env.repository.searchPrimaryListings(
      new GetSearchPrimaryInput({
        filter: new FilterPrimaryModel({ propertyType: PropertyTypeModel.Apartment, text: 'Tamansari' }),
      }),
    );
    expect(projects.data.map((project) => project.businessId)).toEqual(['KVP-2002']);

    const similar = await env.repository.getListingSuggestion(
      new GetListingSuggestionInput({
        excludeBusinessId: 'KVR-1003',
        priceType: PriceTypeModel.Sale,
        propertyType: PropertyTypeModel.Apartment,
        suggestionType: SuggestionTypeModel.Similar,
      }),
    );
    expect(similar.data.length).toBe(10);
    // `some` gives false for an empty list as well, so this check says something only together
    // with the length check before it.
    expect(similar.data.some((listing) => listing.businessId === 'KVR-1003')).toBe(false);

    const developer = await env.repository.getDeveloperDetail('9f2ed7c4-d8f6-5d78-a612-5a03e4bfd1eb');
    expect([developer.isSuccess, developer.developerDetail.name]).toEqual([true, 'PT Griya Nusantara Properti']);
  });
});

describe('data put into paths', () => {
  it.each(['.', '..', 'a/b', 'a?b'])('reaches the detail and developer endpoints as the id %j', async (id) => {
    // encodeURIComponent leaves dots alone, and URL parsing resolves the segments `.` and `..`
    // even when they are written as %2E. With a plain `..`, `/api/v1/listings/../page` would turn
    // into `/api/v1/page`. Encoding the percent sign too keeps the segment in place, so `..`
    // becomes `%252E%252E`, whereas `a/b` needs only `a%2Fb` and `a?b` only `a%3Fb`.
    const segment = id.startsWith('.') ? id.replaceAll('.', '%252E') : encodeURIComponent(id);

    const detail = await env.repository.getListingDetail(new GetListingDetailInput({ businessId: id }));
    const developer = await env.repository.getDeveloperDetail(id);

    expect([detail.error.toString(), developer.error.toString()]).toEqual([
      dio('Listing not found'),
      dio('Developer not found'),
    ]);
    // Comparing sets ignores order and repeats, but any path outside these three fails the test.
    // The token path belongs here because nobody is signed in and the calls fetch an anonymous
    // token.
    expect(new Set(env.running.backend.requests.map((request) => request.path))).toEqual(
      new Set([tokenPath, `/api/v1/listings/${segment}/page`, `/api/v1/developers/${segment}`]),
    );
  });
});

describe('a text of the answer with a lone surrogate', () => {
  // The doubled backslash puts the escape itself into the body, and JSON parsing then produces
  // half of a surrogate pair. encodeURIComponent throws a URIError on such a string, so the half
  // has to be replaced first; %EF%BF%BD is U+FFFD in UTF-8. The link segment is the url, a hyphen
  // and the business id: `rumah-kemang` and `KVR-` plus the bad half give
  // `rumah-kemang-KVR-%EF%BF%BD`.
  it.each([
    ['business_id', '"business_id":"KVR-\\ud800","url":"rumah-kemang"', 'rumah-kemang-KVR-%EF%BF%BD'],
    ['url', '"business_id":"KVR-1","url":"\\udc00rumah"', '%EF%BF%BDrumah-KVR-1'],
  ])('in %s goes into the share link as the replacement character', async (_, fields, segment) => {
    env.running.backend.override(
      'GET',
      '/api/v1/listings/KVR-1001/page',
      jsonText(`{"success":true,"data":{${fields}}}`),
    );

    const detail = await env.repository.getListingDetail(new GetListingDetailInput({ businessId: 'KVR-1001' }));

    expect([detail.isSuccess, detail.data.shareUrl.endsWith(`/properti/${segment}`)]).toEqual([true, true]);
  });
});

describe('an answer that cannot be read', () => {
  // After the title come the body for both endpoints, the token answer, and the error texts of the
  // detail and the developer call. An undefined answer leaves the double's own in place. The texts
  // differ only in the token row, where the two calls report a different `isDefaultToken`. In the
  // nesting row, 5998 levels plus the outer object and the data array make 6,000.
  it.each<[string, Answer | undefined, Answer | undefined, string, string]>([
    [
      'a token answer the reader refuses',
      undefined,
      { json: { access_token: 'at.x', expires_in: '300' } },
      'Failure.unauthorized(isDefaultToken: true, message: Login expired.)',
      'Failure.unauthorized(isDefaultToken: false, message: Login expired.)',
    ],
    [
      'a body nested 6,000 levels deep',
      jsonText(`{"success":true,"data":[${nested(5998)}]}`),
      undefined,
      requestFailure,
      requestFailure,
    ],
    [
      'a number beyond the double range',
      jsonText('{"success":true,"data":{"mortgage":{"down_payment_rate":1e400},"status_id":1e400}}'),
      undefined,
      requestFailure,
      requestFailure,
    ],
  ])('gives the failure output for %s', async (_, answer, tokenAnswer, detailError, developerError) => {
    if (tokenAnswer !== undefined) env.running.backend.override('POST', tokenPath, tokenAnswer);
    if (answer !== undefined) {
      env.running.backend.override('GET', '/api/v1/listings/KVR-1001/page', answer);
      env.running.backend.override('GET', '/api/v1/developers/d-1', answer);
    }

    const detail = await env.repository.getListingDetail(new GetListingDetailInput({ businessId: 'KVR-1001' }));
    const developer = await env.repository.getDeveloperDetail('d-1');

    expect([detail.isSuccess, detail.error.toString(), detail.data.equals(new ListingDetailModel())]).toEqual([
      false,
      detailError,
      true,
    ]);
    // `statusId` has to be the default 0: the last row sends 1e400 for it, so any other value
    // would mean that part of the unreadable answer got through.
    expect([developer.isSuccess, developer.error.toString(), developer.developerDetail.statusId]).toEqual([
      false,
      developerError,
      0,
    ]);
  });
});

describe('an answer that holds JSON nested thousands of levels deep where any JSON may stand', () => {
  it('is mapped, and its records compare, hash and print', async () => {
    // Puts the deep value in two places, the bank's products and the product's rate, so that
    // mapping, comparing, hashing and printing all have to cope with both.
    const mortgage = (depth: number) =>
      `{"mortgage_products":[{"bank":{"products":${nested(depth)}},"product":{"rate":${nested(depth)}}}]}`;
    env.running.backend.override(
      'GET',
      '/api/v1/listings/KVR-1001/page',
      jsonText(`{"success":true,"data":{"mortgage":${mortgage(6000)}}}`),
    );

    const input = new GetListingDetailInput({ businessId: 'KVR-1001' });
    // The two requests give two separately parsed outputs, so `equals` and `hashCode` have to go
    // through the contents and cannot rely on both sides being the same object.
    const [first, second] = [
      await env.repository.getListingDetail(input),
      await env.repository.getListingDetail(input),
    ];

    const [a, b] = [first.data.mortgage, second.data.mortgage];
    expect([first.isSuccess, a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true, true]);
    // The marker shows that printing cuts deep levels short instead of writing them all out.
    expect(String(first)).toContain('{…}');
  });
});

describe('one renewal of the user token for the whole app', () => {
  // Reads the store afresh on each call, so a token taken before a renewal can be compared with
  // the one saved after it.
  const storedUser = () => JSON.parse(env.services.secrets.getString('LOGIN-RESPONSE') ?? '{}');
  // Leaves out grants that send `rt.revoked`. Those come from the search trying to renew its
  // planted anonymous token, which uses the same grant type and would otherwise be counted as a
  // user renewal.
  const userGrants = () =>
    env.running.backend
      .requestsTo('POST', tokenPath)
      .map((request) => new URLSearchParams(request.body))
      .filter((form) => form.get('grant_type') === 'refresh_token' && form.get('refresh_token') !== 'rt.revoked');
  // The search renews the user token itself only once its anonymous renewal has failed.
  const deadSearchToken = () =>
    env.services.secrets.setString(
      'SEARCH-TOKEN',
      JSON.stringify({ access_token: 'at.x', refresh_token: 'rt.revoked' }),
    );

  it('serves a listing detail and a search that find the token expired together, 50 times over', async () => {
    await signIn(env.running.url);
    await env.services.preferences.setString('search_history', '[{"keyword":"Kemang"}]');

    for (let round = 0; round < 50; round++) {
      // Emptying the list in place makes the grant count below apply to this round alone.
      env.running.backend.requests.length = 0;
      // Hides the file-level `expired` answer: inside the loop this is the stored user token,
      // which changes with each round's renewal. It has to be read before the calls start, because
      // they replace it.
      const expired = storedUser().access_token;
      expireAccessToken(env.running.backend, expired);
      await deadSearchToken();

      // The search renews the user token after two round trips, the detail after one: started a round trip
      // apart, both renew at about the same moment.
      const search = env.repository.searchListings(new GetSearchListingInput());
      // On a busy machine the search may be at its user renewal already when this looks.
      await vi.waitFor(
        () => expect(env.running.backend.requestsTo('POST', tokenPath).length).toBeGreaterThanOrEqual(1),
        untilTrue,
      );
      const detail = await env.repository.getListingDetail(new GetListingDetailInput({ businessId: 'KVR-1001' }));

      // The round number is there so that a mismatch tells which round failed. Array entries are
      // evaluated from left to right, so the grants are counted only after the search has finished
      // too.
      expect([round, detail.isSuccess, (await search).isSuccess, userGrants().length]).toEqual([round, true, true, 1]);
      expect(storedUser().access_token).not.toBe(expired);
      // The renewal saves a new login, and other stored preferences have to survive that.
      expect(env.services.preferences.getString('search_history')).toBe('[{"keyword":"Kemang"}]');
    }
  });

  it('sends a search again with the token renewed meanwhile by the app’s own client, renewing nothing else', async () => {
    const user = await signIn(env.running.url);
    // The gate holds back the refusal of the first search until the detail call has renewed the
    // token. Without it the search could be refused earlier and start a renewal of its own.
    const held = gate();
    env.running.backend.override(
      'POST',
      searchPath,
      { status: 401, json: { error: 'invalid_token', error_description: 'Invalid token' }, waitFor: held.opened },
      { times: 1 },
    );

    const search = env.repository.searchListings(new GetSearchListingInput());
    // The search must have been sent before the token is expired and renewed, or it would not be
    // certain to carry the old token.
    await vi.waitFor(() => expect(env.running.backend.requestsTo('POST', searchPath)).toHaveLength(1), untilTrue);
    expireAccessToken(env.running.backend, user.accessToken);
    const detail = await env.repository.getListingDetail(new GetListingDetailInput({ businessId: 'KVR-1001' }));
    // Has to come before `search` is awaited, since the search cannot finish while its answer is
    // held. The override applies once, so the second attempt gets the double's normal answer.
    held.open();

    expect([detail.isSuccess, (await search).isSuccess]).toEqual([true, true]);
    expect(grants()).toEqual(['refresh_token']);
    // The second attempt carries the token that the detail call stored. Together with the single
    // grant above, this shows that the search took over the newer token and renewed neither the
    // anonymous nor the user one.
    expect(
      env.running.backend.requestsTo('POST', searchPath).map((request) => request.headers['authorization']),
    ).toEqual([`Bearer ${user.accessToken}`, `Bearer ${storedUser().access_token}`]);
  });
});
