import { enumOf, int, listOf, text, wireRecord } from '@kavero/common';
import { ListingStatusData } from '../../listing-status-data';

/** The query of the seller's listing page: only what is set, the page always. */
export class GetUserListingRequest extends wireRecord(
  'GetUserListingRequest',
  { absent: 'omitKey' },
  {
    status: enumOf(ListingStatusData).nullable(),
    listingId: text().nullable(),
    businessId: text().nullable().key('business_listing_id'),
    areaName: text().nullable(),
    areaIds: listOf(text()).nullable(),
    searchTitle: text().nullable().key('title'),
    page: int(),
    pageSize: int(),
    priceType: listOf(int()).nullable(),
    propertyType: listOf(int()).nullable(),
    sort: text().nullable().key('order_by'),
  },
) {}
