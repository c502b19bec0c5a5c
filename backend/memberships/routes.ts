/*
 * Sells memberships in two steps that share the invoices in the backend's state. The purchase
 * checks the user's token and stores an unpaid invoice; a later call from the gateway's side marks
 * it paid. Only that payment changes the profile, taking type, allowance and booster quotas from
 * the product. The number of listings left is not stored here: answeredProfile works it out from
 * the allowance at each answer. Dates come from the backend's own clock, so advancing it moves
 * them too.
 */
import { randomUUID } from 'node:crypto';
import { authorize } from '../auth/tokens';
import type { Backend, BackendContext } from '../backend';
import { failure, jsonBody, success, textOf } from '../http';
import type { Invoice } from './state';

/**
 * Kept in alphabetical order, because the purchase compares it index by index with the sorted keys
 * of the body.
 */
const PURCHASE_KEYS = ['customer_failure_redirect_url', 'customer_success_redirect_url', 'product_uuid'];

/** A time in Jakarta's offset, as the backend writes membership dates: "2027-01-05T09:30:00+07:00". */
function jakartaTime(ms: number): string {
  // toISOString prints UTC, so the time is first moved on by seven hours and the "Z" then replaced
  // by the offset: 02:30 UTC becomes 09:30+07:00. Milliseconds are dropped.
  return new Date(ms + 7 * 3600_000).toISOString().replace(/\.\d{3}Z$/, '+07:00');
}

function invoiceAnswer(backend: Backend, c: BackendContext, invoice: Invoice) {
  const profile = backend.state.users.find((user) => user.id === invoice.userId)?.profile;
  // Takes the first contact of type 2 or 3 in the profile's own order; without one the phone is an
  // empty string.
  const phone = profile?.contacts.find((contact) => contact.type === 2 || contact.type === 3)?.value ?? '';
  // The callback goes to the origin this request came in on, whereas the payment page lies under
  // the configured site URL.
  const origin = new URL(c.req.url).origin;
  return {
    uuid: invoice.uuid,
    transaction_id: invoice.transactionId,
    customer_name: profile?.full_name ?? '',
    customer_email: profile?.email ?? '',
    customer_phone: phone,
    payment_url: `${backend.siteUrl}/id/payment/${invoice.uuid}`,
    requested_amount: invoice.amount,
    callback_url: `${origin}/payment-gateway/invoices/${invoice.uuid}/pay`,
  };
}

/** A paid invoice makes its product the user's membership, for a year from now, with the product's quotas. */
function activate(backend: Backend, invoice: Invoice): void {
  const user = backend.state.users.find((candidate) => candidate.id === invoice.userId);
  const product = backend.state.membershipProducts.find((candidate) => candidate.uuid === invoice.productUuid);
  // If the user or product is gone nothing is activated, yet the invoice stays paid, as the caller
  // has already marked it.
  if (!user || !product) return;
  const now = backend.now();
  const yearOn = new Date(now);
  // A 29 February has no match a year on, so the date rolls over to 1 March.
  yearOn.setUTCFullYear(yearOn.getUTCFullYear() + 1);
  // Replaces the membership whole, so time left on an earlier one is not added. Status 1 with a
  // later end is what hasRunningMembership looks for.
  user.profile['user_membership'] = {
    crm_lead_id: null,
    invoice_transaction_uuid: invoice.uuid,
    start_date: jakartaTime(now),
    status_id: 1,
    target_expired_at: jakartaTime(yearOn.getTime()),
    target_expired_modified_at: null,
    target_expired_modified_by: null,
    type_id: product.type_id,
    uuid: `mb-${invoice.uuid.slice(0, 8)}`,
  };
  user.listing_allowance = product.listing_quota;
  // No basic quota is set: it depends on the listings active at the time of asking, so
  // answeredProfile fills it in from the allowance.
  user.profile['user_listing_quota'] = {
    premium_listing_quota: product.premium_booster,
    super_featured_listing_quota: product.super_featured_booster,
  };
}

/**
 * The self-service membership purchase, and the payment gateway's side of its invoices: the demo payment page
 * reads an invoice and reports it paid, which activates the membership.
 */
export function membershipRoutes(backend: Backend): void {
  backend.app.post('/api/v1/user-memberships/self-service', async (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    const keys = Object.keys(body).sort();
    // Equal length and equal keys at each sorted index mean exactly these three: a missing, extra
    // or renamed key gives a 400.
    if (keys.length !== PURCHASE_KEYS.length || keys.some((key, index) => key !== PURCHASE_KEYS[index])) {
      return failure(c, 400, `Expected exactly ${PURCHASE_KEYS.join(', ')}`);
    }
    const product = backend.state.membershipProducts.find((candidate) => candidate.uuid === body['product_uuid']);
    if (!product) return failure(c, 200, 'Paket membership tidak ditemukan');
    const uuid = randomUUID();
    // The number in the transaction id is the count of stored invoices plus one, so the first is
    // 000001. The user id is asserted present because authorize was asked for a user's token.
    const invoice: Invoice = {
      uuid,
      transactionId: `INV-${new Date(backend.now()).getUTCFullYear()}-${String(backend.state.invoices.size + 1).padStart(6, '0')}`,
      userId: auth.token.userId!,
      productUuid: product.uuid,
      amount: product.price,
      successRedirectUrl: textOf(body['customer_success_redirect_url']),
      failureRedirectUrl: textOf(body['customer_failure_redirect_url']),
      paid: false,
    };
    backend.state.invoices.set(uuid, invoice);
    return success(c, { data: { invoices: [invoiceAnswer(backend, c, invoice)] } });
  });

  // The payment gateway's own calls, made by the demo payment page's server: no token.
  backend.app.get('/payment-gateway/invoices/:uuid', (c) => {
    const invoice = backend.state.invoices.get(c.req.param('uuid'));
    if (!invoice) return failure(c, 404, 'Invoice not found');
    // The invoice keeps only the product's uuid, so the label is looked up at each read and is
    // empty if the product is not found.
    const product = backend.state.membershipProducts.find((candidate) => candidate.uuid === invoice.productUuid);
    return success(c, {
      data: {
        uuid: invoice.uuid,
        transaction_id: invoice.transactionId,
        product_label: product?.label ?? '',
        requested_amount: invoice.amount,
        success_redirect_url: invoice.successRedirectUrl,
        failure_redirect_url: invoice.failureRedirectUrl,
        paid: invoice.paid,
      },
    });
  });

  // Paying twice changes nothing more.
  backend.app.post('/payment-gateway/invoices/:uuid/pay', (c) => {
    const invoice = backend.state.invoices.get(c.req.param('uuid'));
    if (!invoice) return failure(c, 404, 'Invoice not found');
    if (!invoice.paid) {
      // Set before activating, with no await in between, so a repeated call finds the invoice paid
      // and cannot start the year again.
      invoice.paid = true;
      activate(backend, invoice);
    }
    return success(c);
  });
}
