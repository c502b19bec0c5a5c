import { jsonClass, whole } from '@kavero/common';

/** The paging block of the older JSON answers (agent search, projects, favourites): every member may be absent. */
export class Pagination extends jsonClass('Pagination', {
  page: whole().nullable(),
  pageSize: whole().nullable(),
  count: whole().nullable(),
  totalPage: whole().nullable(),
}) {}
