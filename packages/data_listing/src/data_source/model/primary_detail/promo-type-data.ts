import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** A kind of project promotion; a code outside the table fails the read. */
export const PromoTypeData = wireEnumeration('PromoTypeData', {
  DP0: 0,
  FreeCharge: 1,
  Discount: 2,
  FreeFurnished: 3,
  DirectReward: 4,
  Cashback: 5,
});
export type PromoTypeData = ValueOf<typeof PromoTypeData>;
