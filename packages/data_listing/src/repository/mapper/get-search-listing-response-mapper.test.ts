// @vitest-environment node
import { MarketTypeModel, ParsedFilterModel } from '@kavero/domain_listing';
import { sl } from '@platform/locator';
import { beforeAll, describe, expect, it } from 'vitest';
import { GetSearchCountResponse } from '../../data_source/model/get-search-count-response';
import { GetSearchListingResponse, SearchListingData } from '../../data_source/model/get-search-listing-response';
import { registerListingServices } from '../../di/listing-services-fixture';
import { GetSearchCountResponseMapper } from './get-search-count-response-mapper';
import { GetSearchListingResponseMapper } from './get-search-listing-response-mapper';

// The helpers below call sl.get when a test invokes them, not when the module loads, so
// registering in beforeAll is early enough.
beforeAll(registerListingServices);

/**
 * Runs the JSON through reading and mapping together. The tests for unreadable JSON call fromJson
 * alone, which shows that the throw comes from reading.
 */
const searchOutput = (json: unknown) =>
  sl.get(GetSearchListingResponseMapper).mapFromData(GetSearchListingResponse.fromJson(json));
const countOutput = (json: unknown) =>
  sl.get(GetSearchCountResponseMapper).mapFromData(GetSearchCountResponse.fromJson(json));
/**
 * Flattens the page into a fixed order, so that [2, 20, 41, 3, ''] reads as page, page size,
 * count, total pages and sort.
 */
const pageOf = ({ pagination: { page, pageSize, count, totalPage, orderBy } }: ReturnType<typeof searchOutput>) => [
  page,
  pageSize,
  count,
  totalPage,
  orderBy,
];

describe('the search answer', () => {
  it('maps into its groups, in order, with the page', () => {
    // The last group has neither a type nor a list. It is kept as a group of type None with no
    // listings, so the number of groups matches the answer.
    const output = searchOutput({
      success: true,
      data: {
        items: [
          { group_type_name: 'primary', data: [] },
          { group_type_name: 'secondary', data: [{ business_id: 'KVR-1001' }] },
          { data: null },
        ],
        pagination: { page: 2, page_size: 20, count: 41, total_page: 3, order_by: 'price' },
        url: '/dijual/rumah',
      },
    });
    expect(
      output.listings.map((group) => [group.groupTypeName, group.data.map((listing) => listing.businessId)]),
    ).toEqual([
      [MarketTypeModel.Primary, []],
      [MarketTypeModel.Secondary, ['KVR-1001']],
      [MarketTypeModel.None, []],
    ]);
    // The answer sends order_by 'price', but the mapped page has an empty orderBy: the server's
    // sort is not carried over.
    expect(pageOf(output)).toEqual([2, 20, 41, 3, '']);
    // The url is sent as '/dijual/rumah' and still comes out empty, because the mapper sets it to
    // '' itself.
    expect([output.isSuccess, output.url, output.error.toString()]).toEqual([true, '', 'Failure.noFailure(message: )']);
    expect(output.parsedFilter.equals(new ParsedFilterModel())).toBe(true);
  });

  // Items and pagination are both required once "success" is true. The third row has a readable
  // group and still yields no listings, since the mapper returns before it maps any group.
  it.each([
    ['no data', { success: true, data: null }],
    ['null items', { success: true, data: { items: null, pagination: { page: 1 } } }],
    ['no pagination', { success: true, data: { items: [{ group_type_name: 'primary', data: [] }] } }],
  ])('fails a successful answer with %s as unreadable', (_, json) => {
    const output = searchOutput(json);
    expect([output.isSuccess, output.error.toString(), output.listings.length]).toEqual([
      false,
      'Failure.requestFailure(message: Terjadi kesalahan. Silakan coba lagi.)',
      0,
    ]);
  });

  // The check for missing parts applies only when "success" is true, so these answers are mapped
  // and keep an empty failure. An absent pagination gives the defaults, page 1 of size 10, whereas
  // a present one fills its missing numbers with 0: { page: 3 } becomes [3, 0, 0, 0, ''].
  it.each([
    ['without data', { success: false }, [1, 10, 0, 0, '']],
    ['with null items', { data: { items: null } }, [1, 10, 0, 0, '']],
    ['with a page of one number', { data: { items: [], pagination: { page: 3 } } }, [3, 0, 0, 0, '']],
  ])('maps an answer %s to no groups and its page', (_, json, page) => {
    const output = searchOutput(json);
    expect([output.isSuccess, output.listings.length, pageOf(output)]).toEqual([false, 0, page]);
  });

  // Here the reading step throws, so the mapper never runs and no failed output is built; the
  // caller has to catch the error.
  it.each([
    ['an unknown group type', { data: { items: [{ group_type_name: 'tertiary' }] } }],
    ['a group that is no object', { data: { items: ['primary'] } }],
    ['data as a text', { data: 'none' }],
  ])('is unreadable with %s', (_, json) => {
    expect(() => GetSearchListingResponse.fromJson(json)).toThrow();
  });

  it('writes a group without type with a null type', () => {
    expect(new SearchListingData({ data: [] }).toJson()).toEqual({ group_type_name: null, data: [] });
  });
});

describe('the count answer', () => {
  // A fractional count loses its fraction, 12.9 giving 12. The second row shows that "success":
  // false does not matter to the count.
  it.each([
    [{ data: { count: 12.9 } }, 12],
    [{ success: false, data: { count: 7 } }, 7],
    [{}, 0],
  ])('%j counts %i, a success', (json, count) => {
    expect([countOutput(json).isSuccess, countOutput(json).count]).toEqual([true, count]);
  });

  it('is unreadable without a number under "count"', () => {
    // An absent "data" counts as 0, but a present one must hold a number: a missing count throws,
    // and the text '3' is not converted.
    expect(() => GetSearchCountResponse.fromJson({ data: {} })).toThrow();
    expect(() => GetSearchCountResponse.fromJson({ data: { count: '3' } })).toThrow();
  });

  it('writes no data as {}', () => {
    // The absent key is left out entirely here, unlike the group type above, which is written as
    // null.
    expect(new GetSearchCountResponse().toJson()).toEqual({});
  });
});
