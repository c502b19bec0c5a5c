// @vitest-environment node
import {
  GetUserProfileUseCase,
  PhoneRegistrationInput,
  PhoneRegistrationModel,
  RegisterInput,
  RegisterLoginWithPhoneUseCase,
  RegisterUserModel,
  RegistrationUseCase,
  UserRoleTypeModel,
} from '@kavero/domain_account';
import { sl } from '@platform/locator';
import { describe, expect, it } from 'vitest';
import type { Answer } from '../../../../backend';
import { registerAccountServices, signIn } from '../di/account-services-fixture';
import { backendServices } from '@kavero/data_common/testing';

/**
 * Both groups use this one environment: its backend records the requests it receives and can be
 * given other answers, and its services hold what the app has stored.
 */
const env = backendServices(registerAccountServices);

/**
 * The text of an output's error when no call failed. Compared beside isSuccess, it tells a
 * registration that was answered but not accepted from one whose call failed.
 */
const noFailure = 'Failure.noFailure(message: )';
/**
 * This and storedUser are functions so that the store is read after the action under test. A
 * missing entry falls back to the text null, which parses to null instead of throwing.
 */
const storedToken = () => JSON.parse(env.services.secrets.getString('LOGIN-RESPONSE') ?? 'null');
const storedUser = () => JSON.parse(env.services.preferences.getString('current_user') ?? 'null');

describe('a registration', () => {
  // The defaults are applied with ??, so an email passed as '' stays empty; with || it would
  // silently become the default address and the empty-text test would check nothing.
  const user = (roleType: UserRoleTypeModel, fields: Partial<{ userName: string; email: string; nib: string }> = {}) =>
    new RegisterUserModel({
      fullName: 'Rina Kartika',
      userName: fields.userName ?? 'rina.kartika',
      email: fields.email ?? 'rina.kartika@contoh.id',
      phoneNo: '+6285712345678',
      password: 'rahasiaRina1',
      nib: fields.nib ?? '',
      roleType,
    });
  const register = (model: RegisterUserModel) => sl.get(RegistrationUseCase).call(new RegisterInput({ user: model }));
  const sentBody = () => JSON.parse(env.running.backend.requestsTo('POST', '/api/v1/users')[0]?.body ?? 'null');

  // The last column is the user_role_id expected in the body. The seeker's 0 has to arrive as a
  // number, not be dropped as if it were unset.
  it.each<[UserRoleTypeModel, boolean, number]>([
    [UserRoleTypeModel.PropertySeeker, false, 0],
    [UserRoleTypeModel.Homeowner, true, 1],
    [UserRoleTypeModel.Agent, true, 2],
  ])('sends %s as a seller %s with role number %s, and every key but an unset NIB', async (role, isSeller, roleId) => {
    const output = await register(user(role));

    expect([output.isSuccess, output.error.toString()]).toEqual([true, noFailure]);
    // Comparing the entries as a list also fixes the order of the keys and lets no extra one
    // through, so the unset NIB shows as a key that is not there.
    expect(Object.entries(sentBody())).toEqual([
      ['email', 'rina.kartika@contoh.id'],
      ['full_name', 'Rina Kartika'],
      ['is_seller', isSeller],
      ['password', 'rahasiaRina1'],
      ['phone_number', '+6285712345678'],
      ['user_role_id', roleId],
      ['username', 'rina.kartika'],
    ]);
  });

  it('sends the NIB an agent typed, and empty texts as they are', async () => {
    await register(user(UserRoleTypeModel.Agent, { nib: '9120001234567', email: '' }));

    // Only the NIB passes through textOrNull in the mapper, which is why an empty email is still
    // sent as an empty text.
    expect(sentBody()).toMatchObject({ email: '', nib: '9120001234567' });
  });

  // An undefined answer leaves the backend to reply by itself, as in the first row, where it
  // refuses the user name. The second row gives false without a failure, because an accepted call
  // with no success flag is not an error.
  it.each<[string, Answer | undefined, boolean, string]>([
    [
      'a taken user name is refused with the answer’s message',
      undefined,
      false,
      'Failure.dioFailure(message: Username atau email sudah digunakan)',
    ],
    ['an accepted answer without a body is no registration', { status: 200 }, false, noFailure],
    ['an accepted answer {"success": true} is one', { json: { success: true } }, true, noFailure],
  ])('%s', async (_, answer, isSuccess, failure) => {
    if (answer) env.running.backend.override('POST', '/api/v1/users', answer);

    const output = await register(user(UserRoleTypeModel.PropertySeeker, { userName: 'siti.rahma@contoh.id' }));

    expect([output.isSuccess, output.error.toString()]).toEqual([isSuccess, failure]);
  });
});

describe('a sign-in by a verified phone number', () => {
  const phonePath = '/api/v1/users/phone';
  const signInByPhone = (phone: string) =>
    sl.get(RegisterLoginWithPhoneUseCase).call(
      new PhoneRegistrationInput({
        body: new PhoneRegistrationModel({ fullName: 'Siti', otpEventCode: '4821', otpEventUuid: 'otp-7', phone }),
      }),
    );

  it('stores the answered token, then the user of the number', async () => {
    const output = await signInByPhone('+6281234567802');

    expect(output.isSuccess).toBe(true);
    // The request carried the name Siti, yet the stored user is Siti Rahmawati: the user kept is
    // the one the server holds for the number, not one made from the input.
    expect(storedToken().access_token).toBe(output.data.accessToken);
    expect(storedUser()).toMatchObject({ full_name: 'Siti Rahmawati' });
    expect(JSON.parse(env.running.backend.requestsTo('POST', phonePath)[0]?.body ?? '')).toEqual({
      full_name: 'Siti',
      otp_event_code: '4821',
      otp_event_uuid: 'otp-7',
      phone_number: '+6281234567802',
    });
  });

  // The rows fail at different steps: the first has no token to go on with, the second receives
  // one and then fails on the profile. Neither may leave a half-replaced account behind.
  it.each<[string, Answer | undefined, Answer | undefined]>([
    ['an answer without a token', { json: { success: true } }, undefined],
    ['a profile fetch that fails', undefined, { status: 503, json: { message: 'Sedang perawatan' } }],
  ])('fails for %s and leaves the account signed in before as it was', async (_, phoneAnswer, profileAnswer) => {
    // The sign-in, the profile read and the search history put real values in the stores first.
    // Without them, the checks for unchanged data would have nothing to compare.
    const earlier = await signIn(env.running.url);
    await sl.get(GetUserProfileUseCase).call();
    await env.services.preferences.setString('search_history', '[{"keyword":"Kemang"}]');
    const userBefore = env.services.preferences.getString('current_user');
    if (phoneAnswer) env.running.backend.override('POST', phonePath, phoneAnswer);
    // This override comes after the profile read above, which must succeed, and times: 1 limits
    // the 503 to the next profile request.
    if (profileAnswer) env.running.backend.override('GET', '/api/v1/users/me', profileAnswer, { times: 1 });

    const output = await signInByPhone('+6281234567801');

    // The token is empty in the second row as well, although the phone call itself was answered: a
    // failed output does not hand out the token it received.
    expect([output.isSuccess, output.data.accessToken]).toEqual([false, '']);
    expect(storedToken().access_token).toBe(earlier.accessToken);
    expect(env.services.preferences.getString('current_user')).toBe(userBefore);
    expect(env.services.preferences.getString('search_history')).toBe('[{"keyword":"Kemang"}]');
  });

  it('keeps the tokens of its answer out of the log', async () => {
    const output = await signInByPhone('+6281234567802');

    // The first check proves that the answer was logged with its tokens masked; without it, the
    // second would also pass on a log that never mentioned the answer. The second looks for the
    // real access token across all messages joined together.
    const messages = env.logs.entries.map((entry) => entry.message);
    expect(messages.find((line) => line.startsWith('Response.data {"success":true,"data"'))).toMatch(
      /"access_token":"\*\*\*".*"refresh_token":"\*\*\*"/,
    );
    expect(messages.join('\n')).not.toContain(output.data.accessToken);
  });
});
