// The membership purchase: the products, the payment web page and the success page.
export { FeaturePurchaseMembershipConfig } from './src/config/feature-purchase-membership-config';
export { PurchaseMembershipBloc } from './src/bloc/purchase-membership-bloc';
export { PurchaseMembershipEvent } from './src/bloc/purchase-membership-event';
export {
  PurchaseMembershipPageState,
  PurchaseMembershipState,
  SnackBarState,
} from './src/bloc/purchase-membership-state';
export * from './src/route/purchase-membership-destinations';
