// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PaginationModel } from '@kavero/domain_common';
import { PaginationData } from '../model/pagination-data';
import { PaginationMapper } from './pagination-mapper';

const mapper = new PaginationMapper();

describe('PaginationMapper', () => {
  // No block and an empty block differ: null takes the model's own defaults, page 1 of size 10,
  // while the missing numbers of `{}` are read as 0. The ordering prints as nothing in all three
  // rows, even for "-created_at".
  it.each([
    ['no block', null, 'PaginationModel(page: 1, pageSize: 10, count: 0, totalPage: 0, orderBy: )'],
    ['an empty block', {}, 'PaginationModel(page: 0, pageSize: 0, count: 0, totalPage: 0, orderBy: )'],
    [
      'a full block, leaving its ordering behind',
      { page: 2, page_size: 20, count: 45, total_page: 3, order_by: '-created_at' },
      'PaginationModel(page: 2, pageSize: 20, count: 45, totalPage: 3, orderBy: )',
    ],
  ])('maps %s from the answer', (_, json, printed) => {
    expect(String(mapper.mapFromData(json === null ? null : PaginationData.fromJson(json)))).toBe(printed);
  });

  it.each([
    [
      'leaves an empty ordering out',
      new PaginationModel({ pageSize: 20 }),
      { page: 1, page_size: 20, count: 0, total_page: 0 },
    ],
    [
      'sends any other ordering',
      new PaginationModel({ orderBy: '-created_at' }),
      { page: 1, page_size: 10, count: 0, total_page: 0, order_by: '-created_at' },
    ],
  ])('%s of the request', (_, model, json) => {
    // `toStrictEqual` matters for the first row: an `order_by` that is present but undefined would
    // fail, so the key must really be gone.
    expect(mapper.mapFromDomain(model).toJson()).toStrictEqual(json);
  });
});
