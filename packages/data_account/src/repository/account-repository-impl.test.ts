// @vitest-environment node
import {
  AccountUseCase,
  ChangePasswordParam,
  ChangePasswordUseCase,
  DeleteAccount,
  GetAgentInfo,
  GetUserProfileUseCase,
  UpdateProfileParam,
} from '@kavero/domain_account';
import { AttributeDetailModel, LegacyContactData } from '@kavero/domain_common';
import type { Either, Failure } from '@kavero/domain_common';
import { sl } from '@platform/locator';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Answer } from '../../../../backend';
import { registerAccountServices, signIn } from '../di/account-services-fixture';
import { backendServices } from '@kavero/data_common/testing';

const env = backendServices(registerAccountServices);

// The tests below act on the current user's account, so a sign-in against the running backend
// comes before each of them.
beforeEach(async () => {
  await signIn(env.running.url);
});

const mePath = '/api/v1/users/me';
/**
 * With nothing stored, the fallback text 'null' parses to null, so a missing user shows up as a
 * failed match rather than a parse error.
 */
const storedUser = () => JSON.parse(env.services.preferences.getString('current_user') ?? 'null');
/**
 * Failures are compared by their text and successes by their value, which lets one expected column
 * hold both `true` and a "Failure..." string.
 */
const outcomeOf = (result: Either<Failure, unknown>) => (result.isLeft ? result.value.toString() : result.value);

describe('the profile', () => {
  it('is read and kept as the current user', async () => {
    const result = await sl.get(GetUserProfileUseCase).call();

    expect(result.isLeft ? null : result.value.fullName).toBe('Siti Rahmawati');
    // 0 is the number `UserRoleTypeData` gives to `PropertySeeker`.
    expect(storedUser()).toMatchObject({ full_name: 'Siti Rahmawati', user_role_id: 0 });
  });

  it('is changed, then read anew, and the user read is the one kept', async () => {
    const change = new UpdateProfileParam({ fullName: 'Siti R.', biodata: 'Mencari rumah di Depok' });

    const result = await sl.get(AccountUseCase).call(change);

    expect(result.isLeft ? null : result.value.fullName).toBe('Siti R.');
    expect(storedUser()).toMatchObject({ full_name: 'Siti R.', biodata: 'Mencari rumah di Depok' });
    // The parsed body must equal the whole map, null entries included. If no PUT was made,
    // `JSON.parse('')` throws, so the test cannot pass by accident.
    expect(JSON.parse(env.running.backend.requestsTo('PUT', '/api/v1/users')[0]?.body ?? '')).toEqual(change.toMap());
  });

  it('keeps the current user when the read after a saved change fails', async () => {
    // Reading the profile first puts a user in the store, so the comparison at the end has a real
    // value to hold against.
    await sl.get(GetUserProfileUseCase).call();
    const before = env.services.preferences.getString('current_user');
    // The override covers GET alone. The PUT is still answered as usual, and the failure comes
    // from the read that follows it.
    env.running.backend.override('GET', mePath, { drop: true });

    const result = await sl.get(AccountUseCase).call(new UpdateProfileParam({ fullName: 'Siti R.' }));

    expect(outcomeOf(result)).toBe('Failure.dioFailure(message: Server error, please try again.)');
    expect(env.services.preferences.getString('current_user')).toBe(before);
  });

  it('is written with every key, alphabetical; no contacts as an empty list, no attributes as null', () => {
    // `toEqual` tells null from a missing key, so leaving out `address` instead of writing it as
    // null would fail here.
    expect(new UpdateProfileParam({ fullName: 'Siti' }).toMap()).toEqual({
      address: null,
      attribute_detail: null,
      biodata: null,
      contacts: [],
      full_name: 'Siti',
      nick_name: null,
      photo_url: null,
      status_id: null,
    });
    const full = new UpdateProfileParam({
      attributeDetail: AttributeDetailModel.fromMap({ gender: 'female', is_seller: false }),
      contacts: [LegacyContactData.fromMap({ type: 3, value: '+6281234567802', is_verified: true })],
    }).toMap();
    // Comparing the key list pins the order, which `toEqual` on an object ignores.
    // `location_origin` and `agency` appear although the input had neither, and this nested map is
    // not alphabetical.
    expect(Object.keys(full['attribute_detail'] as object)).toEqual([
      'gender',
      'location_origin',
      'agency',
      'is_seller',
    ]);
    // The contact was given without `id` and `order`, and both are written as null.
    expect(full['contacts']).toEqual([{ id: null, order: null, type: 3, value: '+6281234567802', is_verified: true }]);
  });
});

describe('a password change and an account deletion', () => {
  // The old password is what varies between rows: the backend accepts 'rumahku2026' and turns down
  // 'salah'.
  const change = (oldPassword: string) =>
    sl.get(ChangePasswordUseCase).call(new ChangePasswordParam('siti.rahma@contoh.id', 'rumahbaru1', oldPassword, 't'));

  // The calls are wrapped in functions because the rows are built while tests are being collected,
  // before the sign-in has run. A row with `undefined` as its answer gets the backend's own reply.
  it.each<[string, () => Promise<Either<Failure, unknown>>, Answer | undefined, unknown]>([
    ['a password change', () => change('rumahku2026'), undefined, true],
    ['a password change with a wrong old password', () => change('salah'), undefined, false],
    ['a password change answered without "success"', () => change('rumahku2026'), { json: {} }, false],
    ['a deletion', () => sl.get(DeleteAccount).call(), undefined, true],
    ['a deletion answered false', () => sl.get(DeleteAccount).call(), { json: { success: false } }, false],
    [
      'a deletion answered without "success"',
      () => sl.get(DeleteAccount).call(),
      { json: { message: 'ok' } },
      'Failure.unhandledFailure(className: TypeError, message: Terjadi kesalahan. Silakan coba lagi., stackTrace: null)',
    ],
  ])('%s', async (name, call, answer, outcome) => {
    if (answer) {
      // The row's name picks the endpoint to override: one containing "deletion" goes to DELETE,
      // any other to the password POST. A new row with an answer must be named accordingly.
      const [method, path] = name.includes('deletion')
        ? ['DELETE', '/api/v1/users']
        : ['POST', '/api/v1/auth/password'];
      env.running.backend.override(method, path, answer);
    }

    expect(outcomeOf(await call())).toBe(outcome);
  });
});

describe('the agent lookup', () => {
  it.each<[string, string | null, Answer | undefined, string | null]>([
    ['finds an agent by id', '5b1f8a52-2c4e-4d7a-9b0e-1003a0000003', undefined, 'Agus Wijaya'],
    ['asks with an empty id when none is given', null, undefined, null],
    ['gives no agent for an answer without "data"', 'x', { json: { success: true } }, null],
  ])('%s', async (_, agentId, answer, fullName) => {
    if (answer) env.running.backend.override('GET', '/api/v1/users/agents', answer);

    const result = await sl.get(GetAgentInfo).call(agentId);

    // A failure is compared as the failure object, which equals neither a name nor null, so it
    // cannot pass for "no agent". A successful lookup without an agent becomes null.
    expect(result.isLeft ? result.value : (result.value?.fullName ?? null)).toBe(fullName);
    // For a null id the backend must receive `agent_id` as an empty string, not a request without
    // the parameter.
    expect(env.running.backend.requestsTo('GET', '/api/v1/users/agents')[0]?.query.get('agent_id')).toBe(agentId ?? '');
  });

  // Missing "data" means no agent, as in the table above, but "data" of the wrong type is a
  // failure.
  it('fails for an answer whose "data" is not an object', async () => {
    env.running.backend.override('GET', '/api/v1/users/agents', { json: { success: true, data: 'agent' } });

    const result = await sl.get(GetAgentInfo).call('x');

    // On a success the expression is false, which does not match the expected kind, so an
    // unexpected success fails the test.
    expect(result.isLeft && result.value.kind).toBe('unhandledFailure');
  });
});
