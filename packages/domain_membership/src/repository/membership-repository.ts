import type { GetMembershipProductsOutput } from '../model/membership-product-model';
import type { PurchaseMembershipInput, PurchaseMembershipOutput } from '../model/purchase-membership-models';
import { LaterGroup } from '@platform/locator';

/** The membership products on offer and their self-service purchase; neither throws for a failed call. */
export abstract class MembershipRepository {
  abstract getMembershipProducts(): Promise<GetMembershipProductsOutput>;
  abstract purchaseMembership(input: PurchaseMembershipInput): Promise<PurchaseMembershipOutput>;
}

/** The membership use cases' and data's registrations (MembershipRepository and what it is built from), held until a
 * page that uses them loads. */
export const membershipData = new LaterGroup('MembershipData');
