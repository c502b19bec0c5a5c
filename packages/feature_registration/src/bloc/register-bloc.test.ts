// @vitest-environment node
import type { AppConfigProvider } from '@kavero/common';
import { RegisterOutput, UserRoleTypeModel } from '@kavero/domain_account';
import type { RegisterInput, RegistrationUseCase } from '@kavero/domain_account';
import type { AppleLoginUseCase, FacebookLoginUseCase, GoogleLoginUseCase } from '@kavero/domain_auth';
import { Failure, left, right, TokenModel, TokenOutput } from '@kavero/domain_common';
import type { Either, GetOrFetchSearchTokenUseCase } from '@kavero/domain_common';
import { CountryCode } from '@kavero/feature_common';
import { deferred, settle } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { RegisterBloc } from './register-bloc';
import { RegisterEvent } from './register-event';
import { RegisterPageState, SnackBarState } from './register-state';

/**
 * Builds the bloc on fakes, with the registration answer as the parameter since most cases turn on
 * it. It is a function, so a test can leave the request pending or make it reject.
 */
function setUp(answer: () => Promise<RegisterOutput> = async () => new RegisterOutput({ isSuccess: true })) {
  const register = vi.fn<(input: RegisterInput) => Promise<RegisterOutput>>(answer);
  const google = vi.fn<() => Promise<Either<Failure, boolean>>>(async () => right(true));
  const searchToken = vi.fn(async () => new TokenOutput({ isSuccess: true, token: new TokenModel() }));
  const bloc = new RegisterBloc(
    { clientId: 'kavero-android', clientSecret: 'local-dev-secret' } as AppConfigProvider,
    { call: register } as unknown as RegistrationUseCase,
    { call: async () => right(true) } as unknown as FacebookLoginUseCase,
    { call: async () => right(true) } as unknown as AppleLoginUseCase,
    { call: google } as unknown as GoogleLoginUseCase,
    { call: searchToken } as unknown as GetOrFetchSearchTokenUseCase,
  );
  const send = async (...events: RegisterEvent[]) => {
    // Events are added without a pause and awaited together, which lets a test place a submit
    // right behind the edits or behind another submit.
    for (const event of events) bloc.add(event);
    await settle();
  };
  // Reads the users from the recorded calls, so the checks see what was sent and not what the
  // state holds.
  const sentUser = () => register.mock.calls.map(([input]) => input.user);
  return { bloc, register, google, searchToken, send, sentUser };
}

/**
 * Events for the five required fields, in an order the enabling test takes apart by position.
 * Phone and e-mail are parameters because the validation cases vary them.
 */
const filled = (phone = '081234567890', email = 'rina@contoh.id') => [
  RegisterEvent.setFullName({ value: 'Rina Kartika' }),
  RegisterEvent.setUserName({ value: 'rina.k' }),
  RegisterEvent.setPhoneNo({ value: phone }),
  RegisterEvent.setEmail({ value: email }),
  RegisterEvent.setPassword({ value: 'rahasia123' }),
];
/**
 * Its dial code has a plus sign, unlike the "62" the state starts with, so it also shows the sign
 * being removed.
 */
const malaysia = new CountryCode({ code: 'MY', name: 'Malaysia', dialCode: '+60' });

describe('RegisterBloc', () => {
  it('starts on "62", a property seeker, the password hidden and "Daftar" disabled', () => {
    const { state } = setUp().bloc;
    expect([state.countryCode, state.userRole, state.passwordState.isHidden, state.allowSubmit]).toEqual([
      '62',
      UserRoleTypeModel.PropertySeeker,
      true,
      false,
    ]);
    expect(state.toString()).toMatch(/^RegisterState\(fullName: /);
  });

  it('enables "Daftar" once the five fields hold text; country, NIB and role never decide it', async () => {
    const { bloc, send } = setUp();
    const [name, user, phone, email, password] = filled();
    // Pairs an event with the expected flag after it. The steps build on each other: the flag
    // turns true at the password, the fifth field, falls when the user name is emptied and returns
    // with "rina", while emptying the NIB leaves it true.
    const steps: [RegisterEvent, boolean][] = [
      [name!, false],
      [user!, false],
      [phone!, false],
      [RegisterEvent.setCountryCode({ country: malaysia }), false],
      [RegisterEvent.setNIB({ value: '1234' }), false],
      [RegisterEvent.setUserRole({ role: UserRoleTypeModel.Agent }), false],
      [email!, false],
      [password!, true],
      [RegisterEvent.setUserName({ value: '' }), false],
      [RegisterEvent.setUserName({ value: 'rina' }), true],
      [RegisterEvent.setNIB({ value: '' }), true],
      [RegisterEvent.setEmail({ value: '' }), false],
    ];
    const seen: boolean[] = [];
    for (const [event] of steps) {
      // One event at a time, so the flag read next belongs to this step and not to the last one.
      await send(event);
      seen.push(bloc.state.allowSubmit);
    }
    expect(seen).toEqual(steps.map(([, allowed]) => allowed));
    // "+60" is kept as "60"; the plus sign is added again when the number is sent.
    expect(bloc.state.countryCode).toBe('60');
  });

  // A leading zero is dropped from a full number such as "0812345678", but "01" and "0" stay as
  // typed, so a user who has just begun doesn't see the zero vanish.
  it.each([
    ['0812345678', '812345678'],
    ['01', '01'],
    ['0', '0'],
    ['812345678', '812345678'],
  ])('stores the typed number %s as %s', async (typed, stored) => {
    const { bloc, send } = setUp();
    await send(RegisterEvent.setPhoneNo({ value: typed }));
    expect(bloc.state.phoneNumberState.value).toBe(stored);
  });

  it('sends "+", the calling code and the nine digits left of "0812345678"', async () => {
    const { send, sentUser } = setUp();
    // The country is set after the phone number, which shows that the code is joined at submit:
    // "60" and "812345678" become "+60812345678".
    await send(...filled('0812345678'), RegisterEvent.setCountryCode({ country: malaysia }), RegisterEvent.submit());
    expect(sentUser().map((user) => [user.phoneNo, user.fullName, user.userName, user.email])).toEqual([
      ['+60812345678', 'Rina Kartika', 'rina.k', 'rina@contoh.id'],
    ]);
  });

  // Both limits are inclusive: 8 digits are too few, 9 and 20 pass, 21 are too many. No sample
  // starts with zero, so the stored length equals the typed one.
  it.each([
    ['12345678', 'Nomor tidak boleh kurang dari 9 digit'],
    ['123456789', ''],
    ['1'.repeat(20), ''],
    ['1'.repeat(21), 'Nomor tidak boleh lebih dari 20 digit'],
  ])('checks a stored number %s on submit: "%s"', async (phone, message) => {
    const { bloc, send, register } = setUp();
    await send(...filled(phone), RegisterEvent.submit());
    expect(bloc.state.phoneNumberState.errorMessage).toBe(message);
    // An empty message stands for a valid number, which gives one request; an invalid one gives
    // none.
    expect(register).toHaveBeenCalledTimes(message === '' ? 1 : 0);
    // A refused number disables the button but must leave the page idle, since no request was
    // started that could end a loading state.
    expect([bloc.state.allowSubmit, bloc.state.pageState]).toEqual([message === '', RegisterPageState.idle()]);
  });

  it('sends nothing for an e-mail without "@" and keeps "Daftar" disabled until a field changes', async () => {
    const { bloc, send, register } = setUp();
    await send(...filled('081234567890', 'rina.contoh.id'), RegisterEvent.submit());
    expect([bloc.state.isEmailError, bloc.state.allowSubmit, register.mock.calls.length]).toEqual([true, false, 0]);
    // The role is not one of the five required fields, so changing it must not enable the button
    // again while the e-mail is still wrong.
    await send(RegisterEvent.setUserRole({ role: UserRoleTypeModel.Homeowner }));
    expect(bloc.state.allowSubmit).toBe(false);
    // Correcting the e-mail clears its error and enables the button in one step, without another
    // submit.
    await send(RegisterEvent.setEmail({ value: 'rina@contoh.id' }));
    expect([bloc.state.isEmailError, bloc.state.allowSubmit]).toEqual([false, true]);
  });

  // Covers the ways a request can end. A refusal shows its failure's own message; an answer
  // without an error and a thrown TypeError both fall back to the same general text, so "boom"
  // never reaches the user.
  it.each([
    [
      'success',
      async () => new RegisterOutput({ isSuccess: true }),
      SnackBarState.success({ message: 'Akun berhasil dibuat' }),
    ],
    [
      'a refusal',
      async () =>
        new RegisterOutput({
          isSuccess: false,
          error: Failure.dioFailure({ message: 'Username atau email sudah digunakan' }),
        }),
      SnackBarState.error({ message: 'Username atau email sudah digunakan' }),
    ],
    [
      'an answer without success',
      async () => new RegisterOutput({ isSuccess: false }),
      SnackBarState.error({ message: 'Terjadi kesalahan saat mengirim data, silahkan coba lagi.' }),
    ],
    [
      'an error that is no failure',
      async () => Promise.reject(new TypeError('boom')),
      SnackBarState.error({ message: 'Terjadi kesalahan saat mengirim data, silahkan coba lagi.' }),
    ],
  ])('ends %s in idle with its snack bar', async (_, answer, snackBar) => {
    const { bloc, send } = setUp(answer);
    await send(...filled(), RegisterEvent.submit());
    // Checking the page state too makes sure that a rejected request doesn't leave the form
    // loading.
    expect([bloc.state.pageState, bloc.state.snackBarState]).toEqual([RegisterPageState.idle(), snackBar]);
  });

  it('sends one request for a second submit during the first, and clears the snack bar on the next submit', async () => {
    // Held open by hand, so the second submit surely arrives while the first request is
    // unanswered.
    const answer = deferred<RegisterOutput>();
    const { bloc, send, register } = setUp(() => answer.promise);
    await send(...filled(), RegisterEvent.submit());
    // The edit must get through although the submit beside it is dropped: only submits wait for
    // the running request.
    await send(RegisterEvent.setFullName({ value: 'Rina K.' }), RegisterEvent.submit());
    expect(register).toHaveBeenCalledOnce();
    answer.resolve(new RegisterOutput({ isSuccess: false, error: Failure.serverFailure({ message: 'Gagal' }) }));
    await settle();
    // The new name is still there after the answer, so the result has to be put into the current
    // state and not into a copy taken before the request.
    expect([bloc.state.snackBarState, bloc.state.fullName]).toEqual([
      SnackBarState.error({ message: 'Gagal' }),
      'Rina K.',
    ]);

    const snackBars: SnackBarState[] = [];
    // Subscribed after the first round has settled, so the first entry is the state with which the
    // next submit begins.
    bloc.stream.subscribe((state) => snackBars.push(state.snackBarState));
    await send(RegisterEvent.submit());
    // The old error has to go at the start of the submit, before the new answer; the last state
    // would show "Gagal" again.
    expect(snackBars[0]).toEqual(SnackBarState.none({ message: '' }));
    // The earlier request and this one, which also shows that submitting works again once the
    // first has ended.
    expect(register).toHaveBeenCalledTimes(2);
  });

  it.each([
    [UserRoleTypeModel.Agent, '9120001234567'],
    [UserRoleTypeModel.Homeowner, ''],
    [UserRoleTypeModel.PropertySeeker, ''],
  ])('sends the role %s with the NIB "%s"', async (role, nib) => {
    const { send, sentUser } = setUp();
    // The order matters: the NIB is typed as an agent and the role is switched afterwards. A
    // homeowner or a seeker must then send an empty NIB, while choosing Agent again keeps
    // "9120001234567".
    await send(
      ...filled(),
      RegisterEvent.setUserRole({ role: UserRoleTypeModel.Agent }),
      RegisterEvent.setNIB({ value: '9120001234567' }),
      RegisterEvent.setUserRole({ role }),
      RegisterEvent.submit(),
    );
    expect(sentUser().map((user) => [user.roleType, user.nib])).toEqual([[role, nib]]);
  });

  it('registers by Google after storing the anonymous token, and shows a refused one in red', async () => {
    const { bloc, send, google, searchToken } = setUp();
    await send(RegisterEvent.registerByGoogle());
    // Vitest numbers calls across all mocks, so the smaller number proves that the token was
    // requested before the Google login.
    expect(searchToken.mock.invocationCallOrder[0]).toBeLessThan(google.mock.invocationCallOrder[0]!);
    expect(bloc.state.snackBarState).toEqual(SnackBarState.success({ message: 'Akun berhasil dibuat' }));
    // Refuses the next login alone, and the check after it shows that the error replaces the
    // earlier success message.
    google.mockResolvedValueOnce(left(Failure.serverFailure({ message: 'Login Fail' })));
    await send(RegisterEvent.registerByGoogle());
    expect([bloc.state.pageState, bloc.state.snackBarState]).toEqual([
      RegisterPageState.idle(),
      SnackBarState.error({ message: 'Login Fail' }),
    ]);
  });
});
