import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** Unlike the domain's, None has the code 4. */
export const LandPriceTypeData = wireEnumeration('LandPriceTypeData', {
  TotalPrice: 1,
  PricePerMeter: 2,
  PricePer100Meter: 3,
  None: 4,
});
export type LandPriceTypeData = ValueOf<typeof LandPriceTypeData>;
