// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defaultParam } from './project-param';
import { projectResponseFromJson } from './project-response';

/**
 * Declared in the order of FlagsFilter's fields, because the expectation compares JSON text and a
 * different key order would fail it.
 */
const flagsOfNulls = {
  is_favorite: null,
  is_guaranteed: null,
  is_negotiable: null,
  is_npl: null,
  is_owner: null,
  is_project: null,
  is_grt_cross_post: null,
  is_verified: null,
  is_video_viewing: null,
};

describe('the older project request', () => {
  // Each nextPage adds 1 to the page and builds fresh paging around the same filter, so three
  // calls on page 1 give page 4, still with 15 a page.
  it.each([
    ['the first page', defaultParam(), 1],
    ['the page after it', defaultParam().nextPage(), 2],
    ['three pages on', defaultParam().nextPage().nextPage().nextPage(), 4],
  ])('writes %s with its nine null flags, published paid projects and 15 a page', (_, param, page) => {
    // Text is compared, not objects, so a flag that was left out instead of being written as null
    // fails here.
    expect(JSON.stringify(param.toMap())).toBe(
      JSON.stringify({
        filter: { flags: flagsOfNulls, property_status_ids: [1], paid_types: [1, 3, 4, 5] },
        pagination: { include_deleted: false, is_paginated: true, page, page_size: 15 },
      }),
    );
  });
});

describe('the older project answer', () => {
  it('reads items, paging, address and the echoed query; no "items" reads as none', () => {
    const read = projectResponseFromJson({
      success: true,
      data: {
        items: [{ id: 'p1', business_id: 'KVP-2001', title: 'Griya Asri Harapan' }],
        pagination: { page: 1, page_size: 15, count: 40, total_page: 3 },
        url: '/proyek',
        parsed_filter: { property_type: 1, flags: { is_recommended: null }, min_price: '100', status: [1] },
      },
    });

    expect(read.data?.items.map((item) => item.businessId)).toEqual(['KVP-2001']);
    expect(read.data?.pagination?.count).toBe(40);
    // Only the named keys are compared. The price stays the string "100" because that member is
    // carried as sent, while the property type must be a whole number.
    expect(read.data?.parsedFilter?.toJson()).toMatchObject({ property_type: 1, min_price: '100', status: [1] });
    expect(projectResponseFromJson({ success: true, data: {} }).data?.items).toEqual([]);
  });

  // Each case breaks one value at a different depth, down to a flag inside the echoed query.
  // Neither the string '1' nor the number 1 is converted to the kind its field expects.
  it.each([
    ['an answer that is no object', []],
    ['a "success" that is no flag', { success: 'ya' }],
    ['an item that is no object', { data: { items: ['p1'] } }],
    ['a "property_type" that is no integer', { data: { parsed_filter: { property_type: '1' } } }],
    ['an "is_recommended" that is no flag', { data: { parsed_filter: { flags: { is_recommended: 1 } } } }],
  ])('refuses %s', (_, json) => {
    expect(() => projectResponseFromJson(json)).toThrow(TypeError);
  });
});
