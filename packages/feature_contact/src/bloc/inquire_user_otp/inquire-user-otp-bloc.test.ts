// @vitest-environment node
import type { ChooseSmsInput, LogEventUseCase } from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import {
  OtpEventModel,
  OtpEventOutput,
  ProviderTypeModel,
  type OtpEventInput,
  type OtpEventVerificationInput,
  type PostOtpEventUseCase,
  type PostOtpVerificationEventUseCase,
  type SaveUserContactModelUseCase,
  type UserContactModel,
} from '@kavero/domain_contact';
import { GetListingDetailOutput, type GetListingDetailUseCase } from '@kavero/domain_listing';
import { deferred, settle } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { InquireUserOtpBloc, InquireUserOtpEvent, InquireUserOtpState } from './inquire-user-otp-bloc';

const { SMS, Whatsapp } = ProviderTypeModel;
/**
 * A successful answer whose uuid a later check has to send back with the code.
 */
const sent = (uuid: string) => new OtpEventOutput({ code: 200, data: new OtpEventModel({ uuid }) });

/**
 * By default a request succeeds with uuid "e-1", and a check accepts only "1234" together with a
 * uuid, so a code checked before any was sent gets 400. Tests replace either function to delay or
 * change its answers.
 */
function setUp({
  request = async (_: OtpEventInput): Promise<OtpEventOutput> => sent('e-1'),
  verify = async (input: OtpEventVerificationInput) =>
    new OtpEventOutput({ code: input.code === '1234' && input.uuid !== '' ? 200 : 400 }),
} = {}) {
  const postOtpEvent = vi.fn(request);
  const postVerification = vi.fn(verify);
  const save = vi.fn(async (_: UserContactModel) => undefined);
  const log = vi.fn(async (_: ChooseSmsInput) => undefined);
  const bloc = new InquireUserOtpBloc(
    { call: postOtpEvent } as unknown as PostOtpEventUseCase,
    { call: postVerification } as unknown as PostOtpVerificationEventUseCase,
    { call: save } as unknown as SaveUserContactModelUseCase,
    { call: async () => null } as unknown as GetCurrentUserUseCase,
    { call: async () => new GetListingDetailOutput() } as unknown as GetListingDetailUseCase,
    { call: log } as unknown as LogEventUseCase<ChooseSmsInput>,
  );
  // No event carries the name; it has to be set on the bloc before a code is verified, and it
  // reappears in the saved contact.
  bloc.name = 'Budi';
  // Adds the events back to back and then waits, so a second request or check in the same call
  // meets the first one still running.
  const send = async (...events: InquireUserOtpEvent[]) => {
    for (const event of events) bloc.add(event);
    await settle(2);
  };
  return { bloc, postOtpEvent, postVerification, save, log, send };
}

/**
 * Starts with WhatsApp, while a new state holds SMS; a test that finds WhatsApp in the state
 * thereby proves that the start stored it.
 */
const init = (typeId: ProviderTypeModel = Whatsapp) =>
  InquireUserOtpEvent.init({ state: new InquireUserOtpState(), typeId, phoneNumber: '81234567', countryCode: '62' });
const resend = (typeId: ProviderTypeModel) =>
  InquireUserOtpEvent.otpResend({ typeId, phoneNumber: '81234567', countryCode: '62', businessId: 'KV-1' });
/**
 * Each string is the whole content of the code field after a key press, not the single character
 * typed.
 */
const typed = (...codes: string[]) => codes.map((otp) => InquireUserOtpEvent.otpChanged({ otp }));

describe('InquireUserOtpBloc', () => {
  // Only code 400 is read as a refusal; the empty answer with code 0 leaves no error.
  it.each<[string, OtpEventOutput, string]>([
    ['a sent code: no error', sent('e-1'), 'OtpResultState.none(errorMessage: )'],
    [
      'code 400 with its message',
      new OtpEventOutput({ code: 400, message: 'Terjadi masalah saat mengirim OTP ke nomor Anda.' }),
      'OtpResultState.error(errorMessage: Terjadi masalah saat mengirim OTP ke nomor Anda.)',
    ],
    ['an empty answer (code 0): no error', new OtpEventOutput(), 'OtpResultState.none(errorMessage: )'],
  ])('requests the first code by the channel, and reads %s', async (_, output, result) => {
    const { bloc, postOtpEvent, send } = setUp({ request: async () => output });

    await send(init());

    // The address is "+", "62" and "81234567" joined. The bloc passes only the address and the
    // channel, so the brand and the 300 seconds are defaults of the input.
    expect(postOtpEvent.mock.calls[0]![0].toString()).toBe(
      'OtpEventInput(brand: Kavero ID, destinationAddress: +6281234567, expirationInSeconds: 300, typeId: ProviderTypeModel.Whatsapp)',
    );
    // The uuid is compared with the answer's own data in each row, as the bloc stores that data
    // for a refused request too.
    expect([bloc.state.resultState.toString(), bloc.state.otpData.uuid, bloc.state.typeId]).toEqual([
      result,
      output.data.uuid,
      Whatsapp,
    ]);
  });

  it('checks "1", "12", "123", "1234" once with the whole code, and saves the number, code, channel and name', async () => {
    const { bloc, postVerification, save, send } = setUp();

    await send(init());
    // Four changes, but only the last has four characters, so one check goes out.
    await send(...typed('1', '12', '123', '1234'));

    expect(postVerification.mock.calls.map(([input]) => [input.code, input.uuid])).toEqual([['1234', 'e-1']]);
    // The name comes from the bloc's field, the number, country code and channel from the state
    // that the start filled; the email is not set.
    expect(save.mock.calls.map(([model]) => model.toString())).toEqual([
      'UserContactModel(name: Budi, phone: 81234567, countryCode: 62, email: , providerType: ProviderTypeModel.Whatsapp)',
    ]);
    expect(bloc.state.resultState.toString()).toBe('OtpResultState.OtpVerified(errorMessage: )');
  });

  it('asks for one code at a time: a resend or a switch while a request is out sends nothing', async () => {
    const answer = deferred<OtpEventOutput>();
    const { postOtpEvent, send } = setUp({ request: () => answer.promise });

    // The first start occupies the group that starts and resends share, so the three events after
    // it are dropped.
    await send(init(), resend(SMS), resend(Whatsapp), init());
    answer.resolve(sent('e-1'));
    await settle(2);
    // Sent once the answer is in, this resend goes through. The list of two requests also shows
    // that the dropped events were not run late.
    await send(resend(SMS));

    expect(postOtpEvent.mock.calls.map(([input]) => input.typeId)).toEqual([Whatsapp, SMS]);
  });

  it('checks one code at a time: one completed during a check is not sent, one after its answer is', async () => {
    const answers = [deferred<OtpEventOutput>(), deferred<OtpEventOutput>()];
    const { bloc, postVerification, send } = setUp({
      // The spy records a call before it runs this function, so the first check sees a length of 1
      // and takes `answers[0]`. `postVerification` is read only when a check runs, after `setUp`
      // has returned it.
      verify: () => answers[postVerification.mock.calls.length - 1]!.promise,
    });
    await send(init());

    // "1111" starts a check, "111" only changes the field, and "1235" completes a code while that
    // check is out, so it is dropped.
    await send(...typed('1111', '111', '1235'));
    answers[0]!.resolve(new OtpEventOutput({ code: 400 }));
    await settle(2);
    // The first check has ended with 400, so "1234" starts a second one.
    await send(...typed('123', '1234'));
    answers[1]!.resolve(new OtpEventOutput({ code: 200 }));
    await settle(3);

    expect(postVerification.mock.calls.map(([input]) => input.code)).toEqual(['1111', '1234']);
    expect(bloc.state.resultState.toString()).toBe('OtpResultState.OtpVerified(errorMessage: )');
  });

  it('fails a code typed before the first code was sent, and clears the error at the next character', async () => {
    const answer = deferred<OtpEventOutput>();
    const { bloc, postVerification, save, send } = setUp({ request: () => answer.promise });

    // The start still waits for its answer, yet typing is handled, as the two are limited
    // separately. The state's uuid is therefore still the empty default when the check is made.
    await send(init(), ...typed('1', '12', '123', '1234'));

    expect(postVerification.mock.calls.map(([input]) => input.uuid)).toEqual(['']);
    expect(bloc.state.resultState.toString()).toBe(
      'OtpResultState.error(errorMessage: Maaf, kode OTP yang Anda masukkan tidak valid)',
    );
    // Three characters clear the error without starting another check, and the number was not
    // saved by the failed one.
    await send(...typed('123'));
    expect([bloc.state.resultState.toString(), save.mock.calls.length]).toEqual([
      'OtpResultState.none(errorMessage: )',
      0,
    ]);
    // Releases the held request, so that it does not stay pending after the test.
    answer.resolve(sent('e-1'));
  });

  it('switches from WhatsApp to SMS: an SMS code, one log, the channel saved, the link hidden for good', async () => {
    const { bloc, postOtpEvent, save, log, send } = setUp();

    await send(init());
    // The state holds WhatsApp from the start, so this resend counts as a switch.
    await send(resend(SMS));
    expect([bloc.state.typeId, bloc.state.hasChangedPlatform]).toEqual([SMS, true]);
    // The channel is now the same as in the state: a third code is requested, but nothing more is
    // saved or logged, and the flag keeps its value.
    await send(resend(SMS));

    expect(postOtpEvent.mock.calls.map(([input]) => input.typeId)).toEqual([Whatsapp, SMS, SMS]);
    // A switch saves the channel alone; the number is saved only after its code is verified.
    expect(save.mock.calls.map(([model]) => [model.providerType, model.phone])).toEqual([[SMS, '']]);
    expect([log.mock.calls.length, bloc.state.hasChangedPlatform]).toEqual([1, true]);
  });

  it('logs nothing for a switch from SMS to WhatsApp', async () => {
    const { log, save, send } = setUp();

    await send(init(SMS));
    await send(resend(Whatsapp));

    // The switch to WhatsApp is still saved; only the log is kept for switches to SMS.
    expect([log.mock.calls.length, save.mock.calls.length]).toEqual([0, 1]);
  });
});
