/*
 * Maps the market kinds to their backend codes, None being 0.
 */
import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

export const MarketTypeData = wireEnumeration('MarketTypeData', { Primary: 1, Secondary: 2, None: 0 });
export type MarketTypeData = ValueOf<typeof MarketTypeData>;
