/*
 * Declares the vocabularies for a listing's price, market, status, rent period and payment. Those
 * given as an object carry constant fields such as a label and a code, while those given as a list
 * of names have only their position. Position and code are separate numbers, so reordering an
 * object leaves its codes intact but reordering a list changes its members' indexes.
 */
import { enumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/**
 * `None` is declared last yet has code 0: `Sale` stands at position 0 with code 1.
 */
export const PriceTypeModel = enumeration('PriceTypeModel', {
  Sale: { label: 'Dijual', code: 1 },
  Rent: { label: 'Disewa', code: 2 },
  None: { label: '', code: 0 },
});
export type PriceTypeModel = ValueOf<typeof PriceTypeModel>;

export const MarketTypeModel = enumeration('MarketTypeModel', ['Primary', 'Secondary', 'None']);
export type MarketTypeModel = ValueOf<typeof MarketTypeModel>;

/**
 * Without codes, a status inserted in the middle would shift the index of those after it.
 */
export const ListingStatusModel = enumeration('ListingStatusModel', [
  'Draft',
  'Active',
  'Inactive',
  'Premium',
  'SoldRented',
  'Unverified',
  'ExpiredSoon',
]);
export type ListingStatusModel = ValueOf<typeof ListingStatusModel>;

/** The rent period of a listing. */
export const PropertyRentTypeModel = enumeration('PropertyRentTypeModel', [
  'Unknown',
  'Daily',
  'Weekly',
  'Monthly',
  'Yearly',
]);
/**
 * `Daily` is at position 1 here but at position 0 in `RentPeriodTypeModel`, so convert between the
 * two by member, not by index.
 */
export type PropertyRentTypeModel = ValueOf<typeof PropertyRentTypeModel>;

/** The rent period as forms and filters offer it. */
export const RentPeriodTypeModel = enumeration('RentPeriodTypeModel', {
  Daily: { label: 'Harian', code: 1 },
  Weekly: { label: 'Mingguan', code: 2 },
  Monthly: { label: 'Bulanan', code: 3 },
  Yearly: { label: 'Tahunan', code: 4 },
  None: { label: '', code: 0 },
});
export type RentPeriodTypeModel = ValueOf<typeof RentPeriodTypeModel>;

/** How the price of land is quoted. */
export const LandPriceTypeModel = enumeration('LandPriceTypeModel', {
  TotalPrice: { label: 'Total', code: 1 },
  PricePerMeter: { label: 'per meter', code: 2 },
  PricePer100Meter: { label: 'per 100 meter', code: 3 },
  None: { label: '', code: 0 },
});
export type LandPriceTypeModel = ValueOf<typeof LandPriceTypeModel>;

/**
 * Carries a boolean `value` instead of a code, and has no member for an unset choice.
 */
export const NegotiableModel = enumeration('NegotiableModel', {
  Yes: { label: 'Ya', value: true },
  No: { label: 'Tidak', value: false },
});
export type NegotiableModel = ValueOf<typeof NegotiableModel>;

export const ElectricityIncludedModel = enumeration('ElectricityIncludedModel', ['Unknown', 'Included', 'NotIncluded']);
export type ElectricityIncludedModel = ValueOf<typeof ElectricityIncludedModel>;

/** Payment methods of a project; the codes are the server's numbers, so `Other` and `None` are 99 and 999. */
export const PaymentMethodModel = enumeration('PaymentMethodModel', {
  Cash: { label: 'Cash', code: 0 },
  GradualCash: { label: 'Cash Bertahap', code: 1 },
  GradualCashDeveloper: { label: 'Cash Bertahap Developer', code: 2 },
  KPR: { label: 'KPR', code: 3 },
  KPA: { label: 'KPA', code: 4 },
  Other: { label: 'Lainnya', code: 99 },
  None: { label: '', code: 999 },
});
export type PaymentMethodModel = ValueOf<typeof PaymentMethodModel>;
