// @vitest-environment node
import { User } from '@kavero/domain_common';
import { describe, expect, it } from 'vitest';
import { membershipLevel, profileValues } from './profile-values';

/**
 * A fixed moment passed as `now`, so "past" and "future" in the tables do not depend on the day
 * the tests run.
 */
const now = new Date('2026-06-01T00:00:00Z');
const withMembership = (membership: Record<string, unknown> | null) =>
  profileValues(User.fromMap({ id: 'u-1', user_membership: membership } as never), now);

describe('the account tab values', () => {
  // Types 0 and 1 share the lowest level. Type 7 has no entry of its own, so it falls back to a
  // limit of 150 without pictures.
  it.each([
    [0, 'elementary', 1],
    [1, 'elementary', 1],
    [2, 'performer', 100],
    [3, 'starter', 50],
    [4, 'producer', 150],
    [9, 'bronze', 150],
    [7, null, 150],
  ])('gives membership type %i its pictures and listing limit', (typeId, name, listingLimit) => {
    // A null name short-circuits `&&`, so both pictures are expected to be null.
    expect(membershipLevel(typeId)).toEqual({
      badge: name && `asset/svg/member_badge_${name}.svg`,
      panelIcon: name && `asset/svg/membership_${name}.svg`,
      listingLimit,
    });
  });

  // An unreadable expiry such as "segera" still counts as given, yet is not expired and is
  // labelled "N/A". A missing level differs from level 0: only the latter turns
  // `hasExpiringMembership` off.
  it.each([
    ['a past expiry', { type_id: 2, target_expired_at: '2025-12-31T23:59:59+07:00' }, true, true, '31 Desember 2025'],
    ['a future expiry', { type_id: 2, target_expired_at: '2030-01-05T10:00:00+07:00' }, false, true, '5 Januari 2030'],
    ['an expiry that does not read as a time', { type_id: 2, target_expired_at: 'segera' }, false, true, 'N/A'],
    ['no level but an expiry', { target_expired_at: '2030-01-05T10:00:00+07:00' }, false, true, '5 Januari 2030'],
    ['level 0', { type_id: 0, target_expired_at: '2030-01-05T10:00:00+07:00' }, false, false, '5 Januari 2030'],
    ['no expiry', { type_id: 2 }, false, false, 'N/A'],
    ['no membership', null, false, false, 'N/A'],
  ])('reads %s', (_, membership, expired, hasExpiringMembership, expiryLabel) => {
    expect(withMembership(membership)).toMatchObject({ expired, hasExpiringMembership, expiryLabel });
  });

  it('counts a missing user status as active, and a missing quota as 0', () => {
    expect(profileValues(User.fromMap({ id: 'u-1' } as never), now)).toMatchObject({
      isUserActive: true,
      roleId: 0,
      superFeaturedQuota: 0,
      premiumQuota: 0,
    });
    // Only an explicit 0 makes the user inactive.
    expect(profileValues(User.fromMap({ id: 'u-1', status_id: 0 } as never), now).isUserActive).toBe(false);
  });
});
