// @vitest-environment node
import type { Failure } from '@kavero/domain_common';
import { sendFailedMessage, type Either } from '@kavero/domain_common';
import {
  ContactParam,
  DomainContactConfig,
  GetOtpMessagingTypeUseCase,
  OtpEventInput,
  OtpEventVerificationInput,
  OtpParam,
  OtpVerificationParam,
  PostContact,
  PostOtpEventUseCase,
  PostOtpVerificationEventUseCase,
  ProviderTypeModel,
  VerifyOtp,
  GetSavedContactUseCase,
} from '@kavero/domain_contact';
import { sl } from '@platform/locator';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Answer } from '../../../../backend';
import { DataContactConfig } from '../config/data-contact-config';
import { contactRepository } from '../di/configure-injection';
import { backendServices } from '@kavero/data_common/testing';

/**
 * Tests below compare whole request lists and counts that begin at 1, so they rely on each test
 * starting with no recorded requests and empty preferences.
 */
const env = backendServices();

// Both registrations are needed: the data side supplies the sources, mappers and repository, and
// the use cases fetched from the locator come from the domain side.
beforeAll(async () => {
  await DomainContactConfig.instance.init();
  await DataContactConfig.instance.init();
});

const otpEvents = '/api/v1/messaging/otp-events';
/**
 * Bodies stay raw text, so comparisons also catch a changed key order or a key that should have
 * been left out.
 */
const sent = (path: string) => env.running.backend.requestsTo('POST', path).map((request) => request.body);
/**
 * Reduces a result to one string, so a single comparison covers the kind of failure and its
 * message; success reads as 'none'.
 */
const failureOf = <T>(either: Either<Failure, T>) => (either.isLeft ? either.value.toString() : 'none');

describe('the legacy contact request', () => {
  it.each([
    [
      'with an e-mail, last',
      'rina@contoh.id',
      '{"lead_name":"Rina","lead_phone":"+62081234567890","type":0,"listing_id":"a-1","lead_email":"rina@contoh.id"}',
    ],
    [
      'with an empty e-mail, left out',
      '',
      '{"lead_name":"Rina","lead_phone":"+62081234567890","type":0,"listing_id":"a-1"}',
    ],
    [
      'with no e-mail, left out',
      undefined,
      '{"lead_name":"Rina","lead_phone":"+62081234567890","type":0,"listing_id":"a-1"}',
    ],
  ])('posts its keys in order %s', async (_, leadEmail, body) => {
    // The type is not set here, yet each expected body holds "type":0, so the default is checked
    // as well.
    const param = new ContactParam({ leadName: 'Rina', leadPhone: '+62081234567890', listingId: 'a-1', leadEmail });

    const answer = await sl.get(PostContact).call(param);

    expect(sent('/api/v1/inquiries')).toEqual([body]);
    expect(answer.isLeft).toBe(false);
  });

  // Only an explicit "success": false makes a request failure, with a fallback text when the
  // backend gives no message. An answer without the flag counts as success, and an HTTP error
  // becomes a different kind of failure.
  it.each<[string, Answer, string]>([
    [
      '"success" false, with its message',
      { json: { success: false, message: 'Listing tidak aktif' } },
      'Failure.requestFailure(message: Listing tidak aktif)',
    ],
    [
      '"success" false, without a message',
      { json: { success: false } },
      'Failure.requestFailure(message: Terjadi kesalahan saat mengirim data, silahkan coba lagi.)',
    ],
    ['no "success" at all', { json: { data: { code: 200, message: 'ok' } } }, 'none'],
    ['a server error', { status: 500, json: { message: 'Server sibuk' } }, 'Failure.dioFailure(message: Server sibuk)'],
  ])('reads an answer with %s', async (_, answer, failure) => {
    env.running.backend.override('POST', '/api/v1/inquiries', answer);

    const result = await sl.get(PostContact).call(new ContactParam({ leadPhone: '+6281', listingId: 'a-1' }));

    expect(failureOf(result)).toBe(failure);
  });
});

describe('legacy code requests', () => {
  let clock = 0;
  // Each call builds a new repository on the clock the test moves, so a count can carry over only
  // through the stored preferences.
  const repository = () => contactRepository(sl, () => clock);
  const start = new Date(2026, 0, 5, 9, 0, 0).getTime();
  // Gives an offset from the window's start: minutes(10, 59) is 659,000 ms later, which truncates
  // to 10 whole minutes.
  const minutes = (m: number, s = 0) => start + m * 60_000 + s * 1000;
  const address = '+6281234567890';
  // The two spaces before the address belong to the expected text, which is compared exactly.
  const refusal = `Maaf, anda telah mencapai batas pengiriman OTP, silahkan tunggu hingga 10 Menit untuk dapat mengirimkan OTP ke nomor  ${address}`;

  it('count per address in a ten-minute window, and open a new window after it', async () => {
    // Each row holds the time, the outcome and the count stored after the request. Two requests
    // per window are sent; from the third on they are refused but still counted, here up to 10. At
    // 10:59 the elapsed time truncates to 10 minutes, which is inside the window; at 11:00 it is
    // 11, so counting restarts at 1. Refused requests do not move the window's start, or the one
    // at 11:00 would be refused too.
    const timeline: [number, string, string][] = [
      [minutes(0), 'sent', '1'],
      [minutes(5), 'sent', '2'],
      [minutes(10, 59), 'refused', '3'],
      ...[4, 5, 6, 7, 8, 9, 10].map((count): [number, string, string] => [minutes(10, 59), 'refused', String(count)]),
      [minutes(11), 'sent', '1'],
      [minutes(12), 'sent', '2'],
      [minutes(13), 'refused', '3'],
    ];
    const seen: [number, string, string][] = [];
    for (const [at] of timeline) {
      clock = at;
      const answer = await repository().getOtp(new OtpParam({ destinationAddress: address }));
      if (answer.isLeft) expect(answer.value.message).toBe(refusal);
      // The count can be read as present even after a refusal, because refused requests write it
      // as well.
      seen.push([
        at,
        answer.isLeft ? 'refused' : 'sent',
        env.services.preferences.getString(`request_otp_for_${address}`)!,
      ]);
    }

    expect(seen).toEqual(timeline);
    // Of the 13 requests, those at minutes 0, 5, 11 and 12 reach the backend; the nine refused
    // ones send nothing.
    expect(sent(otpEvents)).toHaveLength(4);
    // The start was rewritten when the window opened at minute 11 and left alone by the requests
    // at 12 and 13.
    expect(env.services.preferences.getString(`expiration_in_seconds_${address}`)).toBe(String(minutes(11)));
    // Expiry, channel and brand come from defaults. The address leads here, while the event
    // request below begins with the brand.
    expect(sent(otpEvents)[0]).toBe(
      '{"destination_address":"+6281234567890","expiration_in_seconds":300,"type_id":0,"brand":"Kavero ID"}',
    );
  });

  it('keep apart the counters of different addresses, "+62" and "0" forms too', async () => {
    clock = start;
    for (const destinationAddress of [address, address, '081234567890']) {
      await repository().getOtp(new OtpParam({ destinationAddress }));
    }

    const count = (of: string) => env.services.preferences.getString(`request_otp_for_${of}`);
    // The address text itself is part of the key, so two spellings of one number get separate
    // counts. An address never asked for has no entry rather than a zero.
    expect([count(address), count('081234567890'), count('+6289999999999')]).toEqual(['2', '1', undefined]);
  });

  // A body can report failure under a successful HTTP status: code 400 fails with the backend's
  // text, while a missing code is accepted. The array is valid JSON but not an object, so it ends
  // as a server failure.
  it.each<[string, Answer, string]>([
    [
      'code 400 as a request failure',
      { json: { code: 400, message: 'Nomor tidak valid' } },
      'Failure.requestFailure(message: Nomor tidak valid)',
    ],
    [
      'a server error through the error handler',
      { status: 500, json: {} },
      `Failure.dioFailure(message: ${sendFailedMessage})`,
    ],
    [
      'a body that is no JSON object',
      { json: [1] },
      'Failure.serverFailure(message: Terjadi kesalahan. Silakan coba lagi.)',
    ],
    ['an answer without a code as its event', { json: { data: { uuid: 'e-1' } } }, 'none'],
  ])('read %s', async (_, answer, failure) => {
    // The clock is shared by this group and was moved by earlier tests, so it is set back before
    // use.
    clock = start;
    env.running.backend.override('POST', otpEvents, answer);

    expect(failureOf(await repository().getOtp(new OtpParam({ destinationAddress: address })))).toBe(failure);
  });
});

describe('legacy verification', () => {
  const param = (id: string, code: string) =>
    new OtpVerificationParam({ code, id, phone: '081234567890', countryCode: '+62', email: '', name: 'Rina' });
  // Verification needs an id the backend knows, so a real event is created first.
  const requestCode = async () => {
    const answer = await sl.get(PostOtpEventUseCase).call(new OtpEventInput({ destinationAddress: '+6281234567890' }));
    return answer.data.uuid;
  };
  const saved = async () => (await sl.get(GetSavedContactUseCase).call())?.toJson() ?? null;

  it('saves the contact only for an answer with code 200', async () => {
    const id = await requestCode();

    // The wrong code comes first to show that it saves nothing and leaves the event usable: the
    // same id then succeeds with 1234.
    const wrong = await sl.get(VerifyOtp).call(param(id, '1111'));
    expect([failureOf(wrong), await saved()]).toEqual(['Failure.requestFailure(message: Kode OTP tidak valid)', null]);

    const right = await sl.get(VerifyOtp).call(param(id, '1234'));
    expect(right.isLeft ? null : right.value?.uuid).toBe(id);
    // The country code is stored as "code", and the empty e-mail is left out.
    expect(await saved()).toEqual({ name: 'Rina', phone: '081234567890', code: '+62' });
    // Phone, name and country code stay on the device; the requests carry the code alone.
    expect(sent(`${otpEvents}/${id}/verifications`)).toEqual(['{"code":"1111"}', '{"code":"1234"}']);
  });

  it.each([
    ['an empty id', ''],
    ['a blank id', '  '],
  ])('sends nothing for %s', async (_, id) => {
    const answer = await sl.get(VerifyOtp).call(param(id, '1234'));

    expect(failureOf(answer)).toMatch(/^Failure\.requestFailure\(/);
    // An empty or blank id is refused before any request, so no path with a missing segment is
    // ever called.
    expect(env.running.backend.requestsTo('POST', `${otpEvents}/${id}/verifications`)).toEqual([]);
  });

  it('puts an id with path syntax in as one segment', async () => {
    await sl.get(VerifyOtp).call(param('../x?y', '1234'));

    // The slash and question mark are percent-encoded, so the id can neither climb the path nor
    // start a query.
    expect(env.running.backend.requestsTo('POST', `${otpEvents}/..%2Fx%3Fy/verifications`)).toHaveLength(1);
  });
});

describe('code events', () => {
  const input = new OtpEventInput({ destinationAddress: '+6281234567', typeId: ProviderTypeModel.Whatsapp });
  const create = () => sl.get(PostOtpEventUseCase).call(input);

  it('create one by the channel, and verify it by its code', async () => {
    const created = await create();
    expect(sent(otpEvents)).toEqual([
      '{"brand":"Kavero ID","destination_address":"+6281234567","expiration_in_seconds":300,"type_id":2}',
    ]);
    // This use case returns a plain output rather than an Either, so callers tell failure from
    // success by its code.
    expect([created.code, created.data.destinationAddress, created.data.typeId]).toEqual([
      200,
      '+6281234567',
      ProviderTypeModel.Whatsapp,
    ]);

    const verify = (code: string) =>
      sl.get(PostOtpVerificationEventUseCase).call(new OtpEventVerificationInput({ code, uuid: created.data.uuid }));
    expect((await verify('1111')).code).toBe(400);
    expect((await verify('1234')).code).toBe(200);
    // Index 1 is the second attempt, the one with the right code.
    expect(sent(`${otpEvents}/${created.data.uuid}/verifications`)[1]).toBe(
      `{"code":"1234","uuid":"${created.data.uuid}"}`,
    );
  });

  // An empty body is read as {}, whose absent code becomes 0. A 400 from the backend keeps its own
  // message, while a server error and an unreadable channel both become 400 with the app's text.
  it.each<[string, Answer, number, string]>([
    ['no body: code 0, the empty event', { status: 204 }, 0, ''],
    [
      'code 400 of the backend as it is',
      { json: { code: 400, message: 'Nomor tidak valid' } },
      400,
      'Nomor tidak valid',
    ],
    ['a server error as code 400', { status: 500, json: {} }, 400, 'Terjadi masalah saat mengirim OTP ke nomor Anda.'],
    [
      'a channel outside 0 to 2 as code 400',
      { json: { code: 200, data: { type_id: 7 } } },
      400,
      'Terjadi masalah saat mengirim OTP ke nomor Anda.',
    ],
  ])('read an answer with %s', async (_, answer, code, message) => {
    env.running.backend.override('POST', otpEvents, answer);

    const output = await create();

    // The uuid is an empty string in all four cases, never null, so callers can read the event
    // without a check.
    expect([output.code, output.message, output.data.uuid]).toEqual([code, message, '']);
  });

  // Neither row replaces the backend's answer: the first message comes from the backend double
  // itself, the second from the app without a request.
  it.each<[string, string, Answer | undefined, string]>([
    ['an unknown event: code 0 with the backend’s message', 'e-404', undefined, 'OTP event tidak ditemukan'],
    [
      'a blank id: code 0, nothing sent',
      ' ',
      undefined,
      'Kode OTP tidak dapat diverifikasi, silahkan kirim ulang kode OTP.',
    ],
  ])('verify %s', async (_, uuid, answer, message) => {
    if (answer) env.running.backend.override('POST', `${otpEvents}/${uuid}/verifications`, answer);

    const output = await sl
      .get(PostOtpVerificationEventUseCase)
      .call(new OtpEventVerificationInput({ code: '1234', uuid }));

    expect([output.code, output.message]).toEqual([0, message]);
  });
});

describe('messaging channels', () => {
  const channels = () => sl.get(GetOtpMessagingTypeUseCase).call();

  // One unknown channel discards the valid one beside it and turns the flag false. An empty entry
  // reads as SMS, and a missing flag as false.
  it.each<[string, Answer | undefined, string]>([
    ['SMS and WhatsApp', undefined, 'SMS,Whatsapp true'],
    ['no "data": the empty list with the flag', { json: { success: true } }, ' true'],
    [
      'a channel outside 0 to 2: the whole list fails',
      { json: { success: true, data: [{ messaging_type_id: 0 }, { messaging_type_id: 5 }] } },
      ' false',
    ],
    ['absent fields as their defaults', { json: { data: [{}] } }, 'SMS false'],
  ])('are read from %s', async (_, answer, read) => {
    // With no answer given, the backend double's own channel list is used.
    if (answer) env.running.backend.override('GET', '/api/v1/messaging/messaging-types', answer);

    const output = await channels();

    // Joins the channel names and the flag into one string, so an empty list shows as a leading
    // space before the flag.
    expect(`${output.data.map((type) => type.messagingTypeId.name).join(',')} ${output.success}`).toBe(read);
  });

  it('give the app’s text as the message when the call fails', async () => {
    env.running.backend.override('GET', '/api/v1/messaging/messaging-types', { status: 503, json: {} });

    expect((await channels()).message).toBe(sendFailedMessage);
  });
});
