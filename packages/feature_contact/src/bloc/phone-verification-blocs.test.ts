// @vitest-environment node
import {
  PostPhoneOutput,
  UserExistOutput,
  type AddUserPrimaryPhoneUseCase,
  type GetCurrentUserUseCase,
  type IsUserExistUseCase,
  type LogoutUsecase,
  type PostPhoneInput,
  type UserExistInput,
} from '@kavero/domain_auth';
import { Failure, User, type HasLoggedInUseCase } from '@kavero/domain_common';
import type { GetOtp } from '@kavero/domain_contact';
import { settle } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { AddUserPhoneBloc, AddUserPhoneEvent, type AddUserPhoneState } from './add_user_phone/add-user-phone-bloc';
import { PhoneOtpBloc, PhoneOtpEvent, Ticker } from './phone_otp/phone-otp-bloc';
import { UserExistBloc, UserExistEvent } from './user_exist/user-exist-bloc';

/**
 * Builds the bloc over three stubbed use cases and hands back the two spies worth counting. Left
 * alone, the number is free, the add succeeds and the user kc-1 is signed in, so a test names just
 * the answer it changes. The cast on `user` lets a test pass null, which stays null because a
 * default replaces undefined alone.
 */
function addUserPhone({
  exists = new UserExistOutput({ isExist: false }),
  added = new PostPhoneOutput({ isSuccess: true }),
  user = new User({ keycloakUserUuid: 'kc-1' }) as User | null,
} = {}) {
  const isUserExist = vi.fn(async (_: UserExistInput) => exists);
  const addPhone = vi.fn(async (_: PostPhoneInput) => added);
  const bloc = new AddUserPhoneBloc(
    { call: isUserExist } as unknown as IsUserExistUseCase,
    { call: async () => user } as unknown as GetCurrentUserUseCase,
    { call: addPhone } as unknown as AddUserPrimaryPhoneUseCase,
  );
  const states: AddUserPhoneState[] = [];
  // Subscribed before a test sends its events, so the list holds their states in order.
  bloc.stream.subscribe((state) => states.push(state));
  // The whole batch goes in before the wait. Events in one `send` therefore overlap, while
  // separate `send` calls let the first batch settle before the next starts.
  const send = async (...events: AddUserPhoneEvent[]) => {
    for (const event of events) bloc.add(event);
    await settle(2);
  };
  return { bloc, states, send, isUserExist, addPhone };
}

/**
 * What a passed code check reports. The country code and number are joined into +62812345678 when
 * posted, and the uuid and code travel along as proof of the check.
 */
const verified = AddUserPhoneEvent.numberVerified({
  countryCode: '62',
  phoneNumber: '812345678',
  otpEventUuid: 'e-1',
  otpEventCode: '1234',
});

describe('AddUserPhoneBloc', () => {
  it.each([
    ['', false],
    ['8', true],
  ])('enables the next button for the number "%s": %s', async (phoneNumber, enabled) => {
    const { bloc, send } = addUserPhone();

    // Typing "0812" first makes the empty row a field that was cleared, so the button has to turn
    // off again.
    await send(
      AddUserPhoneEvent.numberChanged({ phoneNumber: '0812' }),
      AddUserPhoneEvent.numberChanged({ phoneNumber }),
    );

    expect(bloc.state.isNextButtonEnabled).toBe(enabled);
  });

  // The failed row also says `isExist: false`. The error must be looked at before that flag, or a
  // failed check would pass for a free number and open the code page.
  it.each<[string, UserExistOutput, string, string]>([
    [
      'a free number goes on to the code',
      new UserExistOutput({ isExist: false }),
      'ResultState.otpPage(countryCode: 62, phoneNumber: 812345678)',
      '',
    ],
    [
      'a registered one to its page',
      new UserExistOutput({ isExist: true }),
      'ResultState.userExistPage(countryCode: 62, phoneNumber: 812345678)',
      '',
    ],
    [
      'a failed check keeps the result with the English message',
      new UserExistOutput({ isExist: false, error: Failure.dioFailure({ message: 'x' }) }),
      'ResultState.none(countryCode: , phoneNumber: )',
      'Check your internet connection and try again.',
    ],
  ])('checks "0812345678" as +62812345678: %s', async (_, exists, result, message) => {
    const { bloc, states, send, isUserExist } = addUserPhone({ exists });

    await send(AddUserPhoneEvent.numberChanged({ phoneNumber: '0812345678' }), AddUserPhoneEvent.verifyNumber({}));

    // The leading 0 gives way to the country code: 0812345678 becomes +62812345678. The test picks
    // no country, so 62 is the bloc's own default.
    expect(isUserExist.mock.calls[0]![0].phoneNumber).toBe('+62812345678');
    // The state before the last is the loading one, so the result and the return to idle arrive
    // together in a single state.
    expect(states.at(-2)?.pageState.toString()).toBe(
      'PageState.loading(loadingTitle: Verifikasi Nomor Telepon, loadingMessage: Mohon tunggu sebentar...)',
    );
    expect([bloc.state.resultState.toString(), bloc.state.errorMessage, bloc.state.pageState.toString()]).toEqual([
      result,
      message,
      'PageState.idle(loadingTitle: , loadingMessage: )',
    ]);
  });

  it('adds a verified number, and adds the last verified one again without a new check', async () => {
    const { bloc, send, isUserExist, addPhone } = addUserPhone();

    await send(verified);
    expect(bloc.state.resultState.toString()).toBe('ResultState.phoneAdded(countryCode: 62, phoneNumber: 812345678)');
    // This number equals the verified one, so the bloc posts again with the uuid and code it kept
    // from the first round instead of asking whether the number exists.
    await send(AddUserPhoneEvent.numberChanged({ phoneNumber: '812345678' }), AddUserPhoneEvent.verifyNumber({}));

    expect(isUserExist).not.toHaveBeenCalled();
    // The text form masks the code as ***, so this comparison covers the user, the uuid and the
    // joined number but not the code itself.
    expect(addPhone.mock.calls.map(([input]) => input.body.toString())).toEqual(
      Array(2).fill(
        'PostPhoneModel(keycloakUserUuid: kc-1, otpEventCode: ***, otpEventUuid: e-1, phone: +62812345678)',
      ),
    );
  });

  it('checks and adds one at a time: a second tap while one is out sends nothing', async () => {
    const { send, isUserExist, addPhone } = addUserPhone();

    // Settled on its own, so the number is in place before the two taps.
    await send(AddUserPhoneEvent.numberChanged({ phoneNumber: '0812345678' }));
    // All four events enter before a stub can answer. The second of each pair is dropped, yet the
    // running check does not hold back the add: one call each.
    await send(AddUserPhoneEvent.verifyNumber({}), AddUserPhoneEvent.verifyNumber({}), verified, verified);

    expect([isUserExist.mock.calls.length, addPhone.mock.calls.length]).toEqual([1, 1]);
  });

  // Without a user there is no id to post for, so the add is skipped silently and the message
  // stays empty. A failed add is called once and leaves its message in the state.
  it.each<[string, Parameters<typeof addUserPhone>[0], number, string]>([
    ['nothing without a signed-in user', { user: null }, 0, ''],
    [
      'the English message for a failed add',
      { added: new PostPhoneOutput({ isSuccess: false, error: Failure.dioFailure({ message: 'x' }) }) },
      1,
      'Check your internet connection and try again.',
    ],
  ])('does %s', async (_, setup, calls, message) => {
    const { bloc, send, addPhone } = addUserPhone(setup);

    await send(verified);

    expect([addPhone.mock.calls.length, bloc.state.errorMessage]).toEqual([calls, message]);
  });
});

describe('PhoneOtpBloc', () => {
  it('counts down from 300, and a resend shows its loading state, then rests again sending nothing', async () => {
    const getOtp = vi.fn();
    const bloc = new PhoneOtpBloc({ call: getOtp } as unknown as GetOtp, Ticker.instance);
    const pages: string[] = [];
    bloc.stream.subscribe((state) => pages.push(state.pageState.toString()));

    expect(bloc.state.resendCountdown).toBe(300);
    bloc.add(PhoneOtpEvent.updateResendCountdown({ seconds: 59 }));
    bloc.add(PhoneOtpEvent.resendOtp({}));
    bloc.add(PhoneOtpEvent.verifyCode({}));
    await settle();

    expect(bloc.state.resendCountdown).toBe(59);
    // The first entry belongs to the countdown update, whose page is idle, and is cut off. The
    // resend then emits loading and idle in one go, and `verifyCode` adds nothing after them.
    expect(pages.slice(1)).toEqual([
      'PageState.loading(loadingTitle: Mengirim Ulang OTP, loadingMessage: Mohon tunggu sebentar...)',
      'PageState.idle(loadingTitle: , loadingMessage: )',
    ]);
    expect(getOtp).not.toHaveBeenCalled();
    await bloc.close();
  });
});

describe('UserExistBloc', () => {
  // The number is how many logouts the row expects. Both rows must end in the same state, so the
  // sign-out may not change where the user goes.
  it.each([
    ['signs out first while signed in', true, 1],
    ['goes straight on while signed out', false, 0],
  ])('on login %s, then asks for the login page', async (_, signedIn, logouts) => {
    const logout = vi.fn(async () => undefined);
    const bloc = new UserExistBloc(
      { call: async () => signedIn } as unknown as HasLoggedInUseCase,
      { call: logout } as unknown as LogoutUsecase,
    );

    bloc.add(UserExistEvent.login({}));
    await settle();

    expect([logout.mock.calls.length, bloc.state.toString()]).toEqual([
      logouts,
      'UserExistState(phoneNumber: , resultState: ResultState.loginPage())',
    ]);
  });
});
