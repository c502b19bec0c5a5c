import { flag, listOf, recordOf, wireRecord } from '@kavero/common';
import { PaginationData } from '@kavero/data_common';
import { UserListingData } from './user-listing-data';

/** One page of the seller's listings. */
export class GetUserListingResponse extends wireRecord(
  'GetUserListingResponse',
  { absent: 'writeNull' },
  {
    isSuccess: flag().nullable().key('success'),
    pagination: recordOf(PaginationData).nullable(),
    data: listOf(recordOf(UserListingData)).nullable(),
  },
) {}
