/*
 * Reads a search answer level by level: the answer, its page, the result groups of the page, and
 * the listings of each group. A null can stand at each of these levels, so a consumer has to check
 * on the way down.
 */
import { enumOf, flag, listOf, recordOf, text, wireRecord } from '@kavero/common';
import { PaginationData } from '@kavero/data_common';
import { GroupTypeData } from './group-type-data';
import { ListingDetailData } from './listing-detail-data';

/** One result group: the projects or the resale listings of a page. */
export class SearchListingData extends wireRecord(
  'SearchListingData',
  { absent: 'writeNull' },
  {
    groupTypeName: enumOf(GroupTypeData).nullable(),
    data: listOf(recordOf(ListingDetailData)).nullable(),
  },
) {}

/**
 * `pagination` belongs to the page as a whole, not to a single group.
 */
export class SearchResponseData extends wireRecord(
  'SearchResponseData',
  { absent: 'writeNull' },
  {
    items: listOf(recordOf(SearchListingData)).nullable(),
    pagination: recordOf(PaginationData).nullable(),
    url: text().nullable(),
  },
) {}

export class GetSearchListingResponse extends wireRecord(
  'GetSearchListingResponse',
  { absent: 'writeNull' },
  {
    success: flag().nullable(),
    data: recordOf(SearchResponseData).nullable(),
  },
) {}
