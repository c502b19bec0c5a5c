import { allDefaults, int, listOf, record, recordOf, text } from '@kavero/common';
import { outcomeFields, PaginationModel } from '@kavero/domain_common';

/** Where the payment page leads back to, and the product bought. */
export class PurchaseMembershipInput extends record('PurchaseMembershipInput', {
  failureRedirectUrl: text(''),
  successRedirectUrl: text(''),
  productId: text(''),
}) {}

/** One invoice of a purchase: its payment page is `paymentUrl`. */
export class InvoiceModel extends record('InvoiceModel', {
  uuid: text(''),
  transactionId: text(''),
  customerName: text(''),
  customerEmail: text(''),
  customerPhone: text(''),
  requestAmount: int(0),
  callbackUrl: text(''),
  paymentUrl: text(''),
}) {}

/** The invoices a purchase made; the empty model has none. */
export class PurchaseMembershipModel extends record('PurchaseMembershipModel', {
  invoices: listOf(recordOf(InvoiceModel), []),
}) {}

/** The backend's answer to a purchase; a failed one has no invoice, empty texts and the default paging. */
export class PurchaseMembershipOutput extends record('PurchaseMembershipOutput', {
  ...outcomeFields,
  data: recordOf(PurchaseMembershipModel, allDefaults),
  errorCode: text(''),
  message: text(''),
  pagination: recordOf(PaginationModel, allDefaults),
}) {}
