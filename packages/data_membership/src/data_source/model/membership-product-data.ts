import { enumOf, int, text, wireRecord } from '@kavero/common';
import { MembershipTypeData } from '@kavero/data_common';

/** One membership product of the remote or the shipped list; a type code outside the table fails the read. */
export class MembershipProductData extends wireRecord(
  'MembershipProductData',
  { absent: 'writeNull' },
  {
    label: text().nullable(),
    type: enumOf(MembershipTypeData).nullable(),
    productId: text().nullable(),
    description: text().nullable(),
    price: int().nullable(),
    priceTag: text().nullable(),
    priceSuffix: text().nullable(),
    listingQuota: int().nullable(),
    premiumBooster: int().nullable(),
    superFeaturedBooster: int().nullable(),
  },
) {}
