/*
 * Describes mortgage offers as nested records: `MortgageDetailModel` holds the rates, the
 * instalments per term and a list of offers, each pairing a bank with one of its loan products.
 */
import { allDefaults, flag, int, listOf, real, record, recordOf, text, untyped } from '@kavero/common';

/** The monthly instalment for one loan term. */
export class InstallmentModel extends record('InstallmentModel', {
  term: int(0),
  monthlyInstallment: int(0),
  monthlyInstallmentTag: text(''),
}) {}

/**
 * `products` has no fixed shape, so check its type before use; it is compared by content, ignoring
 * key order.
 */
export class BankModel extends record('BankModel', {
  id: text(''),
  createdAt: int(0),
  // Passed through as the server sends it.
  products: untyped(0),
  slug: text(''),
  name: text(''),
  logoUrl: text(''),
  status: int(0),
  isDefault: flag(false),
  partnershipStatus: flag(false),
  order: int(0),
}) {}

export class ProductModel extends record('ProductModel', {
  id: text(''),
  createdAt: int(0),
  bankId: text(''),
  name: text(''),
  loanPeriod: int(0),
  loanRate: real(0),
  category: int(0),
  status: int(0),
  minTenor: int(0),
  maxTenor: int(0),
  isFixRate: flag(false),
  submissionType: int(0),
  // Passed through as the server sends it.
  rate: untyped(0),
}) {}

/**
 * `product.bankId` and `bank.id` are separate values, and nothing here keeps them in step.
 */
export class MortgageProductModel extends record('MortgageProductModel', {
  bank: recordOf(BankModel, allDefaults),
  product: recordOf(ProductModel, allDefaults),
  monthlyInstallment: int(0),
  monthlyInstallmentTag: text(''),
}) {}

/**
 * Both lists start empty, so check their length before taking a first entry.
 */
export class MortgageDetailModel extends record('MortgageDetailModel', {
  downPaymentRate: real(0),
  fixedRate: real(0),
  installment: listOf(recordOf(InstallmentModel), []),
  mortgageProduct: listOf(recordOf(MortgageProductModel), []),
}) {}
