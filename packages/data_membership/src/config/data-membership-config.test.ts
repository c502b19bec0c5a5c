// @vitest-environment node
import { DomainMembershipConfig, membershipData } from '@kavero/domain_membership';
import { FirebaseStandIn } from '@platform/firebase';
import { sl, type Lifetime } from '@platform/locator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataMembershipConfig } from './data-membership-config';

let registered: [string, Lifetime][];
beforeEach(() => {
  // The locator is shared, so it is emptied before the listener starts noting registrations in the
  // order they happen.
  sl.reset();
  registered = [];
  sl.onRegister = (token, lifetime) => registered.push([token.name, lifetime]);
});
afterEach(() => sl.reset());

describe('the membership configurations', () => {
  it('register their rows once, in order', async () => {
    // A spy, so that the last check can show that registering does not call it: a lazy singleton
    // is built at its first lookup.
    const remoteConfig = vi.fn(() => new FirebaseStandIn().remoteConfig);
    const data = new DataMembershipConfig(remoteConfig);

    // The second `init` on the same object also resolves to true, yet adds no second row.
    await expect(Promise.all([data.init(), data.init(), DomainMembershipConfig.instance.init()])).resolves.toEqual([
      true,
      true,
      true,
    ]);

    // The data's and the use cases' rows are held until a page loads them, once however often asked.
    expect(registered).toEqual([['FirebaseRemoteConfig', 'lazySingleton']]);
    await Promise.all([sl.loadLater(membershipData), sl.loadLater(membershipData)]);
    // The first row, registered by `init`, is left out. The data's rows come before those of the
    // use cases, and loading twice at once does not repeat them.
    expect(registered.slice(1)).toEqual([
      ['PurchaseMembershipRequestMapper', 'factory'],
      ['InvoiceMapper', 'factory'],
      ['PurchaseMembershipMapper', 'factory'],
      ['MembershipProductMapper', 'factory'],
      ['PurchaseMembershipResponseMapper', 'factory'],
      ['MembershipDataSource', 'lazySingleton'],
      ['MembershipRepository', 'factory'],
      ['PurchaseMembershipUseCase', 'factory'],
      ['GetMembershipProductsUseCase', 'factory'],
    ]);
    expect(remoteConfig).not.toHaveBeenCalled();
  });
});
