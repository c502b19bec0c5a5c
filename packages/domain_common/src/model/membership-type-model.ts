/*
 * Names the levels a seller's membership can have, as one enumeration and the type of its members.
 */
import { enumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** A seller's membership level. */
export const MembershipTypeModel = enumeration('MembershipTypeModel', [
  'None',
  'Elementary',
  'Performer',
  'Starter',
  'Producer',
  'Bronze',
]);
export type MembershipTypeModel = ValueOf<typeof MembershipTypeModel>;
