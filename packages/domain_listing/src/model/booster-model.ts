import { int, record, text } from '@kavero/common';

/** A paid promotion of a listing; the all-default value stands for no booster. */
export class BoosterModel extends record('BoosterModel', {
  id: text(''),
  listingBoosterQuotaUuid: text(''),
  listingBoosterQuotaName: text(''),
  customerId: text(''),
  price: int(0),
  invoiceTransactionId: text(''),
  paymentUrl: text(''),
  // 1 = active; the server defines the other codes.
  status: int(0),
  statusPayment: int(0),
  startDate: int(0),
  endDate: int(0),
}) {}
