import type { Backend, BackendContext } from '../backend';
import { authorize } from '../tokens';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An enquiry names who asks, by a phone number, and what it is about by its type number. */
const isEnquiry = (value: unknown): boolean =>
  isObject(value) && typeof value['lead_phone'] === 'string' && typeof value['type'] === 'number';

async function jsonBody(c: BackendContext): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

/**
 * The enquiries of seekers, signed in or not (the app sends its anonymous token then). The bodies stay in the
 * double's request log for tests to read.
 */
export function inquiryRoutes(backend: Backend): void {
  backend.app.post('/api/v1/inquiries', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    if (!isEnquiry(await jsonBody(c))) return c.json({ code: 400, message: 'Data pertanyaan tidak lengkap' }, 400);
    return c.json({ code: 200, message: 'Pertanyaan terkirim' });
  });

  backend.app.post('/api/v1/inquiries/bulk', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    const enquiries = isObject(body) ? body['data'] : undefined;
    if (!Array.isArray(enquiries) || !enquiries.every(isEnquiry)) {
      return c.json({ code: 400, message: 'Data pertanyaan tidak lengkap' }, 400);
    }
    return c.json({ code: 200, message: `${enquiries.length} pertanyaan terkirim` });
  });
}
