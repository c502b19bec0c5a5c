import type { User } from '@kavero/domain_common';

// What the account tab reads off the stored user; a missing user or membership gives the missing value.

export interface MembershipLevel {
  /** Beside the name in the account card; none for the levels above 4 without a name. */
  readonly badge: string | null;
  /** In the membership panel. */
  readonly panelIcon: string | null;
  /** How many listings the membership allows at once. */
  readonly listingLimit: number;
}

const level = (name: string, listingLimit: number): MembershipLevel => ({
  badge: `asset/svg/member_badge_${name}.svg`,
  panelIcon: `asset/svg/membership_${name}.svg`,
  listingLimit,
});

const LEVELS: Readonly<Record<number, MembershipLevel>> = {
  2: level('performer', 100),
  3: level('starter', 50),
  4: level('producer', 150),
  9: level('bronze', 150),
};

export function membershipLevel(typeId: number): MembershipLevel {
  if (typeId <= 1) return level('elementary', 1);
  return LEVELS[typeId] ?? { badge: null, panelIcon: null, listingLimit: 150 };
}

export function roleLabel(roleId: number): string {
  if (roleId === 0) return 'Pencari Properti';
  if (roleId === 2) return 'Independent Agent';
  return 'Pemilik Properti';
}

const expiryFormat = new Intl.DateTimeFormat('id-ID', { day: 'numeric', month: 'long', year: 'numeric' });

/** The facts of the account tab about one user, at the moment `now`. */
export function profileValues(user: User | null, now: Date = new Date()) {
  const membership = user?.userMembership ?? null;
  const expiry = membership?.targetExpiredAt ?? null;
  const expiryTime = expiry === null ? NaN : Date.parse(expiry);
  const typeId = membership?.typeId ?? 0;
  return {
    roleId: user?.userRoleId ?? 0,
    membershipStatusId: membership?.statusId ?? 0,
    membershipTypeId: typeId,
    level: membershipLevel(typeId),
    /** False when there is no expiry or it does not read as a time. */
    expired: !Number.isNaN(expiryTime) && expiryTime < now.getTime(),
    /** A missing level counts as one, as long as an expiry is given. */
    hasExpiringMembership: membership !== null && membership.typeId !== 0 && expiry !== null,
    /** "31 Desember 2030", or "N/A" without a readable expiry. */
    expiryLabel: Number.isNaN(expiryTime) ? 'N/A' : expiryFormat.format(expiryTime),
    /** The user's own status; a missing one counts as active. */
    isUserActive: user?.statusId !== 0,
    fullName: user?.fullName ?? '',
    photoUrl: user?.photoUrl ?? '',
    superFeaturedQuota: user?.userListingQuota?.superFeaturedListingQuota ?? 0,
    premiumQuota: user?.userListingQuota?.premiumListingQuota ?? 0,
  };
}

export type ProfileValues = ReturnType<typeof profileValues>;
