/*
 * Reads the mortgage part of a listing, with MortgageData at the top holding instalments per term
 * and offers that pair a bank with a product. Amounts and periods are whole numbers, rates keep
 * their fraction.
 */
import { flag, int, listOf, real, recordOf, text, untyped, wireRecord } from '@kavero/common';

/**
 * A fraction in the instalment is cut off toward zero, so 1500.9 reads as 1500.
 */
export class InstallmentData extends wireRecord(
  'InstallmentData',
  { absent: 'writeNull' },
  {
    term: int().nullable(),
    monthlyInstallment: int().nullable(),
    monthlyInstallmentTag: text().nullable(),
  },
) {}

/**
 * `status` is a numeric code, but `partnershipStatus` is a true or false flag in spite of the
 * similar name.
 */
export class BankData extends wireRecord(
  'BankData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    createdAt: int().nullable(),
    // Free-form: held as the backend sends it.
    product: untyped().nullable().key('products'),
    slug: text().nullable(),
    name: text().nullable(),
    logoUrl: text().nullable(),
    status: int().nullable(),
    isDefault: flag().nullable(),
    partnershipStatus: flag().nullable(),
    order: int().nullable(),
  },
) {}

/**
 * A `loanRate` of 7.5 stays 7.5, while a `loanPeriod` of 7.5 would read as 7.
 */
export class ProductData extends wireRecord(
  'ProductData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    createdAt: int().nullable(),
    bankId: text().nullable(),
    name: text().nullable(),
    loanPeriod: int().nullable(),
    loanRate: real().nullable(),
    category: int().nullable(),
    status: int().nullable(),
    minTenor: int().nullable(),
    maxTenor: int().nullable(),
    isFixRate: flag().nullable(),
    submissionType: int().nullable(),
    // Free-form: held as the backend sends it.
    rate: untyped().nullable(),
  },
) {}

/**
 * Bank and product are nullable separately, and the product's own `bankId` is not compared with
 * the bank beside it.
 */
export class MortgageProductData extends wireRecord(
  'MortgageProductData',
  { absent: 'writeNull' },
  {
    bank: recordOf(BankData).nullable(),
    product: recordOf(ProductData).nullable(),
    monthlyInstallment: int().nullable(),
    monthlyInstallmentTag: text().nullable(),
  },
) {}

/** The mortgage offers of a listing or project: rates, instalments per loan term and partner banks' products. */
export class MortgageData extends wireRecord(
  'MortgageData',
  { absent: 'writeNull' },
  {
    downPaymentRate: real().nullable(),
    fixedRate: real().nullable(),
    installment: listOf(recordOf(InstallmentData)).nullable().key('installments'),
    mortgageProduct: listOf(recordOf(MortgageProductData)).nullable().key('mortgage_products'),
  },
) {}
