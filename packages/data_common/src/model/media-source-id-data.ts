/*
 * Ties media sources to their numeric wire codes, with one name for constant and type.
 */
import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

export const MediaSourceIdData = wireEnumeration('MediaSourceIdData', {
  Unknown: 0,
  Selvara: 1,
  ERP: 2,
  ERPTest: 3,
  Griyata: 4,
});
export type MediaSourceIdData = ValueOf<typeof MediaSourceIdData>;
