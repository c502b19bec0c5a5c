import { int, record, text } from '@kavero/common';

/** The paging block of a paged request or answer; an empty `orderBy` asks for the server's ordering. */
export class PaginationModel extends record('PaginationModel', {
  page: int(1),
  pageSize: int(10),
  count: int(0),
  totalPage: int(0),
  orderBy: text(''),
}) {}
