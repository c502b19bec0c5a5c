/*
 * Registers the purchase bloc on the locator, its four use cases looked up when a bloc is built.
 */
import { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import { GetMembershipProductsUseCase, membershipData, PurchaseMembershipUseCase } from '@kavero/domain_membership';
import type { ServiceLocator } from '@platform/locator';
import { PurchaseMembershipBloc } from '../bloc/purchase-membership-bloc';

/** The membership purchase's logic, built anew at every lookup. */
export async function register(sl: ServiceLocator): Promise<void> {
  // Awaited before the factory is added, so the bloc cannot be looked up while the membership data
  // is still loading.
  await sl.loadLater(membershipData);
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
}
