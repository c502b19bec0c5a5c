import { PaginationModel } from '@kavero/domain_common';
import { PaginationData } from '../model/pagination-data';

export class PaginationMapper {
  /** No block gives the default paging; the answer's ordering never reaches the domain. */
  mapFromData(data: PaginationData | null): PaginationModel {
    if (data === null) return new PaginationModel();
    return new PaginationModel({
      page: data.page ?? 0,
      pageSize: data.pageSize ?? 0,
      count: data.count ?? 0,
      totalPage: data.totalPage ?? 0,
    });
  }

  /** An empty ordering is left out of the request. */
  mapFromDomain(model: PaginationModel): PaginationData {
    return new PaginationData({
      page: model.page,
      pageSize: model.pageSize,
      count: model.count,
      totalPage: model.totalPage,
      orderBy: model.orderBy === '' ? null : model.orderBy,
    });
  }
}
