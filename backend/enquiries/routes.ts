import { authorize } from '../auth/tokens';
import type { Backend, BackendContext } from '../backend';
import { isObject, jsonBody, textOf, type Json } from '../http';
import type { StoredEnquiry } from './state';

/** An enquiry names who asks, by a phone number, and what it is about by its type number. */
const isEnquiry = (value: unknown): value is Json =>
  isObject(value) && typeof value['lead_phone'] === 'string' && typeof value['type'] === 'number';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function stored(body: Json, userId: number | undefined, sentAt: number): StoredEnquiry {
  return {
    type: body['type'] as number,
    listingId: textOrNull(body['listing_id']),
    projectId: textOrNull(body['project_id']),
    unitId: textOrNull(body['unit_id']),
    agentId: textOrNull(body['agent_id']),
    sender: {
      userId,
      name: textOf(body['lead_name']),
      phone: textOf(body['lead_phone']),
      whatsapp: textOf(body['lead_whatsapp']),
      email: textOrNull(body['lead_email']),
    },
    sentAt,
  };
}

// These answers carry a code instead of the success envelope.
const incomplete = (c: BackendContext) => c.json({ code: 400, message: 'Data pertanyaan tidak lengkap' }, 400);

/**
 * The enquiries of seekers, signed in or not (the app sends its anonymous token then), kept for the sellers' leads;
 * the bodies stay in the double's request log as well.
 */
export function enquiryRoutes(backend: Backend): void {
  function keep(enquiries: readonly Json[], userId: number | undefined): void {
    backend.state.enquiries.push(...enquiries.map((body) => stored(body, userId, backend.now())));
  }

  backend.app.post('/api/v1/inquiries', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    if (!isEnquiry(body)) return incomplete(c);
    keep([body], auth.token.userId);
    return c.json({ code: 200, message: 'Pertanyaan terkirim' });
  });

  backend.app.post('/api/v1/inquiries/bulk', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const enquiries = (await jsonBody(c))['data'];
    if (!Array.isArray(enquiries) || !enquiries.every(isEnquiry)) return incomplete(c);
    keep(enquiries, auth.token.userId);
    return c.json({ code: 200, message: `${enquiries.length} pertanyaan terkirim` });
  });
}
