/*
 * Ties membership types to numeric wire codes, which are not contiguous: 4 is followed by 9.
 */
import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

export const MembershipTypeData = wireEnumeration('MembershipTypeData', {
  None: 0,
  Elementary: 1,
  Performer: 2,
  Starter: 3,
  Producer: 4,
  Bronze: 9,
});
export type MembershipTypeData = ValueOf<typeof MembershipTypeData>;
