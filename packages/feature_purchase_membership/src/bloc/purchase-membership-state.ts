import { allDefaults, listOf, record, recordOf, text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { UserMembershipModel } from '@kavero/domain_common';
import { MembershipProductModel } from '@kavero/domain_membership';

/** What the purchase page shows: the products (idle, finish) or a spinner (loading, payment). */
export const PurchaseMembershipPageState = union('PurchaseMembershipPageState', {
  idle: {},
  loading: {},
  payment: {},
  finish: {},
});
export type PurchaseMembershipPageState = ValueOf<typeof PurchaseMembershipPageState>;

/** The snack bar the page is asked to show; a change of it is the order. */
export const SnackBarState = union('SnackBarState', {
  none: { message: text() },
  error: { message: text() },
});
export type SnackBarState = ValueOf<typeof SnackBarState>;

export class PurchaseMembershipState extends record('PurchaseMembershipState', {
  products: listOf(recordOf(MembershipProductModel), []),
  purchasedProduct: recordOf(MembershipProductModel, allDefaults),
  paymentUrl: text(''),
  /** The membership held when the purchase began: the one read after its payment must differ from it. */
  heldMembership: recordOf(UserMembershipModel, allDefaults),
  /** The membership read after a payment; its uuid and start date stay empty. */
  membership: recordOf(UserMembershipModel, allDefaults),
  pageState: recordOf(PurchaseMembershipPageState, PurchaseMembershipPageState.idle()),
  snackBarState: recordOf(SnackBarState, SnackBarState.none({ message: '' })),
}) {}
