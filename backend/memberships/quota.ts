import type { SeedUser, UserProfile } from '../auth/state';
import { ListingStatus, statusOf, type StoredListing } from '../listings/store';
import { isObject } from '../http';

/** Whether the user's membership is active and not past its end at `nowMs`. */
export function hasRunningMembership(profile: UserProfile, nowMs: number): boolean {
  const membership = profile['user_membership'];
  if (!isObject(membership) || membership['status_id'] !== 1) return false;
  const end = Date.parse(String(membership['target_expired_at'] ?? ''));
  return Number.isNaN(end) || end > nowMs;
}

/** The seller's listings that count against the quota: the active ones, as the account tab counts them. */
export const activeListingCount = (store: readonly StoredListing[], sellerId: number): number =>
  store.filter((entry) => entry.sellerId === sellerId && statusOf(entry.detail) === ListingStatus.Active).length;

/**
 * The user's profile as the double answers it: the listings left to activate are what the running membership
 * allows less those active now (none without a running membership); the booster quotas are the membership's own.
 */
export function answeredProfile(user: SeedUser, store: readonly StoredListing[], nowMs: number): UserProfile {
  const { profile } = user;
  const held = profile['user_listing_quota'];
  if (!isObject(held) && user.listing_allowance === undefined) return profile;
  const allowed = hasRunningMembership(profile, nowMs) ? (user.listing_allowance ?? 0) : 0;
  const quota = isObject(held) ? held : {};
  return {
    ...profile,
    user_listing_quota: {
      basic_listing_quota: Math.max(0, allowed - activeListingCount(store, user.id)),
      premium_listing_quota: quota['premium_listing_quota'] ?? 0,
      super_featured_listing_quota: quota['super_featured_listing_quota'] ?? 0,
    },
  };
}
