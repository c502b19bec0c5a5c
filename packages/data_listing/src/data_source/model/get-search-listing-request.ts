import { recordOf, wireRecord } from '@kavero/common';
import { PaginationData } from '@kavero/data_common';
import { FilterData } from './filter-data';

/** The body of the listing search and of its result count. */
export class GetSearchListingRequest extends wireRecord(
  'GetSearchListingRequest',
  { absent: 'omitKey' },
  {
    filter: recordOf(FilterData),
    pagination: recordOf(PaginationData),
  },
) {}
