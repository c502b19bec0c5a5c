/*
 * Gives the rental periods their wire codes; a listing category with a code outside 0 to 4 fails
 * to read.
 */
import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

export const PropertyRentTypeData = wireEnumeration('PropertyRentTypeData', {
  Unknown: 0,
  Daily: 1,
  Weekly: 2,
  Monthly: 3,
  Yearly: 4,
});
export type PropertyRentTypeData = ValueOf<typeof PropertyRentTypeData>;
