import { enumOf, int, listOf, record, recordOf, text } from '@kavero/common';
import { MembershipTypeModel, outcomeFields } from '@kavero/domain_common';

/** One membership package as the purchase screens show it; the all-default value is the empty product. */
export class MembershipProductModel extends record('MembershipProductModel', {
  /** The package's name, shown by the success page. */
  label: text(''),
  type: enumOf(MembershipTypeModel, MembershipTypeModel.None),
  /** Sent back as the purchase's "product_uuid". */
  productId: text(''),
  description: text(''),
  /** Carried, never shown: the price tag is. */
  price: int(0),
  priceTag: text(''),
  priceSuffix: text(''),
  listingQuota: int(0),
  premiumBooster: int(0),
  superFeaturedBooster: int(0),
}) {}

/** The products on offer, in the order they are shown; the list never fails, though it may be empty. */
export class GetMembershipProductsOutput extends record('GetMembershipProductsOutput', {
  ...outcomeFields,
  data: listOf(recordOf(MembershipProductModel), []),
}) {}
