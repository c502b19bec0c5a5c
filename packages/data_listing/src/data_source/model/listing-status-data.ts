/*
 * Maps listing statuses to the backend's integer codes; the device copy of a draft derives its
 * status table from this one.
 */
import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

export const ListingStatusData = wireEnumeration('ListingStatusData', {
  Draft: 0,
  Active: 1,
  Inactive: 2,
  Premium: 3,
  SoldRented: 4,
  Unverified: 5,
  ExpiredSoon: 6,
});
export type ListingStatusData = ValueOf<typeof ListingStatusData>;
