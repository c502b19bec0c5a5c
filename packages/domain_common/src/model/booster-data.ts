import { int, text, wireRecord } from '@kavero/common';

/**
 * A booster bought for a listing, as the seller-listing and listing-creation answers embed it. The payment link keeps
 * its snake_case name in the record too.
 */
export class BoosterData extends wireRecord(
  'BoosterData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    listingBoosterQuotaUuid: text().nullable(),
    listingBoosterQuotaName: text().nullable(),
    customerId: text().nullable(),
    price: int().nullable(),
    invoiceTransactionId: text().nullable(),
    payment_url: text().nullable(),
    status: int().nullable(),
    statusPayment: int().nullable(),
    startDate: int().nullable(),
    endDate: int().nullable(),
  },
) {}
