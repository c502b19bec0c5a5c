import { recordOf, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { MembershipProductModel } from '@kavero/domain_membership';

export const PurchaseMembershipEvent = union('PurchaseMembershipEvent', {
  // Handled, though no screen sends it.
  init: {},
  getProductData: {},
  purchase: { product: recordOf(MembershipProductModel) },
  fetchUserProfile: {},
  /** The payment page led back with a failed or cancelled payment. */
  paymentFailed: {},
});
export type PurchaseMembershipEvent = ValueOf<typeof PurchaseMembershipEvent>;
