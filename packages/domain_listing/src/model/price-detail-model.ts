/*
 * Holds a listing's prices as numbers with ready-made display tags, and nests the rent prices by
 * period inside the overall price.
 */
import { allDefaults, int, record, recordOf, text } from '@kavero/common';

export class CurrencyDetailModel extends record('CurrencyDetailModel', {
  code: int(0),
  symbol: text(''),
}) {}

/** The price of one rent period; 0 and "" when the period is not offered. */
export class RentPriceDetailModel extends record('RentPriceDetailModel', {
  price: int(0),
  priceTag: text(''),
}) {}

export class RentPriceGroupModel extends record('RentPriceGroupModel', {
  daily: recordOf(RentPriceDetailModel, allDefaults),
  weekly: recordOf(RentPriceDetailModel, allDefaults),
  monthly: recordOf(RentPriceDetailModel, allDefaults),
  yearly: recordOf(RentPriceDetailModel, allDefaults),
}) {}

/**
 * Nothing here derives one field from another: whoever changes `price` through a copy must also
 * supply the matching `priceTag`, `minPrice` and `maxPrice`.
 */
export class PriceDetailModel extends record('PriceDetailModel', {
  priceTag: text(''),
  price: int(0),
  minPrice: int(0),
  maxPrice: int(0),
  currency: recordOf(CurrencyDetailModel, allDefaults),
  rentPrice: recordOf(RentPriceGroupModel, allDefaults),
}) {}
