// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Filter, PaginationSearch, SearchParam } from './search-param';

// These cases pin the JSON the older request classes write, and that copyWith leaves its source as
// it was.
describe('the older search request', () => {
  it("writes a first page for one owner as the agent page's body", () => {
    const param = new SearchParam();
    param.filter = param.filter.copyWith({ ownerIds: ['agent-1'] });
    // The comparison is on text, so key order counts too: filter comes before pagination, and the
    // keys inside follow the order in toMap.
    expect(JSON.stringify(param.toMap())).toBe(
      '{"filter":{"flags":{},"owner_ids":["agent-1"]},' +
        '"pagination":{"include_deleted":false,"is_paginated":true,"page":1,"page_size":20}}',
    );
  });

  it.each([[[]], [null]])('leaves the owners out when there are none (%j)', (ownerIds) => {
    // Null becomes [] in toMap, and a length of 0 spreads false, which adds no owner_ids key.
    expect(new Filter({ ownerIds }).toMap()).toEqual({ flags: {} });
  });

  it('asks for the next page with the same paging and flags', () => {
    const first = new SearchParam();
    const next = first.pagination.copyWith({ page: first.pagination.page + 1 });
    expect(next.toMap()).toEqual({ include_deleted: false, is_paginated: true, page: 2, page_size: 20 });
    expect(first.pagination.page).toBe(1);
    // Identity is checked here: copyWith passes on the same flags object, so both filters share
    // it.
    expect(first.filter.copyWith({ ownerIds: ['a'] }).flags).toBe(first.filter.flags);
    expect(new PaginationSearch({ page: 3 })).toMatchObject({ page: 3, pageSize: 20 });
  });
});
