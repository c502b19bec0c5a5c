/*
 * Reads the project search answer, whose `data` holds the projects directly, without the result
 * groups of the listing search.
 */
import { flag, listOf, recordOf, wireRecord } from '@kavero/common';
import { PaginationData } from '@kavero/data_common';
import { PrimaryDetailData } from './primary_detail/primary-detail-data';

/** One page of projects. */
export class SearchPrimaryData extends wireRecord(
  'SearchPrimaryData',
  { absent: 'writeNull' },
  {
    items: listOf(recordOf(PrimaryDetailData)).nullable(),
    pagination: recordOf(PaginationData).nullable(),
  },
) {}

/**
 * A null `data` differs from a page with empty `items`; both read without error.
 */
export class GetSearchPrimaryResponse extends wireRecord(
  'GetSearchPrimaryResponse',
  { absent: 'writeNull' },
  {
    success: flag().nullable(),
    data: recordOf(SearchPrimaryData).nullable(),
  },
) {}
