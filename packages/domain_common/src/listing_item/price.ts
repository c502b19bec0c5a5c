import { classOf, jsonClass, listOf, text, untyped, whole } from '@kavero/common';

export class Currency extends jsonClass('Currency', {
  code: whole().nullable(),
  symbol: text().nullable(),
}) {}

/** The rent for one period; written with its tag first. */
export class RentPrice extends jsonClass('RentPrice', {
  priceTag: text().nullable(),
  price: whole().nullable(),
}) {}

const rentPrice = classOf(RentPrice).nullable();

export class RentPriceGroup extends jsonClass('RentPriceGroup', {
  daily: rentPrice,
  weekly: rentPrice,
  monthly: rentPrice,
  yearly: rentPrice,
}) {}

export class Price extends jsonClass('Price', {
  priceTag: text().nullable(),
  price: whole().nullable(),
  minPrice: whole().nullable(),
  maxPrice: whole().nullable(),
  currency: classOf(Currency).nullable(),
  rentPrices: classOf(RentPriceGroup).nullable(),
}) {}

/** One instalment option of a mortgage. */
export class Installment extends jsonClass('Installment', {
  term: whole().nullable(),
  monthlyInstallment: whole().nullable(),
  monthlyInstallmentTag: text().nullable(),
}) {}

/** The rates and products are carried as the server sends them; the app never looks inside. */
export class Mortgage extends jsonClass('Mortgage', {
  downPaymentRate: whole().nullable(),
  fixedRate: untyped().nullable(),
  installments: listOf(classOf(Installment), []),
  mortgageProducts: untyped().nullable(),
}) {}
