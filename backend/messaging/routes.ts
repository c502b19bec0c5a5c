/*
 * Serves the one-time-code endpoints: the channel list, the request for a code and its
 * verification. A request stores an event in the backend's map under a fresh uuid, and
 * verification finds it there by that id and marks it in place. Each handler authorizes first and
 * passes a failed authorization's response straight back. Answers about an event share one JSON
 * shape, whose status and update time are derived from whether it has been verified.
 */
import { randomUUID } from 'node:crypto';
import { authorize } from '../auth/tokens';
import type { Backend, BackendContext } from '../backend';
import { jsonBody, numberOf, textOf, type Json } from '../http';
import type { OtpEvent } from './state';

/** Every code the double sends; the run notes of the README say so. */
export const OTP_CODE = '1234';

/**
 * Channel 1 is left out, so a request for it is refused. The ids here must agree with those the
 * messaging-types endpoint lists.
 */
const channels = new Set([0, 2]);
/**
 * The anchors make the whole string count: a "+" and 8 to 15 digits, with no spaces or dashes.
 */
const address = /^\+\d{8,15}$/;
const defaultExpirySeconds = 300;

const iso = (ms: number | null): string | null => (ms === null ? null : new Date(ms).toISOString());

function eventJson(event: OtpEvent): Json {
  return {
    uuid: event.uuid,
    type_id: event.typeId,
    destination_address: event.destinationAddress,
    otp_driver_id: 1,
    brand: event.brand,
    remark: '',
    status_id: event.verifiedAt === null ? 1 : 2,
    target_expired_at: iso(event.expiresAt),
    verified_at: iso(event.verifiedAt),
    cancelled_at: null,
    expired_at: null,
    created_at: iso(event.createdAt),
    created_by: 'system',
    updated_at: iso(event.verifiedAt ?? event.createdAt),
    updated_by: 'system',
    deleted_at: null,
    deleted_by: null,
  };
}

// The messaging service answers its refusals with HTTP 200 and a code in the body.
const refused = (c: BackendContext, message: string) => c.json({ code: 400, message });

/**
 * One-time codes by SMS or WhatsApp, for seekers signed in or not: an event per requested code, verified once with
 * the right code before it expires (on the double's clock).
 */
export function messagingRoutes(backend: Backend): void {
  backend.app.get('/api/v1/messaging/messaging-types', (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    return c.json({
      success: true,
      data: [
        { id: 'mt-sms', messaging_type_id: 0, messaging_type_name: 'SMS', status: 1 },
        { id: 'mt-whatsapp', messaging_type_id: 2, messaging_type_name: 'WhatsApp', status: 1 },
      ],
    });
  });

  backend.app.post('/api/v1/messaging/otp-events', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    const destination = textOf(body['destination_address']);
    const typeId = numberOf(body['type_id']);
    if (!address.test(destination) || typeId === undefined || !channels.has(typeId)) {
      return refused(c, 'Nomor tujuan atau jenis pesan tidak valid');
    }
    const now = backend.now();
    // The default applies only when no number was read. Seconds become milliseconds below: 300
    // adds 300,000 to the creation time.
    const seconds = numberOf(body['expiration_in_seconds']) ?? defaultExpirySeconds;
    const event: OtpEvent = {
      uuid: randomUUID(),
      typeId,
      destinationAddress: destination,
      brand: textOf(body['brand']),
      code: OTP_CODE,
      createdAt: now,
      expiresAt: now + seconds * 1000,
      verifiedAt: null,
    };
    backend.state.otpEvents.set(event.uuid, event);
    return c.json({ code: 200, message: 'OTP terkirim', data: eventJson(event) });
  });

  backend.app.post('/api/v1/messaging/otp-events/:id/verifications', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const event = backend.state.otpEvents.get(c.req.param('id'));
    if (event === undefined) return c.json({ code: 404, message: 'OTP event tidak ditemukan' }, 404);
    const code = textOf((await jsonBody(c))['code']);
    // One clock reading serves both the expiry check and the verification time, so the two cannot
    // disagree.
    const now = backend.now();
    // Use is checked before expiry, so a verified event that has since run out still answers as
    // used.
    if (event.verifiedAt !== null) return refused(c, 'Kode OTP sudah digunakan');
    // The comparison is strict: a code presented exactly at its expiry time is still accepted.
    if (now > event.expiresAt) return refused(c, 'Kode OTP sudah kedaluwarsa');
    if (code !== event.code) return refused(c, 'Kode OTP tidak valid');
    // This changes the object held in the map, so a second verification stops at the check for use
    // above.
    event.verifiedAt = now;
    return c.json({ code: 200, message: 'OTP terverifikasi', data: eventJson(event) });
  });
}
