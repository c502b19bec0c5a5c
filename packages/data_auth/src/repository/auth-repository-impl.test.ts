// @vitest-environment node
import {
  AddUserPrimaryPhoneUseCase,
  IsUserExistUseCase,
  PostPhoneInput,
  PostPhoneModel,
  UserExistInput,
} from '@kavero/domain_auth';
import { sl } from '@platform/locator';
import { describe, expect, it } from 'vitest';
import type { Answer } from '../../../../backend';
import { registerAuthServices, signIn } from '../di/auth-services-fixture';
import { backendServices } from '@kavero/data_common/testing';

/**
 * Gives the tests the running backend under env.running and the registered services under
 * env.services.
 */
const env = backendServices(registerAuthServices);

const existPath = '/api/v1/proxy/auth/exist';
const phonePath = '/api/v1/auth/phone';
/**
 * An output has an error value even when the call went well; this is how that value prints.
 */
const noFailure = 'Failure.noFailure(message: )';

/**
 * The use case takes only the input. The token that the repository asks for is found on the way,
 * which is what the header checks below are about.
 */
const userExist = (phoneNumber: string) => sl.get(IsUserExistUseCase).call(new UserExistInput({ phoneNumber }));
const addPhone = (phone: string) =>
  sl.get(AddUserPrimaryPhoneUseCase).call(
    new PostPhoneInput({
      body: new PostPhoneModel({
        keycloakUserUuid: 'kc-1002-siti',
        otpEventCode: '4821',
        otpEventUuid: 'otp-1',
        phone,
      }),
    }),
  );

describe('whether a phone number has an account', () => {
  it('is asked with the anonymous token, bare, when nobody is signed in', async () => {
    const output = await userExist('+6281234567801');

    expect([output.isExist, output.error.toString()]).toEqual([true, noFailure]);
    const [request] = env.running.backend.requestsTo('GET', existPath);
    // The expected token is read back from the secrets, where it lies as JSON under SEARCH-TOKEN,
    // so the header is compared with the token the app stored and not with a fixed text.
    const searchToken = JSON.parse(env.services.secrets.getString('SEARCH-TOKEN') ?? '{}').access_token;
    // Equality with the raw token also shows that no "Bearer" word is put before it.
    expect(request?.headers['authorization']).toBe(searchToken);
    expect(request?.query.get('phone-number')).toBe('+6281234567801');
  });

  // Both rows end in false and only the error tells them apart: an empty answer counts as a plain
  // no, while status 500 brings the server's message as a failure.
  it.each<[string, Answer, boolean, string]>([
    ['an empty answer', { json: {} }, false, noFailure],
    ['a refused call', { status: 500, json: { message: 'Gangguan' } }, false, 'Failure.dioFailure(message: Gangguan)'],
  ])('is false for %s', async (_, answer, isExist, failure) => {
    env.running.backend.override('GET', existPath, answer);

    const output = await userExist('+6281234567801');

    expect([output.isExist, output.error.toString()]).toEqual([isExist, failure]);
  });
});

describe('adding a verified phone number', () => {
  it('fetches the user anew, before it answers, once the backend took it', async () => {
    const token = await signIn(env.running.url);

    const output = await addPhone('+6285700001111');

    expect(output.isSuccess).toBe(true);
    // The new contact is in the stored user only if the profile was fetched again after the POST.
    // Reading it right after the await shows that the output waits for that fetch.
    const stored = JSON.parse(env.services.preferences.getString('current_user') ?? '{}');
    expect(stored.contacts[0]).toMatchObject({ value: '+6285700001111', is_verified: true });
    expect(env.running.backend.requestsTo('POST', phonePath)[0]?.headers['authorization']).toBe(token.accessToken);
  });

  it('fetches nothing when the backend turns it down', async () => {
    await signIn(env.running.url);
    env.running.backend.override('POST', phonePath, { json: { success: false } });

    const output = await addPhone('+6285700001111');

    // An answer with "success" false is not an error of the call, so the error stays at no
    // failure.
    expect([output.isSuccess, output.error.toString()]).toEqual([false, noFailure]);
    // No profile request shows that the new fetch depends on isSuccess, not merely on the call
    // having gone through.
    expect(env.running.backend.requestsTo('GET', '/api/v1/users/me')).toEqual([]);
  });
});
