import type { AppConfigProvider } from '@kavero/common';
import { asJsonObject, asList, isJsonObject } from '@kavero/common';
import { outputWithTokenRetry } from '@kavero/data_common';
import { Failure, sendFailedMessage } from '@kavero/domain_common';
import { GetMembershipProductsOutput, MembershipRepository, PurchaseMembershipOutput } from '@kavero/domain_membership';
import type { MembershipProductModel, PurchaseMembershipInput } from '@kavero/domain_membership';
import type { FirebaseRemoteConfig } from '@platform/firebase';
import { debugPrint } from '@platform/log';
import type { MembershipDataSource } from '../data_source/membership-data-source';
import { MembershipProductData } from '../data_source/model/membership-product-data';
import type {
  MembershipProductMapper,
  PurchaseMembershipRequestMapper,
  PurchaseMembershipResponseMapper,
} from './mapper/membership-mappers';

const PRODUCTS_KEY = 'membership_products';

/**
 * The membership products and their purchase. The products come from remote configuration, else from the list
 * shipped with the app; the purchase goes with the signed-in user's token and renews it once when it has expired.
 * Neither throws for a failed call or an unreadable answer.
 */
export class MembershipRepositoryImpl extends MembershipRepository {
  constructor(
    private readonly membershipProductMapper: MembershipProductMapper,
    private readonly purchaseMembershipRequestMapper: PurchaseMembershipRequestMapper,
    private readonly purchaseMembershipResponseMapper: PurchaseMembershipResponseMapper,
    private readonly membershipDataSource: MembershipDataSource,
    private readonly remoteConfig: FirebaseRemoteConfig,
    private readonly appConfig: AppConfigProvider,
  ) {
    super();
  }

  async getMembershipProducts(): Promise<GetMembershipProductsOutput> {
    let products: MembershipProductModel[];
    try {
      await this.remoteConfig.fetchAndActivate();
      const decoded: unknown = JSON.parse(await this.remoteConfig.getString(PRODUCTS_KEY));
      if (!isJsonObject(decoded)) throw new TypeError(`${PRODUCTS_KEY} is not a JSON object`);
      products = this.productsOf(decoded[PRODUCTS_KEY]);
    } catch (error) {
      debugPrint(`remote config failed: ${String(error)}`);
      products = this.shippedProducts();
    }
    return new GetMembershipProductsOutput({ isSuccess: true, data: products });
  }

  /** The list shipped with the app; a malformed one offers nothing rather than fail the page. */
  private shippedProducts(): MembershipProductModel[] {
    try {
      return this.productsOf(this.appConfig.membershipProducts);
    } catch (error) {
      debugPrint(`configured membership products failed: ${String(error)}`);
      return [];
    }
  }

  /** Every element must read as a product, or the whole list fails. */
  private productsOf(list: unknown): MembershipProductModel[] {
    return asList(list, PRODUCTS_KEY, (element, at) =>
      this.membershipProductMapper.mapFromData(MembershipProductData.fromJson(asJsonObject(element, at))),
    );
  }

  purchaseMembership(input: PurchaseMembershipInput): Promise<PurchaseMembershipOutput> {
    const body = this.purchaseMembershipRequestMapper.mapFromDomain(input).toJson();
    return outputWithTokenRetry(PurchaseMembershipOutput, {
      rule: 'userToken',
      attempt: async (headers) =>
        this.purchaseMembershipResponseMapper.mapFromData(
          await this.membershipDataSource.purchaseMembership(body, headers),
        ),
      refreshFailed: Failure.requestFailure({ message: sendFailedMessage }),
      logLine: (error) => error,
    });
  }
}
