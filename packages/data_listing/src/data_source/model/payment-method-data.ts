import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** The payment methods of a listing form; the domain's None has no code here. */
export const PaymentMethodData = wireEnumeration('PaymentMethodData', {
  Cash: 0,
  CashBertahap: 1,
  CashBertahapDeveloper: 2,
  KPR: 3,
  KPA: 4,
  Other: 99,
});
export type PaymentMethodData = ValueOf<typeof PaymentMethodData>;
