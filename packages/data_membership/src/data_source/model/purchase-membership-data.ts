/*
 * Describes the JSON shapes of a membership purchase: the request body that is sent, and the
 * answer, which nests a data block holding the list of invoices. Each field of the answer is
 * nullable, so missing parts are left for the mappers to settle.
 */
import { flag, int, listOf, recordOf, text, wireRecord } from '@kavero/common';
import { PaginationData } from '@kavero/data_common';

/** The body of a purchase: the three keys are always sent, in this order. */
export class PurchaseMembershipRequest extends wireRecord(
  'PurchaseMembershipRequest',
  { absent: 'writeNull' },
  {
    failureRedirectUrl: text('').key('customer_failure_redirect_url'),
    successRedirectUrl: text('').key('customer_success_redirect_url'),
    productId: text('').key('product_uuid'),
  },
) {}

/**
 * An absent requestedAmount stays null here; InvoiceMapper is where it becomes 0.
 */
export class InvoiceData extends wireRecord(
  'InvoiceData',
  { absent: 'writeNull' },
  {
    uuid: text().nullable(),
    transactionId: text().nullable(),
    customerName: text().nullable(),
    customerEmail: text().nullable(),
    customerPhone: text().nullable(),
    paymentUrl: text().nullable(),
    requestedAmount: int().nullable(),
    callbackUrl: text().nullable(),
  },
) {}

export class PurchaseMembershipData extends wireRecord(
  'PurchaseMembershipData',
  { absent: 'writeNull' },
  {
    invoices: listOf(recordOf(InvoiceData)).nullable(),
  },
) {}

/**
 * A `success` that is no boolean, such as "yes", makes the whole answer unreadable, and the
 * purchase then ends as a request failure.
 */
export class PurchaseMembershipResponse extends wireRecord(
  'PurchaseMembershipResponse',
  { absent: 'writeNull' },
  {
    data: recordOf(PurchaseMembershipData).nullable(),
    errorCode: text().nullable(),
    message: text().nullable(),
    pagination: recordOf(PaginationData).nullable(),
    isSuccess: flag().nullable().key('success'),
  },
) {}
