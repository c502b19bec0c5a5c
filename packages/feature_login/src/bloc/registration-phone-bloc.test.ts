// @vitest-environment node
import { PhoneRegistrationOutput } from '@kavero/domain_account';
import type { PhoneRegistrationInput, RegisterLoginWithPhoneUseCase } from '@kavero/domain_account';
import type { IsUserExistUseCase } from '@kavero/domain_auth';
import { Failure, TokenModel } from '@kavero/domain_common';
import { settle } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { RegistrationPhoneBloc } from './registration-phone-bloc';
import { RegistrationPhoneEvent, RegistrationPhoneState, ResultState } from './registration-phone-state';

/**
 * Builds the bloc over a register stub that answers with one prepared output. With isSuccess
 * false, that output carries a failure with its own message and an empty access token. The other
 * use case is an empty object, which works because no handler calls it.
 */
function setUp(isSuccess = true) {
  const output = new PhoneRegistrationOutput({
    isSuccess,
    error: isSuccess ? undefined : Failure.dioFailure({ message: 'Nomor telepon belum terverifikasi' }),
    data: new TokenModel({ accessToken: isSuccess ? 'at.phone' : '' }),
  });
  const register = vi.fn(async (_input: PhoneRegistrationInput) => output);
  const bloc = new RegistrationPhoneBloc(
    {} as IsUserExistUseCase,
    { call: register } as unknown as RegisterLoginWithPhoneUseCase,
  );
  const states: RegistrationPhoneState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // Adds the events in order without waiting between them, then settles once, so a test reads the
  // state after the asynchronous handler has ended.
  const send = async (...events: RegistrationPhoneEvent[]) => {
    for (const event of events) bloc.add(event);
    await settle();
  };
  return { bloc, register, states, send };
}

const typed = [
  RegistrationPhoneEvent.fullNameChanged({ fullName: 'Rina Kartika' }),
  RegistrationPhoneEvent.countryCodeChanged({ countryCode: '62' }),
  RegistrationPhoneEvent.phoneNumberChanged({ phoneNumber: '85712345678' }),
];
/**
 * Carries only the proof of the code. The phone number has to be in the state already, which is
 * why the tests send the typed events first.
 */
const verified = RegistrationPhoneEvent.numberVerified({ otpEventUuid: 'otp-7', otpEventCode: '4821' });

describe('RegistrationPhoneBloc', () => {
  it('asks for a full name before it verifies a number, and changes nothing else', async () => {
    const { bloc, send } = setUp();

    await send(RegistrationPhoneEvent.verifyNumber());

    // Compares the whole state with the defaults plus this one text, so a change to any other
    // field fails too.
    expect(bloc.state).toEqual(new RegistrationPhoneState({ fullNameError: 'Nama Lengkap harus diisi' }));
  });

  it('signs in by the verified number, sent after a "+" without separators', async () => {
    const { bloc, register, states, send } = setUp();
    await send(...typed);

    await send(verified);

    // '62' and '85712345678' arrive joined as '+6285712345678', and the code prints as '***', so
    // the text form does not reveal it.
    expect(register.mock.calls[0]?.[0].body.toString()).toBe(
      'PhoneRegistrationModel(fullName: Rina Kartika, otpEventCode: ***, otpEventUuid: otp-7, phone: +6285712345678)',
    );
    // The last state holds the result, so the loading state is the one before it.
    expect(states.at(-2)?.pageState.toString()).toBe(
      'PageState.loading(loadingTitle: Mendaftarkan akun, loadingMessage: Mohon tunggu sebentar...)',
    );
    expect(bloc.state.pageState.kind).toBe('idle');
    expect(bloc.state.resultState).toEqual(
      ResultState.phoneRegistered({ countryCode: '62', phoneNumber: '85712345678' }),
    );
  });

  it('tells a failed registration with one text and keeps the result as it was', async () => {
    const { bloc, send } = setUp(false);
    await send(...typed);

    await send(verified);

    // The stub's failure speaks of an unverified number, yet the bloc shows its own fixed text.
    expect(bloc.state.errorMessage).toBe('Check your internet connection and try again.');
    expect([bloc.state.pageState.kind, bloc.state.resultState.kind]).toEqual(['idle', 'none']);
  });
});
