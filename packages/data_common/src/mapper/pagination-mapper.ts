import { recordFrom } from '@kavero/common';
import { PaginationModel } from '@kavero/domain_common';
import { PaginationData } from '../model/pagination-data';

export class PaginationMapper {
  /** No block gives the default paging; a block's missing numbers are 0, and its ordering never reaches the domain. */
  mapFromData(data: PaginationData | null): PaginationModel {
    if (data === null) return new PaginationModel();
    return recordFrom(PaginationModel, data, {
      page: data.page ?? 0,
      pageSize: data.pageSize ?? 0,
      orderBy: '',
    });
  }

  /** An empty ordering is left out of the request. */
  mapFromDomain(model: PaginationModel): PaginationData {
    return recordFrom(PaginationData, model, { orderBy: model.orderBy === '' ? null : model.orderBy });
  }
}
