// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Backend } from '../backend';
import { issueToken } from '../auth/tokens';

const backend = new Backend();
/**
 * Issued without a user id, so an enquiry sent with this token is stored with its sender's userId
 * undefined.
 */
const anonymous = issueToken(backend, 'kavero-android').accessToken;
/**
 * A string lead_phone and a numeric type are all the route checks. The empty lead_whatsapp still
 * counts as a key that was sent, so a single post of this body is stored as a "call", not as a
 * "contact-form".
 */
const enquiry = { lead_whatsapp: '', listing_id: 'a-1', lead_email: null, lead_name: '', lead_phone: '0812', type: 0 };

/**
 * Leaving the token out sends the anonymous one; passing null sends no authorization header at
 * all.
 */
function post(path: string, body: unknown, token: string | null = anonymous) {
  return backend.app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token === null ? {} : { authorization: `Bearer ${token}` }) },
    body: JSON.stringify(body),
  });
}

describe('enquiries', () => {
  it.each([
    ['one enquiry', '/api/v1/inquiries', enquiry, 'Pertanyaan terkirim'],
    ['several in one body', '/api/v1/inquiries/bulk', { data: [enquiry, enquiry] }, '2 pertanyaan terkirim'],
  ])('take %s with the anonymous token, and keep the body', async (_, path, body, message) => {
    const res = await post(path, body);

    expect([res.status, await res.json()]).toEqual([200, { code: 200, message }]);
    // The double records a request before its handler runs, and the log is shared by the whole
    // file, so the newest entry for the path is the one just posted.
    expect(JSON.parse(backend.requestsTo('POST', path).at(-1)?.body ?? '')).toEqual(body);
  });

  // The first body fails because null is not a string; the second because the top level must be an
  // object with the list under "data", not the list itself.
  it.each([
    ['an enquiry without a phone', '/api/v1/inquiries', { ...enquiry, lead_phone: null }],
    ['a bulk body without its list', '/api/v1/inquiries/bulk', [enquiry]],
  ])('refuse %s', async (_, path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });

  it('are kept for the leads: what each is about, who sent it and when', async () => {
    const user = issueToken(backend, 'kavero-android', 1001).accessToken;
    const project = { type: 1, project_id: 'p-1', lead_name: 'Budi', lead_email: 'budi@contoh.id' };
    // With the clock a minute ahead, a sentAt taken from the real time would fall before `since`
    // and fail the last check.
    backend.advanceClock(60_000);
    const since = backend.now();
    await post('/api/v1/inquiries/bulk', { data: [enquiry, { ...enquiry, ...project }] }, user);
    await post('/api/v1/inquiries', { ...enquiry, listing_id: 'a-2', lead_phone: '0813' });

    const sender = { userId: 1001, name: '', phone: '0812', whatsapp: '', email: null };
    const about = { type: 0, listingId: 'a-1', projectId: null, unitId: null, agentId: null };
    // Earlier cases left enquiries in the same state, so only the last three count: two from the
    // bulk request, then the single one.
    const kept = backend.state.enquiries.slice(-3);
    const similar = 'similar-listings';
    // The bulk entries are "similar-listings" although their WhatsApp number is empty, while the
    // same field makes the single one a "call". The second keeps listing "a-1" because the
    // project's fields are spread over the enquiry without replacing its listing_id.
    expect(kept.map(({ sentAt: _, ...rest }) => rest)).toEqual([
      { ...about, sender, channel: similar },
      {
        ...about,
        type: 1,
        projectId: 'p-1',
        sender: { ...sender, name: 'Budi', email: 'budi@contoh.id' },
        channel: similar,
      },
      { ...about, listingId: 'a-2', sender: { ...sender, userId: undefined, phone: '0813' }, channel: 'call' },
    ]);
    // On the double's clock, which a test moves on.
    expect(kept.every(({ sentAt }) => sentAt >= since && sentAt <= backend.now())).toBe(true);
  });

  it('refuse a request without a token', async () => {
    expect((await post('/api/v1/inquiries', enquiry, null)).status).toBe(401);
  });
});
