import { recordOf, wireRecord } from '@kavero/common';
import { PaginationData } from '@kavero/data_common';
import { FilterPrimaryData } from './filter-primary-data';

/** The body of the project search. */
export class GetSearchPrimaryRequest extends wireRecord(
  'GetSearchPrimaryRequest',
  { absent: 'omitKey' },
  {
    filter: recordOf(FilterPrimaryData),
    pagination: recordOf(PaginationData),
  },
) {}
