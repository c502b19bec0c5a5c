// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueToken } from '../auth/tokens';
import { Backend } from '../backend';

/**
 * All tests in this file share this backend, so stored events and clock moves carry over from one
 * test to the next.
 */
const backend = new Backend();

// A fresh token each time: the double's clock moves on past a token's life.
async function call(method: string, path: string, body?: unknown) {
  const res = await backend.app.request(path, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${issueToken(backend, 'kavero-android').accessToken}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

const request = (body: object) => call('POST', '/api/v1/messaging/otp-events', body);
const verify = (id: string, code: string) =>
  call('POST', `/api/v1/messaging/otp-events/${id}/verifications`, { code, uuid: id });
/**
 * Thirteen digits follow the "+", within the accepted 8 to 15. The refusal rows spread this body
 * and replace one field, so that field alone explains the refusal.
 */
const legacy = { destination_address: '+6281234567890', expiration_in_seconds: 300, type_id: 0, brand: 'Kavero ID' };

describe('one-time codes', () => {
  it.each([
    ['the legacy body', legacy],
    [
      'the event body by WhatsApp',
      { brand: 'Kavero ID', destination_address: '+6281234567', expiration_in_seconds: 300, type_id: 2 },
    ],
  ])('make an event for %s', async (_, body) => {
    const { status, json } = await request(body);

    // Refusals also come with HTTP 200, so the code in the body has to be checked beside the
    // status.
    expect([status, json['code']]).toEqual([200, 200]);
    expect(json['data']).toMatchObject({ destination_address: body.destination_address, type_id: body.type_id });
  });

  // The digit rows sit just outside the limits: 7 is one below the minimum of 8, and 16 is one
  // above the maximum of 15.
  it.each([
    ['no "+"', { ...legacy, destination_address: '6281234567890' }],
    ['seven digits', { ...legacy, destination_address: '+6281234' }],
    ['sixteen digits', { ...legacy, destination_address: '+6281234567890123' }],
    ['the e-mail channel', { ...legacy, type_id: 1 }],
  ])('refuse %s with HTTP 200 and code 400', async (_, body) => {
    const { status, json } = await request(body);

    expect([status, json['code'], typeof json['message']]).toEqual([200, 400, 'string']);
  });

  it('verify the right code once, before it expires', async () => {
    // Both events are made before the clock moves. The second stays unverified, so its refusal
    // below comes from expiry and not from earlier use.
    const first = (await request(legacy)).json['data'] as { uuid: string };
    const second = (await request(legacy)).json['data'] as { uuid: string };

    // A wrong code leaves the event open, which is why the right one still works on the next call.
    expect((await verify(first.uuid, '1111')).json['code']).toBe(400);
    const verified = await verify(first.uuid, '1234');
    expect([verified.json['code'], typeof (verified.json['data'] as Json)['verified_at']]).toEqual([200, 'string']);
    expect((await verify(first.uuid, '1234')).json['code']).toBe(400);

    // The events live 300 seconds, or 300,000 ms, so this step puts the clock one second past
    // their expiry.
    backend.advanceClock(301_000);
    expect((await verify(second.uuid, '1234')).json['code']).toBe(400);
    expect((await verify('unknown', '1234')).status).toBe(404);
  });

  it('list SMS and WhatsApp as channels', async () => {
    const { json } = await call('GET', '/api/v1/messaging/messaging-types');

    expect((json['data'] as Json[]).map((type) => type['messaging_type_id'])).toEqual([0, 2]);
  });
});

type Json = Record<string, unknown>;
