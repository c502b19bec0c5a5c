import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** The paid tiers of a listing or project. */
export const PaidTypeData = wireEnumeration('PaidTypeData', {
  Unknown: 0,
  PaidRegular: 1,
  Vml: 2,
  VmlPlus: 3,
  Torva: 4,
  Sempiro: 5,
});
export type PaidTypeData = ValueOf<typeof PaidTypeData>;
