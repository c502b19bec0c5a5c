/*
 * Passes the two membership requests on to the repository and returns its promise untouched.
 * Nothing is caught or reshaped here, so a caller learns of a failed call from the outcome fields
 * of the answer, not from a rejection.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { GetMembershipProductsOutput } from '../model/membership-product-model';
import type { PurchaseMembershipInput, PurchaseMembershipOutput } from '../model/purchase-membership-models';
import type { MembershipRepository } from '../repository/membership-repository';

export class GetMembershipProductsUseCase extends RepositoryUseCase<MembershipRepository> {
  call(): Promise<GetMembershipProductsOutput> {
    return this.repository.getMembershipProducts();
  }
}

/** Creates the invoice of a product for the signed-in user. */
export class PurchaseMembershipUseCase extends RepositoryUseCase<MembershipRepository> {
  call(input: PurchaseMembershipInput): Promise<PurchaseMembershipOutput> {
    return this.repository.purchaseMembership(input);
  }
}
