// @vitest-environment node
import { User } from '@kavero/domain_common';
import { describe, expect, it } from 'vitest';
import type { LoginRepository } from '../repository/login-repository';
import { IsCurrentUserPhoneVerifiedUseCase } from './login-use-cases';

/**
 * `getCurrentUser` is enough of a repository here, as the use case calls nothing else on it.
 */
const withUser = (user: User | null) =>
  new IsCurrentUserPhoneVerifiedUseCase({ getCurrentUser: async () => user } as unknown as LoginRepository);

describe('IsCurrentUserPhoneVerifiedUseCase', () => {
  // A contact counts only if it is both a phone and verified: type 1 fails although verified, type
  // 2 fails unverified, type 3 passes.
  it.each<[string, User | null, boolean]>([
    ['nobody signed in', null, false],
    ['no contacts', User.fromMap({ full_name: 'Dewi' }), false],
    [
      'a verified e-mail only',
      User.fromMap({ contacts: [{ type: 1, value: 'd@contoh.id', is_verified: true }] }),
      false,
    ],
    ['an unverified phone', User.fromMap({ contacts: [{ type: 2, value: '+628123', is_verified: false }] }), false],
    ['a verified WhatsApp phone', User.fromMap({ contacts: [{ type: 3, value: '+628123', is_verified: true }] }), true],
  ])('%s', async (_, user, verified) => {
    // `toBe` is strict, so with no user the result must be `false` itself, not `undefined`.
    expect(await withUser(user).call()).toBe(verified);
  });
});
