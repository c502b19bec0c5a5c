import type { ServiceLocator } from '@platform/locator';
import { MembershipRepository } from '../repository/membership-repository';
import { GetMembershipProductsUseCase, PurchaseMembershipUseCase } from '../use_case/membership-use-cases';

/** The membership use cases, each built anew at every lookup. */
export function register(sl: ServiceLocator): void {
  sl.registerFactoryOf(PurchaseMembershipUseCase, [MembershipRepository]);
  sl.registerFactoryOf(GetMembershipProductsUseCase, [MembershipRepository]);
}
