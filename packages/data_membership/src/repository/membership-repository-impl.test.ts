// @vitest-environment node
import type { AppConfigProvider } from '@kavero/common';
import { signIn } from '@kavero/data_common';
import { MembershipTypeModel } from '@kavero/domain_common';
import { MembershipRepository, membershipData, PurchaseMembershipInput } from '@kavero/domain_membership';
import { FirebaseStandIn } from '@platform/firebase';
import { sl } from '@platform/locator';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Answer } from '../../../../backend';
import { DataMembershipConfig } from '../config/data-membership-config';
import { MembershipDataSource } from '../data_source/membership-data-source';
import {
  MembershipProductMapper,
  PurchaseMembershipRequestMapper,
  PurchaseMembershipResponseMapper,
} from './mapper/membership-mappers';
import { MembershipRepositoryImpl } from './membership-repository-impl';
import { backendServices } from '@kavero/data_common/testing';

/**
 * The exact request counts and log checks below need each test to start with an empty record, and
 * nothing else in these tests clears it.
 */
const env = backendServices();

// Both steps are awaited before the first test, because the tests look up mappers, data source and
// repository in the locator.
beforeAll(async () => {
  await new DataMembershipConfig(() => new FirebaseStandIn().remoteConfig).init();
  await sl.loadLater(membershipData);
});

/**
 * A function, so that the entries are read at the moment of the assertion and include what the
 * call under test has logged.
 */
const logged = () => env.logs.entries.map((entry) => entry.message);

/** The repository over a remote value of "membership_products" (none: never fetched) and a shipped list. */
function repositoryWith(remote: string | undefined, shipped: unknown[] = []) {
  // With no remote value the key is left out of the map altogether, instead of being present with
  // undefined.
  const firebase = new FirebaseStandIn(remote === undefined ? {} : { membership_products: remote });
  // The repository reads nothing but membershipProducts from the app configuration, so one field
  // is enough; the cast covers the rest of the type.
  const config = { membershipProducts: shipped } as unknown as AppConfigProvider;
  // Mappers and data source are the registered ones, while the two sources of the product list are
  // set by each case.
  const repository = new MembershipRepositoryImpl(
    sl.get(MembershipProductMapper),
    sl.get(PurchaseMembershipRequestMapper),
    sl.get(PurchaseMembershipResponseMapper),
    sl.get(MembershipDataSource),
    firebase.remoteConfig,
    config,
  );
  // The firebase object is returned too, so that a test can check which remote configuration calls
  // were made.
  return { repository, firebase };
}

/**
 * The text is an object that repeats the parameter's name as its key, since the repository unwraps
 * the list from there and refuses a bare array.
 */
const remoteList = (products: unknown[]) => JSON.stringify({ membership_products: products });
const performer = { label: 'Performer', type: 2, product_id: 'p-2', listing_quota: 40 };
const starter = { label: 'Starter', type: 3, product_id: 'p-3' };
/**
 * Starter stands in both the remote and the shipped list, so the first label tells the source:
 * Performer for remote, Elementary for shipped.
 */
const shipped = [{ label: 'Elementary', type: 1, product_id: 'p-1' }, starter];

describe('the membership products', () => {
  // Each row holds the title, the remote text, the shipped list, the expected labels and whether a
  // fallback must be logged. An empty remote list is a valid answer and does not fall back. One
  // bad element discards its good neighbours: Performer beside type 5 gives Elementary and
  // Starter, not Performer alone.
  it.each<[string, string | undefined, unknown[], string[], boolean]>([
    [
      'come from remote configuration, in order',
      remoteList([performer, starter]),
      shipped,
      ['Performer', 'Starter'],
      false,
    ],
    ['are none for an empty remote list, the shipped ones left alone', remoteList([]), shipped, [], false],
    [
      'fall back to the shipped list for a parameter never fetched',
      undefined,
      shipped,
      ['Elementary', 'Starter'],
      true,
    ],
    ['fall back for a text that is no JSON', '{"membership_products": [', shipped, ['Elementary', 'Starter'], true],
    ['fall back for a bare array', JSON.stringify([performer]), shipped, ['Elementary', 'Starter'], true],
    ['fall back for an object without the list', '{"products": []}', shipped, ['Elementary', 'Starter'], true],
    [
      'fall back whole for one unknown type code',
      remoteList([performer, { type: 5 }]),
      shipped,
      ['Elementary', 'Starter'],
      true,
    ],
    [
      'fall back whole for one element that is no object',
      remoteList([performer, 'gold']),
      shipped,
      ['Elementary', 'Starter'],
      true,
    ],
    ['are none when nothing is shipped either', undefined, [], [], true],
    ['are none, never an error, for a malformed shipped list', undefined, [{ type: 7 }, starter], [], true],
  ])('%s', async (_, remote, fallback, labels, fellBack) => {
    const { repository, firebase } = repositoryWith(remote, fallback);

    const output = await repository.getMembershipProducts();

    // Success is expected in every row, even where the remote and the shipped list both fail, so a
    // caller cannot tell a fallback from the output.
    expect([output.isSuccess, output.error.toString()]).toEqual([true, 'Failure.noFailure(message: )']);
    expect(output.data.map((product) => product.label)).toEqual(labels);
    // The log line separates cases that look alike from outside: an empty remote list and an empty
    // shipped list both give no products, but only the second has fallen back.
    expect(logged().some((line) => line.startsWith('remote config failed: '))).toBe(fellBack);
    // The order counts: reading before fetchAndActivate would return the values of an earlier
    // activation. The shipped list is used without any further remote call.
    expect(firebase.calls.map((call) => `${call.service}.${call.method}`)).toEqual([
      'remoteConfig.fetchAndActivate',
      'remoteConfig.getString',
    ]);
  });

  it('map each product with its type', async () => {
    // An empty object still reads as a product and gets the type None, whereas an unknown code
    // such as 5 fails the whole list.
    const { repository } = repositoryWith(remoteList([performer, {}]));
    const [first, empty] = (await repository.getMembershipProducts()).data;
    expect([first?.type, first?.listingQuota, empty?.type]).toEqual([
      MembershipTypeModel.Performer,
      40,
      MembershipTypeModel.None,
    ]);
  });
});

describe('the purchase', () => {
  const purchasePath = '/api/v1/user-memberships/self-service';
  const tokenPath = '/api/v1/auth/token';
  // A 401 of this form is what sets off the renewal of the user token in the cases below.
  const expired: Answer = { status: 401, json: { error: 'invalid_token', error_description: 'Jwt is expired' } };
  // The repository comes from the locator here, as the purchase does not depend on the product
  // lists. The default id is one the backend sells; the refusal test passes another.
  const buy = (productId = 'b2f6a1d0-5c3e-4f7a-8e21-1a0c9d4e6f02') =>
    sl.get(MembershipRepository).purchaseMembership(
      new PurchaseMembershipInput({
        failureRedirectUrl: 'kaveroapp://failed',
        successRedirectUrl: 'kaveroapp://success',
        productId,
      }),
    );
  // Only form bodies with the grant type refresh_token count, so a token request of another kind,
  // such as one made while signing in, would not distort the number.
  const renewals = () =>
    env.running.backend
      .requestsTo('POST', tokenPath)
      .filter((request) => new URLSearchParams(request.body).get('grant_type') === 'refresh_token').length;
  // Reduces an output to success, failure text and number of invoices, for example true,
  // "Failure.noFailure(message: )" and 1, so one comparison covers all three.
  const outcome = (output: { isSuccess: boolean; error: object; data: { invoices: readonly unknown[] } }) => [
    output.isSuccess,
    output.error.toString(),
    output.data.invoices.length,
  ];

  // The purchase goes out with the user's token, so every test needs a signed-in user, also after
  // a case whose renewal was refused.
  beforeEach(() => signIn(env.running.url));

  it('creates the invoice with the user token, sending the three keys', async () => {
    const output = await buy();

    expect(outcome(output)).toEqual([true, 'Failure.noFailure(message: )', 1]);
    // The id differs from run to run, so only its shape is checked: 36 hexadecimal digits and
    // hyphens, the length of a UUID.
    expect(output.data.invoices[0]?.paymentUrl).toMatch(/\/id\/payment\/[0-9a-f-]{36}$/);
    // An amount other than 0 shows that the value was carried over from the answer and is not the
    // mapper's default.
    expect(output.data.invoices[0]?.requestAmount).toBe(1499000);
    const [request] = env.running.backend.requestsTo('POST', purchasePath);
    // Comparing the whole parsed body also catches an extra key, not just a missing or misnamed
    // one.
    expect(JSON.parse(request!.body)).toEqual({
      customer_failure_redirect_url: 'kaveroapp://failed',
      customer_success_redirect_url: 'kaveroapp://success',
      product_uuid: 'b2f6a1d0-5c3e-4f7a-8e21-1a0c9d4e6f02',
    });
    expect(request!.headers['authorization']).toMatch(/^Bearer /);
  });

  it('gives the backend’s refusal of an unknown product as not done, with its message', async () => {
    const output = await buy('gold');
    expect([...outcome(output), output.message]).toEqual([
      false,
      'Failure.noFailure(message: )',
      0,
      'Paket membership tidak ditemukan',
    ]);
  });

  // Each row holds the title, the answers queued for the purchase, an optional answer for the
  // token call, the expected outcome, and the numbers of purchase calls and renewals. One expired
  // answer gives 2 and 1: the 401, a renewal, then a second call the backend serves normally.
  // After a second 401 there is no third call. A refused renewal stops at 1 and 1, as the purchase
  // is not sent again.
  it.each<[string, Answer[], Answer | undefined, unknown[], number, number]>([
    [
      '"success" true without invoices',
      [{ json: { success: true, data: { invoices: [] } } }],
      undefined,
      [true, 'Failure.noFailure(message: )', 0],
      1,
      0,
    ],
    ['an expired token, renewed once', [expired], undefined, [true, 'Failure.noFailure(message: )', 1], 2, 1],
    [
      'an expired token twice: at most two calls and one renewal',
      [expired, expired],
      undefined,
      [false, 'Failure.unauthorized(isDefaultToken: false, message: Login expired.)', 0],
      2,
      1,
    ],
    [
      'a refused renewal',
      [expired],
      { status: 400, json: { error: 'invalid_grant', error_description: 'Invalid refresh token' } },
      [false, 'Failure.requestFailure(message: Terjadi kesalahan saat mengirim data, silahkan coba lagi.)', 0],
      1,
      1,
    ],
    [
      'a server error, without a retry',
      [{ status: 500, json: { message: 'Server sedang sibuk' } }],
      undefined,
      [false, 'Failure.dioFailure(message: Server sedang sibuk)', 0],
      1,
      0,
    ],
    [
      'an answer that cannot be read',
      [{ json: { success: 'yes' } }],
      undefined,
      [false, 'Failure.requestFailure(message: Terjadi kesalahan. Silakan coba lagi.)', 0],
      1,
      0,
    ],
  ])('gives %s', async (_, answers, tokenAnswer, expected, calls, renewed) => {
    // Each answer serves one request. Once they are used up the backend answers by itself, which
    // is how a single expired answer can still end with an invoice.
    for (const answer of answers) env.running.backend.override('POST', purchasePath, answer, { times: 1 });
    if (tokenAnswer) env.running.backend.override('POST', tokenPath, tokenAnswer, { times: 1 });

    expect(outcome(await buy())).toEqual(expected);
    // The outcome alone would not reveal a superfluous call, so the requests are counted once the
    // purchase has settled.
    expect([env.running.backend.requestsTo('POST', purchasePath).length, renewals()]).toEqual([calls, renewed]);
  });

  it('logs a failed call by its text only', async () => {
    env.running.backend.override('POST', purchasePath, { status: 500, json: { message: 'Sibuk' } }, { times: 1 });
    await buy();
    // The repository hands over the error object itself as the log line, so this pins what is
    // written: the error's text and status, without the request headers that carry the bearer
    // token.
    expect(logged()).toContain('AxiosError: Request failed with status code 500 (status 500)');
    expect(logged().some((line) => line.includes('Bearer'))).toBe(false);
  });
});
