import { int, record, recordOf, text } from '@kavero/common';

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
  daily: recordOf(RentPriceDetailModel, new RentPriceDetailModel()),
  weekly: recordOf(RentPriceDetailModel, new RentPriceDetailModel()),
  monthly: recordOf(RentPriceDetailModel, new RentPriceDetailModel()),
  yearly: recordOf(RentPriceDetailModel, new RentPriceDetailModel()),
}) {}

export class PriceDetailModel extends record('PriceDetailModel', {
  priceTag: text(''),
  price: int(0),
  minPrice: int(0),
  maxPrice: int(0),
  currency: recordOf(CurrencyDetailModel, new CurrencyDetailModel()),
  rentPrice: recordOf(RentPriceGroupModel, new RentPriceGroupModel()),
}) {}
