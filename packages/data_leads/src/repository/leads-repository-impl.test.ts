// @vitest-environment node
import { emptyStores, signIn } from '@kavero/data_common';
import {
  BulkLeadsInput,
  BulkLeadsUseCase,
  Bulks,
  DomainLeadsConfig,
  GetLeadsInput,
  GetLeadsOutput,
  GetLeadsUseCase,
  GetLeadUpdateWarningStatusUseCase,
  LeadModel,
  leadsData,
  LeadStatusModel,
  SaveLeadUpdateWarningStatusUseCase,
  UpdateLeadInput,
  UpdateLeadUseCase,
} from '@kavero/domain_leads';
import { UserListingModel } from '@kavero/domain_listing';
import { sl } from '@platform/locator';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Answer } from '../../../../backend';
import { DataLeadsConfig } from '../config/data-leads-config';
import { BulkLeadsRequest, GetLeadsResponse, LeadData } from '../data_source/model/leads-data';
import { BulkLeadsInputMapper, GetLeadsOutputMapper, LeadsMapper } from './mapper/leads-mappers';
import { backendServices } from '@kavero/data_common/testing';

/**
 * Gives the tests the running backend, whose answers they override and whose requests they count,
 * and the services whose stores the last test empties.
 */
const env = backendServices();

// Registered once for all tests: the locator is shared, and the tests look up both use cases and
// mappers in it.
beforeAll(async () => {
  await DomainLeadsConfig.instance.init();
  // The app hands in the listing data's reader; the listing's id is enough here.
  await new DataLeadsConfig(
    (json) => new UserListingModel({ id: typeof json?.['id'] === 'string' ? json['id'] : '' }),
  ).init();
  // `init` has only noted how to load the leads data. Without this step the repository and the
  // mappers would not be registered when the tests ask for them.
  await sl.loadLater(leadsData);
});

const leadsPath = '/api/v1/leads';
const bulkPath = '/api/v1/leads/bulk-status';
const tokenPath = '/api/v1/auth/token';
/**
 * Answers a lead call as if the token had run out, which sets off a renewal.
 */
const expired: Answer = { status: 401, json: { error: 'invalid_token', error_description: 'Jwt is expired' } };
/**
 * Answers the renewal itself, so that no new token is given.
 */
const refused: Answer = { status: 400, json: { error: 'invalid_grant', error_description: 'Invalid refresh token' } };
const budi = { username: 'budi.santoso@contoh.id', password: 'rahasia123' };

describe('the leads wire records', () => {
  // The rows fix the raw query text. The pairs follow the field order of `GetLeadsRequest`, and an
  // empty date is still sent, as `created_at_gte=`, while an empty status list leaves no pair at
  // all.
  it.each<[string, LeadStatusModel[], string]>([
    [
      'one pair per status, then the six others in order',
      [LeadStatusModel.New, LeadStatusModel.ContactSoon],
      'status-ids=0&status-ids=1&include-deleted=false&created_at_gte=&created_at_lte=&page=2&page_size=10&order_by=-latest_enquiry_date',
    ],
    [
      'no status pair for every status',
      [],
      'include-deleted=false&created_at_gte=&created_at_lte=&page=2&page_size=10&order_by=-latest_enquiry_date',
    ],
  ])('send a query with %s', async (_, statusIds, query) => {
    // The repository sends its calls with the user token, so a seller has to be signed in first.
    await signIn(env.running.url, budi);
    await sl
      .get(GetLeadsUseCase)
      .call(new GetLeadsInput({ statusIds, page: 2, pageSize: 10, orderBy: '-latest_enquiry_date' }));
    expect(env.running.backend.requestsTo('GET', leadsPath)[0]?.query.toString()).toBe(query);
  });

  // With no "listing_info" the reader gets null, finds no id and builds a listing with the id '',
  // which equals the default listing.
  const emptyLead = new LeadModel({ listingInfo: new UserListingModel() });

  // The expected values are, in order: success, page, page size, count and the first lead. Without
  // a pagination the middle three read 1, 10 and 0; an undefined lead means an empty list.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['an empty lead object as the empty lead', { data: [{}] }, [false, 1, 10, 0, emptyLead]],
    [
      'numbers with their fractions dropped',
      { success: true, data: [{ status_id: 1.0, createdAt: 12.9, lead_name: 'Andi' }] },
      [true, 1, 10, 0, new LeadModel({ statusId: 1, createdAt: 12, name: 'Andi' })],
    ],
    ['no "success", "data" or "pagination" as an empty first page', {}, [false, 1, 10, 0, undefined]],
    [
      'the pagination as sent, without its ordering',
      { success: true, data: [], pagination: { page: 3, page_size: 10, count: 27, total_page: 3, order_by: 'x' } },
      [true, 3, 10, 27, undefined],
    ],
  ])('read %s', (_, json, expected) => {
    // Reads the JSON without a request, so the rows test the record and the mappers alone.
    const output = sl.get(GetLeadsOutputMapper).mapFromData(GetLeadsResponse.fromJson(json));
    const { page, pageSize, count, orderBy } = output.pagination;
    expect([output.isSuccess, page, pageSize, count, output.data[0]]).toEqual(expected);
    // Holds for all rows: the error stays no failure even where `isSuccess` is false, and the
    // "order_by" of 'x' in the last row is dropped.
    expect([output.error.toString(), orderBy, output.data.length <= 1]).toEqual([
      'Failure.noFailure(message: )',
      '',
      true,
    ]);
  });

  // The lead's fields stand at the top of the answer, with no "data" around them. `isSelected` has
  // no wire field; the mapper sets it to false.
  it('reads the update answer bare, as the changed lead', () => {
    const lead = sl.get(LeadsMapper).mapFromData(LeadData.fromJson({ id: 'l-1', status_id: 2, lead_phone: '+62 8' }));
    expect([lead.id, lead.statusId, lead.phone, lead.isSelected]).toEqual(['l-1', 2, '+62 8', false]);
  });

  // The domain names `statusIds` and `uuids` each hold a single value, and are written as
  // "status_id" and "uuid".
  it('writes the bulk body', () => {
    const body = sl.get(BulkLeadsInputMapper).mapFromDomain(
      new BulkLeadsInput({
        bulks: [new Bulks({ statusIds: 2, uuids: 'a' }), new Bulks({ statusIds: 2, uuids: 'b' })],
      }),
    );
    expect(body).toBeInstanceOf(BulkLeadsRequest);
    expect(body.toJson()).toEqual({
      leads: [
        { status_id: 2, uuid: 'a' },
        { status_id: 2, uuid: 'b' },
      ],
    });
  });

  // A list is an object to JavaScript, so the empty list checks that the mapper's test is stricter
  // than `typeof`. The fault lies in one lead, yet the whole fetch gives the empty output.
  it.each<[string, unknown]>([
    ['a list', []],
    ['a text', 'KVR-7150'],
  ])('fail a fetch whose "listing_info" is %s', async (_, listingInfo) => {
    await signIn(env.running.url, budi);
    env.running.backend.override('GET', leadsPath, {
      json: { success: true, data: [{ id: 'x', listing_info: listingInfo }] },
    });
    expect(await sl.get(GetLeadsUseCase).call(new GetLeadsInput({ page: 1, pageSize: 10 }))).toEqual(
      new GetLeadsOutput(),
    );
  });
});

describe('the leads repository', () => {
  const fetchPage = () => sl.get(GetLeadsUseCase).call(new GetLeadsInput({ page: 1, pageSize: 10 }));
  // Takes an id the backend really knows, at the price of one more GET, which tests that count
  // requests must clear away.
  const firstId = async () => (await fetchPage()).data[0]!.id;
  const update = (id: string) =>
    sl
      .get(UpdateLeadUseCase)
      .call(new UpdateLeadInput({ id, isReviewRequested: true, status: LeadStatusModel.AlreadyContacted }));
  const bulk = (id: string) =>
    sl.get(BulkLeadsUseCase).call(new BulkLeadsInput({ bulks: [new Bulks({ statusIds: 2, uuids: id })] }));
  // Filtered by grant type, so that a token request of another kind, such as a sign-in, is not
  // counted as a renewal.
  const renewals = () =>
    env.running.backend
      .requestsTo('POST', tokenPath)
      .filter((request) => new URLSearchParams(request.body).get('grant_type') === 'refresh_token').length;

  beforeEach(() => signIn(env.running.url, budi));

  // The count of at least 25 beside 10 leads shows that the answer is one page of a longer list.
  it('lists the seller’s leads with their listings, page by page', async () => {
    const output = await fetchPage();
    expect([output.isSuccess, output.data.length, output.pagination.count >= 25]).toEqual([true, 10, true]);
    expect(output.data[0]?.listingInfo.id).not.toBe('');
    expect(env.running.backend.requestsTo('GET', leadsPath)[0]?.headers['authorization']).toMatch(/^Bearer /);
  });

  it('changes one lead and answers it changed, sending the update body', async () => {
    const id = await firstId();
    const output = await update(id);
    expect([output.isSuccess, output.lead.id, output.lead.statusId, output.lead.isReviewRequested]).toEqual([
      true,
      id,
      2,
      true,
    ]);
    // `AlreadyContacted` goes out as 2, and the id is in both the path and the body.
    const [request] = env.running.backend.requestsTo('PUT', `${leadsPath}/${id}`);
    expect(JSON.parse(request!.body)).toEqual({ id, is_review_requested: true, status_id: 2 });
  });

  // After the name, a row gives the answers queued for each operation, the answer to a renewal if
  // it is replaced, the expected results, and the calls and renewals per operation. With two 401s
  // the second call fails for good, hence two calls and one renewal. With a refused renewal there
  // is no second call, and the update's message is the repository's own, not the one the token
  // path sent.
  it.each<[string, Answer[], Answer | undefined, [boolean, number, string, boolean], number, number]>([
    ['a 401, renewed, then success', [expired], undefined, [true, 10, 'Failure.noFailure(message: )', true], 2, 1],
    [
      'a 401 twice: two calls and one renewal',
      [expired, expired],
      undefined,
      [false, 0, 'Failure.unauthorized(isDefaultToken: false, message: Login expired.)', false],
      2,
      1,
    ],
    [
      'a 500 once, without a retry',
      [{ status: 500, json: { message: 'Server sedang sibuk' } }],
      undefined,
      [false, 0, 'Failure.dioFailure(message: Server sedang sibuk)', false],
      1,
      0,
    ],
    [
      'a refused renewal',
      [expired],
      refused,
      [false, 0, 'Failure.requestFailure(message: Request Failure)', false],
      1,
      1,
    ],
  ])('gives for %s', async (_, answers, tokenAnswer, [succeeded, leads, updateError, bulked], calls, renewed) => {
    // The id is fetched before any answer is overridden, because the update path needs it. The
    // reset then clears this GET from the record; otherwise the call counts below would be one too
    // high.
    const id = await firstId();
    env.running.backend.reset();
    await signIn(env.running.url, budi);
    for (const method of ['GET', 'PUT'] as const) {
      const path = method === 'GET' ? leadsPath : `${leadsPath}/${id}`;
      // `times: 1` spends an answer on one request. With a single 401 queued, the repeated call
      // therefore reaches the backend's normal answer.
      for (const answer of answers) env.running.backend.override(method, path, answer, { times: 1 });
    }
    for (const answer of answers) env.running.backend.override('PUT', bulkPath, answer, { times: 1 });
    // Three times, because the fetch, the update and the bulk change each ask for a renewal of
    // their own.
    if (tokenAnswer) env.running.backend.override('POST', tokenPath, tokenAnswer, { times: 3 });

    // The operations run one after another, so each meets its own queued answers and renews for
    // itself; the count of renewals relies on this.
    const page = await fetchPage();
    const changed = await update(id);
    const accepted = await bulk(id);

    expect([page.isSuccess, page.data.length, page.error.toString()]).toEqual([
      succeeded,
      leads,
      'Failure.noFailure(message: )',
    ]);
    // The page's error says nothing about a failure, so it has to be told by the output being the
    // empty one.
    if (!succeeded) expect(page).toEqual(new GetLeadsOutput());
    expect([changed.isSuccess, changed.error.toString()]).toEqual([succeeded, updateError]);
    if (!succeeded) expect(changed.lead).toEqual(new LeadModel());
    expect(accepted).toBe(bulked);
    expect([
      env.running.backend.requestsTo('GET', leadsPath).length,
      env.running.backend.requestsTo('PUT', bulkPath).length,
    ]).toEqual([calls, calls]);
    // One renewal per operation makes 3 in all. In the refused row this also shows that one
    // refusal does not keep the next operation from trying.
    expect(renewals()).toBe(renewed * 3);
  });

  // The row without an answer overrides nothing: it sends an unknown id and takes the backend's
  // own reply.
  it.each<[string, Answer | undefined]>([
    ['"success" false', { json: { success: false } }],
    ['no "success"', { json: {} }],
    ['an unknown lead', undefined],
  ])('counts a bulk answer with %s as refused', async (_, answer) => {
    if (answer) env.running.backend.override('PUT', bulkPath, answer);
    expect(await bulk(answer ? await firstId() : 'no-such-lead')).toBe(false);
  });

  // The id belongs to the seller signed in before the test. Signing in again without a login
  // switches to the helper's default account, which has to be a different seller.
  it('refuses to change another seller’s lead', async () => {
    const id = await firstId();
    await signIn(env.running.url);
    // The kind of failure is left open; it only has to be one.
    expect((await update(id)).error.toString()).toMatch(/^Failure\./);
    expect((await update(id)).isSuccess).toBe(false);
  });

  // The saved choice lives in the local stores, not in the backend: emptying them brings the
  // warning back. The `true` from saving means it was stored, not that the warning is shown.
  it('shows the warning until it is turned off, and again once the store is cleared', async () => {
    const shown = () => sl.get(GetLeadUpdateWarningStatusUseCase).call();
    expect(await shown()).toBe(true);
    expect(await sl.get(SaveLeadUpdateWarningStatusUseCase).call()).toBe(true);
    expect(await shown()).toBe(false);
    await emptyStores(env.services);
    expect(await shown()).toBe(true);
  });
});
