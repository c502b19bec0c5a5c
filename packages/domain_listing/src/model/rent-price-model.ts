import { int, record } from '@kavero/common';

/** Rent prices per period, 0 for a period not offered; note the field order. */
export class RentPriceModel extends record('RentPriceModel', {
  daily: int(0),
  monthly: int(0),
  weekly: int(0),
  yearly: int(0),
}) {}
