import type { GetMembershipProductsOutput } from '../model/membership-product-model';
import type { PurchaseMembershipInput, PurchaseMembershipOutput } from '../model/purchase-membership-models';

/** The membership products on offer and their self-service purchase; neither throws for a failed call. */
export abstract class MembershipRepository {
  abstract getMembershipProducts(): Promise<GetMembershipProductsOutput>;
  abstract purchaseMembership(input: PurchaseMembershipInput): Promise<PurchaseMembershipOutput>;
}
