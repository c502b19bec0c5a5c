import type { JsonObject } from '@kavero/common';

// The older search request of the agent page: plain mutable classes that write their own JSON.

export class PaginationSearch {
  includeDeleted: boolean;
  isPaginated: boolean;
  page: number;
  pageSize: number;

  constructor({ includeDeleted = false, isPaginated = true, page = 1, pageSize = 20 } = {}) {
    this.includeDeleted = includeDeleted;
    this.isPaginated = isPaginated;
    this.page = page;
    this.pageSize = pageSize;
  }

  /** The same paging for another page. */
  copyWith({ page }: { page: number }): PaginationSearch {
    return new PaginationSearch({ ...this, page });
  }

  toMap(): JsonObject {
    return {
      include_deleted: this.includeDeleted,
      is_paginated: this.isPaginated,
      page: this.page,
      page_size: this.pageSize,
    };
  }
}

/** No flag of the older filter is ever set: it is written as an empty object. */
export class FlagsFilter {
  toMap(): JsonObject {
    return {};
  }
}

export class Filter {
  flags: FlagsFilter;
  /** The owners whose listings are asked for. */
  ownerIds: readonly string[] | null;

  constructor({
    flags = new FlagsFilter(),
    ownerIds = null,
  }: { flags?: FlagsFilter; ownerIds?: readonly string[] | null } = {}) {
    this.flags = flags;
    this.ownerIds = ownerIds;
  }

  /** The same flags for other owners. */
  copyWith({ ownerIds }: { ownerIds: readonly string[] | null }): Filter {
    return new Filter({ flags: this.flags, ownerIds });
  }

  toMap(): JsonObject {
    const ownerIds = this.ownerIds ?? [];
    return { flags: this.flags.toMap(), ...(ownerIds.length > 0 && { owner_ids: [...ownerIds] }) };
  }
}

export class SearchParam {
  pagination: PaginationSearch;
  filter: Filter;

  constructor({
    pagination = new PaginationSearch(),
    filter = new Filter(),
  }: { pagination?: PaginationSearch; filter?: Filter } = {}) {
    this.pagination = pagination;
    this.filter = filter;
  }

  toMap(): JsonObject {
    return { filter: this.filter.toMap(), pagination: this.pagination.toMap() };
  }
}
