import { int, text, wireRecord } from '@kavero/common';

/** The paging block of a paged answer or request; absent values leave their keys out. */
export class PaginationData extends wireRecord(
  'PaginationData',
  { absent: 'omitKey' },
  {
    page: int().nullable(),
    pageSize: int().nullable(),
    count: int().nullable(),
    totalPage: int().nullable(),
    orderBy: text().nullable(),
  },
) {}
