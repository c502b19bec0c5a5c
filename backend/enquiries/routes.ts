import { authorize } from '../auth/tokens';
import type { Backend, BackendContext } from '../backend';
import { isObject, jsonBody, textOf, type Json } from '../http';
import { enquiryLeads } from '../leads/state';
import type { EnquiryChannel, StoredEnquiry } from './state';

/** An enquiry names who asks, by a phone number, and what it is about by its type number. */
const isEnquiry = (value: unknown): value is Json =>
  isObject(value) && typeof value['lead_phone'] === 'string' && typeof value['type'] === 'number';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A single enquiry's channel: the enquiry buttons send a WhatsApp number (empty for a call), the older request none. */
function channelOf(body: Json): EnquiryChannel {
  if (!('lead_whatsapp' in body)) return 'contact-form';
  return textOf(body['lead_whatsapp']) === '' ? 'call' : 'whatsapp';
}

function stored(body: Json, channel: EnquiryChannel, userId: number | undefined, sentAt: number): StoredEnquiry {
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
    channel,
    sentAt,
  };
}

// These answers carry a code instead of the success envelope.
const incomplete = (c: BackendContext) => c.json({ code: 400, message: 'Data pertanyaan tidak lengkap' }, 400);

/**
 * The enquiries of seekers, signed in or not (the app sends its anonymous token then), kept with the leads they
 * give the sellers; the bodies stay in the double's request log as well.
 */
export function enquiryRoutes(backend: Backend): void {
  function keep(enquiries: readonly Json[], userId: number | undefined, bulk: boolean): void {
    const { state } = backend;
    const kept = enquiries.map((body) =>
      stored(body, bulk ? 'similar-listings' : channelOf(body), userId, backend.now()),
    );
    state.enquiries.push(...kept);
    state.leads.push(...enquiryLeads(kept, state.store, state.users));
  }

  backend.app.post('/api/v1/inquiries', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    if (!isEnquiry(body)) return incomplete(c);
    keep([body], auth.token.userId, false);
    return c.json({ code: 200, message: 'Pertanyaan terkirim' });
  });

  backend.app.post('/api/v1/inquiries/bulk', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const enquiries = (await jsonBody(c))['data'];
    if (!Array.isArray(enquiries) || !enquiries.every(isEnquiry)) return incomplete(c);
    keep(enquiries, auth.token.userId, true);
    return c.json({ code: 200, message: `${enquiries.length} pertanyaan terkirim` });
  });
}
