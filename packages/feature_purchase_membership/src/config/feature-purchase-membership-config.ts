import { Config } from '@kavero/common';
import { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import { GetMembershipProductsUseCase, PurchaseMembershipUseCase } from '@kavero/domain_membership';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { PurchaseMembershipBloc } from '../bloc/purchase-membership-bloc';
import { purchaseMembershipDestinations } from '../route/purchase-membership-destinations';

/** Registration of the membership purchase, run once on the app's locator however often `init` is called. */
export class FeaturePurchaseMembershipConfig extends Config {
  static readonly instance = new FeaturePurchaseMembershipConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    sl.registerFactory(
      PurchaseMembershipBloc,
      () =>
        new PurchaseMembershipBloc(
          sl.get(GetMembershipProductsUseCase),
          sl.get(PurchaseMembershipUseCase),
          sl.get(FetchUserProfileUseCase),
          sl.get(GetCurrentUserUseCase),
        ),
    );
    registerDestinations(sl, purchaseMembershipDestinations);
    return true;
  }
}
