/*
 * Gives the furnishing levels their wire codes; a seller's listing reads a code outside 0 to 3 as
 * Unknown.
 */
import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

export const PropertyFurnishLevelData = wireEnumeration('PropertyFurnishLevelData', {
  Unknown: 0,
  FullFurnished: 1,
  SemiFurnished: 2,
  NonFurnished: 3,
});
export type PropertyFurnishLevelData = ValueOf<typeof PropertyFurnishLevelData>;
