import { int, wireRecord } from '@kavero/common';

/** Rent prices per period; a period without a price is written as null. */
export class RentPriceData extends wireRecord(
  'RentPriceData',
  { absent: 'writeNull' },
  {
    daily: int().nullable(),
    monthly: int().nullable(),
    weekly: int().nullable(),
    yearly: int().nullable(),
  },
) {}
