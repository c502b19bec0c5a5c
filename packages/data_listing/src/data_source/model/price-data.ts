/*
 * Describes how a price travels as JSON, built from the inside out: a currency and the per-period
 * rent amounts are records nested in the price record. An absent value is written as null, so the
 * receiver finds the full set of keys.
 */
import { int, recordOf, text, wireRecord } from '@kavero/common';

export class CurrencyData extends wireRecord(
  'CurrencyData',
  { absent: 'writeNull' },
  {
    code: int().nullable(),
    symbol: text().nullable(),
  },
) {}

export class RentPriceDetailData extends wireRecord(
  'RentPriceDetailData',
  { absent: 'writeNull' },
  {
    price: int().nullable(),
    priceTag: text().nullable(),
  },
) {}

/**
 * A period is absent as a whole: a group with only `monthly` set writes daily, weekly and yearly
 * as null.
 */
export class RentPriceGroupData extends wireRecord(
  'RentPriceGroupData',
  { absent: 'writeNull' },
  {
    daily: recordOf(RentPriceDetailData).nullable(),
    weekly: recordOf(RentPriceDetailData).nullable(),
    monthly: recordOf(RentPriceDetailData).nullable(),
    yearly: recordOf(RentPriceDetailData).nullable(),
  },
) {}

/** The price of a listing, project or unit type; the tags are the backend's display texts. */
export class PriceData extends wireRecord(
  'PriceData',
  { absent: 'writeNull' },
  {
    priceTag: text().nullable(),
    price: int().nullable(),
    minPrice: int().nullable(),
    maxPrice: int().nullable(),
    currency: recordOf(CurrencyData).nullable(),
    rentPrices: recordOf(RentPriceGroupData).nullable(),
  },
) {}
