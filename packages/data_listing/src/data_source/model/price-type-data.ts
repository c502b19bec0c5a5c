/*
 * Gives the price types their wire codes, with 0 for None.
 */
import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

export const PriceTypeData = wireEnumeration('PriceTypeData', { Sale: 1, Rent: 2, None: 0 });
export type PriceTypeData = ValueOf<typeof PriceTypeData>;
