/*
 * Gives the result types their wire codes: All 0, Unseen 1.
 */
import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

export const ResultTypeData = wireEnumeration('ResultTypeData', { All: 0, Unseen: 1 });
export type ResultTypeData = ValueOf<typeof ResultTypeData>;
