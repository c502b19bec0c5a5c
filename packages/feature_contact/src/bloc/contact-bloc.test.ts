// @vitest-environment node
import { Failure, left, right, type Either } from '@kavero/domain_common';
import {
  OtpData,
  type ContactData,
  type ContactParam,
  type GetOtp,
  type OtpParam,
  type OtpVerificationParam,
  type PostContact,
  type VerifyOtp,
} from '@kavero/domain_contact';
import { CountryCode } from '@kavero/feature_common';
import { deferred, settle } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { ContactBloc } from './contact-bloc';
import {
  ContactEmailChangedEvent,
  ContactNameChangedEvent,
  ContactNumberChangedEvent,
  ContactOtpChangedEvent,
  ContactSelectCountryChangedEvent,
  GetOtpEvent,
  PostContactEvent,
  type ContactEvent,
} from './contact-event';
import { ContactErrorState, ContactOtpSuccessState } from './contact-state';

type Answer<T> = Either<Failure, T>;
/**
 * The default answer of both the code request and the verification, and the event that code()
 * attaches; its "e-1" is the id expected in the verification request.
 */
const event = new OtpData({ uuid: 'e-1', destinationAddress: '+62812345678' });

/**
 * Builds a bloc on three doubles and records its states. `otp` and `post` are fixed answers, while
 * `verify` is a function, so that a test can hold back each verification and choose when it ends.
 */
function setUp({
  otp = right(event) as Answer<OtpData | null>,
  verify = async (): Promise<Answer<OtpData | null>> => right(event),
  post = right(null) as Answer<ContactData | null>,
} = {}) {
  const getOtp = vi.fn(async (_: OtpParam) => otp);
  const verifyOtp = vi.fn((_: OtpVerificationParam) => verify());
  const postContact = vi.fn(async (_: ContactParam) => post);
  // The casts suffice because the bloc uses nothing of these use cases but `call`.
  const bloc = new ContactBloc(
    { call: postContact } as unknown as PostContact,
    { call: getOtp } as unknown as GetOtp,
    { call: verifyOtp } as unknown as VerifyOtp,
  );
  // States as short names: ContactVerifyOtpLoadingState is noted as "VerifyOtpLoading", and
  // ContactErrorState as "Error(...)" with its message. The idle state the bloc starts in is not
  // recorded, so each list begins with the first emitted state.
  const states: string[] = [];
  bloc.stream.subscribe((state) =>
    states.push(
      state instanceof ContactErrorState
        ? `Error(${state.message})`
        : state.constructor.name.replace(/^Contact/, '').replace(/State$/, ''),
    ),
  );
  // Adds all its events in one go, without waiting between them, then lets the bloc work. Events
  // in one call can therefore meet a handler that is still running; separate calls come one after
  // the other.
  const send = async (...events: ContactEvent[]) => {
    for (const next of events) bloc.add(next);
    await settle(2);
  };
  return { bloc, states, send, getOtp, verifyOtp, postContact };
}

const name = (text: string) => new ContactNameChangedEvent({ text });
const number = (text: string) => new ContactNumberChangedEvent({ text });
const code = (text: string) => new ContactOtpChangedEvent({ code: text, otpData: event });

describe('ContactBloc', () => {
  it('runs a contact from the fields to the contact request, state after state', async () => {
    const { states, send, getOtp, verifyOtp, postContact } = setUp();

    await send(name('Rina'), number('0812345678'), new ContactEmailChangedEvent({ text: 'rina@contoh.id' }));
    await send(new GetOtpEvent());
    // Typed digit by digit: the first three codes are too short, so only "1234" starts a
    // verification. No event for it is sent here; the bloc adds it itself.
    await send(code('1'), code('12'), code('123'), code('1234'));
    await send(new PostContactEvent({ type: 0, listingId: 'a-1' }));

    // Each field or code change gives one Busy and Idle pair: three pairs for the name, number and
    // e-mail, four for the codes. With two states for each of the three requests that makes 20.
    expect(states).toEqual([
      ...Array<string[]>(3).fill(['Busy', 'Idle']).flat(),
      'Loading',
      'OtpSuccess',
      ...Array<string[]>(4).fill(['Busy', 'Idle']).flat(),
      'VerifyOtpLoading',
      'VerifyOtpSuccess',
      'Loading',
      'Success',
    ]);
    // The typed "0812345678" loses its "0" before "+62" goes in front.
    expect(getOtp.mock.calls[0]![0].toJson()).toEqual({
      destination_address: '+62812345678',
      expiration_in_seconds: 300,
      type_id: 0,
      brand: 'Kavero ID',
    });
    // The verification gets the number as typed, with the calling code in a field of its own.
    expect(verifyOtp.mock.calls.map(([param]) => [param.code, param.id, param.phone, param.countryCode])).toEqual([
      ['1234', 'e-1', '0812345678', '+62'],
    ]);
    expect(postContact.mock.calls[0]![0].toJson()).toEqual({
      lead_name: 'Rina',
      lead_phone: '+620812345678',
      type: 0,
      listing_id: 'a-1',
      lead_email: 'rina@contoh.id',
    });
  });

  // The limit is eight typed characters, the leading "0" included: "0812345" has seven and fails,
  // "08123456" just passes. One letter is enough for the name, and the e-mail does not count.
  it.each<[string, ContactEvent[], boolean]>([
    ['a one-letter name and 7 characters', [name('R'), number('0812345')], false],
    ['an 8th character', [name('R'), number('08123456')], true],
    ['the name cleared again', [name('R'), number('08123456'), name('')], false],
    ['an e-mail without a name', [number('08123456'), new ContactEmailChangedEvent({ text: 'a@b.id' })], false],
    [
      'another country picked, which leaves the flag',
      [
        name('R'),
        number('08123456'),
        new ContactSelectCountryChangedEvent({
          country: new CountryCode({ code: 'MY', name: 'Malaysia', dialCode: '+60' }),
        }),
      ],
      true,
    ],
  ])('completes the form or not: %s', async (_, events, complete) => {
    const { bloc, send } = setUp();

    await send(...events);

    expect(bloc.isFormComplete).toBe(complete);
  });

  // Columns: the case, the typed number, the country, the address the code goes to and the phone
  // of the contact request. Only the code's address is normalised; the contact request puts the
  // calling code before the typed text.
  it.each([
    ['a leading 0 dropped', '0812345678', 'ID', '+62812345678', '+620812345678'],
    ['"+62" in front: its first three characters dropped', '+62812345678', 'ID', '+62812345678', '+62+62812345678'],
    ['as typed otherwise', '812345678', 'ID', '+62812345678', '+62812345678'],
    ['the calling code of another country', '0123456789', 'MY', '+60123456789', '+600123456789'],
  ])('sends the code with %s', async (_, typed, country, destination, leadPhone) => {
    const { send, getOtp, postContact } = setUp();
    const malaysia = new CountryCode({ code: 'MY', name: 'Malaysia', dialCode: '+60' });

    await send(name('Rina'), number(typed));
    // The country is picked after the number is typed, which shows that the address is put
    // together at the request and not while typing.
    if (country === 'MY') await send(new ContactSelectCountryChangedEvent({ country: malaysia }));
    // Both go out together: the contact request has a handler of its own and does not wait for the
    // code.
    await send(new GetOtpEvent(), new PostContactEvent({ type: 0, listingId: 'a-1' }));

    expect(getOtp.mock.calls[0]![0].destinationAddress).toBe(destination);
    expect(postContact.mock.calls[0]![0].leadPhone).toBe(leadPhone);
  });

  it('asks for one code at a time: a tap while it is asked for or its dialog is open sends nothing', async () => {
    const { send, getOtp } = setUp();
    const dialog = deferred<void>();
    // Stands for the open code dialog: the handler of the code request waits for this promise and
    // drops further taps until it is resolved.
    const onSent = vi.fn((_: OtpData | null) => dialog.promise);
    const tap = new GetOtpEvent({ onSent });

    // The second tap meets the running request; the one in the next call meets the open dialog.
    // Both are dropped, not queued, so one request and one dialog remain.
    await send(name('Rina'), number('0812345678'), tap, tap);
    await send(tap);
    expect([getOtp.mock.calls.length, onSent.mock.calls]).toEqual([1, [[event]]]);
    dialog.resolve();
    await settle();
    // With the dialog closed the handler is free again, and the same tap gives a second request.
    await send(tap);

    expect([getOtp.mock.calls.length, onSent.mock.calls.length]).toEqual([2, 2]);
  });

  it('verifies one completed code once, drops one while a verification runs, and verifies again after a refusal', async () => {
    // One answer for each expected verification. A third call would find no entry and fail.
    const answers = [deferred<Answer<OtpData | null>>(), deferred<Answer<OtpData | null>>()];
    let call = 0;
    const { bloc, states, send, verifyOtp } = setUp({ verify: () => answers[call++]!.promise });

    // The repeated "1234" is the same complete code, so it starts nothing.
    await send(code('1'), code('12'), code('123'), code('1234'), code('1234'));
    // Changed while the first runs: dropped, not sent.
    await send(code('123'), code('1235'));
    // Refusing the first answer ends the running verification and frees the handler for the next
    // code.
    answers[0]!.resolve(left(Failure.requestFailure({ message: 'Kode OTP tidak valid' })));
    await settle(2);
    expect(states.at(-1)).toBe('OtpError');

    // Going back to three digits clears the complete flag, and "1236" then sets it again and
    // starts the second verification.
    await send(code('123'), code('1236'));
    answers[1]!.resolve(right(event));
    await settle(2);

    // "1235" is missing: it was completed while "1234" was being verified, and it is not made up
    // for later.
    expect(verifyOtp.mock.calls.map(([param]) => param.code)).toEqual(['1234', '1236']);
    expect(states.at(-1)).toBe('VerifyOtpSuccess');
    expect(bloc.isOtpComplete).toBe(true);
  });

  // Each case replaces only the answer it needs. The events go out with empty fields, which works
  // because the bloc itself does not require a complete form for them.
  it.each<[string, Partial<Parameters<typeof setUp>[0]>, ContactEvent, string]>([
    [
      'a refused code request with its message',
      { otp: left(Failure.requestFailure({ message: 'Maaf, anda telah mencapai batas pengiriman OTP' })) },
      new GetOtpEvent(),
      'Error(Maaf, anda telah mencapai batas pengiriman OTP)',
    ],
    [
      'a refused contact request with its message',
      { post: left(Failure.dioFailure({ message: 'Server sibuk' })) },
      new PostContactEvent({ type: 0, listingId: 'a-1' }),
      'Error(Server sibuk)',
    ],
  ])('shows %s', async (_, answers, sent, last) => {
    const { states, send } = setUp(answers);

    await send(sent);

    // The whole list is compared, so nothing may follow the error: no success and no return to
    // idle.
    expect(states).toEqual(['Loading', last]);
  });

  it('hands the code event to the dialog, empty id when none came', async () => {
    const { bloc, send, verifyOtp } = setUp({ otp: right(null) });
    const otpStates: unknown[] = [];
    bloc.stream.subscribe((state) => state instanceof ContactOtpSuccessState && otpStates.push(state.otpData));

    // A null answer still counts as sent, so the success state carries null. The verification then
    // has no event to name and sends an empty id.
    await send(new GetOtpEvent(), new ContactOtpChangedEvent({ code: '1234', otpData: null }));

    expect([otpStates, verifyOtp.mock.calls[0]![0].id]).toEqual([[null], '']);
  });
});
