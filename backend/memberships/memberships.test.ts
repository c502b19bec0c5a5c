// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth/tokens';
import { Backend } from '../backend';
import { answerTo } from '../test-support';

/**
 * Requests go straight to the app object, without a port. The site URL matters only for the
 * payment page, whose address is built from it and not from the request.
 */
const backend = new Backend({ siteUrl: 'http://localhost:41234' });
const DEWI = 1004;
const performer = 'b2f6a1d0-5c3e-4f7a-8e21-1a0c9d4e6f02';
const purchase = {
  customer_failure_redirect_url: 'kaveroapp://failed',
  customer_success_redirect_url: 'kaveroapp://success',
  product_uuid: performer,
};

// Purchases change the invoices and the user's profile, and the refusal cases below count on
// starting with no invoice at all.
beforeEach(() => backend.reset());

/**
 * The default token is issued anew on each call and belongs to Dewi; a test passes its own to buy
 * with another.
 */
function buy(body: unknown, { token = issueToken(backend, 'kavero-android', DEWI).accessToken } = {}) {
  return backend.app.request('/api/v1/user-memberships/self-service', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
}

/**
 * Hands back the object held in the state, not a copy, so it must be called again to see a
 * membership that was replaced.
 */
const profileOf = (id: number) => backend.state.users.find((user) => user.id === id)!.profile;

describe('the self-service membership purchase', () => {
  it('makes one invoice whose payment page is on the web site of the run', async () => {
    const res = await buy(purchase);

    const { success, data } = (await res.json()) as { success: boolean; data: { invoices: Record<string, unknown>[] } };
    expect([res.status, success, data.invoices.length]).toEqual([200, true, 1]);
    const [invoice] = data.invoices;
    // Comparing the sorted key lists makes an extra field fail as much as a lacking one, which
    // toMatchObject below would let through.
    expect(Object.keys(invoice!).sort()).toEqual(
      [
        'callback_url',
        'customer_email',
        'customer_name',
        'customer_phone',
        'payment_url',
        'requested_amount',
        'transaction_id',
        'uuid',
      ].sort(),
    );
    expect(invoice).toMatchObject({
      payment_url: `http://localhost:41234/id/payment/${String(invoice!['uuid'])}`,
      requested_amount: 1499000,
      customer_email: 'dewi.lestari@contoh.id',
    });
  });

  // An unknown product is a business refusal, answered with status 200 and success false; a body
  // of the wrong shape is a 400.
  it.each<[string, unknown, number, Record<string, unknown>]>([
    ['an unknown product', { ...purchase, product_uuid: 'gold' }, 200, { success: false }],
    ['a body without the redirects', { product_uuid: performer }, 400, { success: false }],
    ['a body with a key more', { ...purchase, quantity: 2 }, 400, { success: false }],
  ])('refuses %s', async (_, body, status, answer) => {
    const res = await buy(body);
    expect([res.status, await res.json()]).toEqual([status, expect.objectContaining(answer)]);
    expect(backend.state.invoices.size).toBe(0);
  });

  it('takes the user’s token only', async () => {
    // This token is issued without a user id, so there is nobody to buy for and the purchase is
    // refused with 403.
    expect((await buy(purchase, { token: issueToken(backend, 'kavero-android').accessToken })).status).toBe(403);
  });

  it('activates the product for a year once the gateway reports the invoice paid, and only once', async () => {
    const { data } = (await (await buy(purchase)).json()) as { data: { invoices: { uuid: string }[] } };
    const uuid = data.invoices[0]!.uuid;
    const gateway = await (await backend.app.request(`/payment-gateway/invoices/${uuid}`)).json();
    expect(gateway).toMatchObject({
      data: { product_label: 'Performer', success_redirect_url: 'kaveroapp://success' },
    });
    // Buying and reading the invoice must leave the profile alone; only the payment call below
    // activates anything.
    expect(profileOf(DEWI)['user_membership']).toBeNull();

    await backend.app.request(`/payment-gateway/invoices/${uuid}/pay`, { method: 'POST' });
    const membership = profileOf(DEWI)['user_membership'] as Record<string, unknown>;
    // The second payment comes a minute later on the backend's clock, so an activation that ran
    // again would start from another time.
    backend.advanceClock(60_000);
    await backend.app.request(`/payment-gateway/invoices/${uuid}/pay`, { method: 'POST' });

    // Compares identity: activation assigns a new object, so a second run would fail here even if
    // its fields were equal.
    expect(profileOf(DEWI)['user_membership']).toBe(membership);
    expect(membership).toMatchObject({ status_id: 1, type_id: 2, invoice_transaction_uuid: uuid });
    const year = new Date(backend.now()).getUTCFullYear();
    expect(String(membership['target_expired_at'])).toMatch(new RegExp(`^${year + 1}-\\d\\d-\\d\\dT.*\\+07:00$`));
    // The product's hundred listings (the account tab's limit of its type), less those she has active already.
    const listed = (await answerTo(backend, '/api/v1/listings?status=1', { userId: DEWI })).json;
    const active = (listed['pagination'] as { count: number }).count;
    // With no active listing the quota below would be 100 whether or not active ones were
    // subtracted, so the check would prove nothing.
    expect(active).toBeGreaterThan(0);
    const { json } = await answerTo(backend, '/api/v1/users/me', { userId: DEWI });
    expect((json['data'] as Record<string, unknown>)['user_listing_quota']).toEqual({
      basic_listing_quota: 100 - active,
      premium_listing_quota: 10,
      super_featured_listing_quota: 5,
    });
  });
});
