// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Item } from '@kavero/domain_common';
import { searchResponseFromJson } from './search-response';

// The server's reading of a query, with some keys left out.
const parsedFilter = {
  text: 'rumah tebet',
  price_type: 1,
  min_price: '500000000',
  max_bedrooms: [3, 4],
  locations: ['loc-1'],
  coordinate: { lat: -6.2, lng: 106.8 },
  flags: { is_npl: true },
  owner_ids: null,
  url: '/jual/rumah',
  sort_type: 2,
};

describe('the older search answer', () => {
  it('reads an answer without data, and data without items', () => {
    expect(searchResponseFromJson({ success: true }).data).toBeNull();
    // This answer has data but neither success nor items: the nullable members read as null, while
    // the item list falls back to its default [].
    const response = searchResponseFromJson({ data: { url: '/x' } });
    expect(response.success).toBeNull();
    expect(response.data?.items).toEqual([]);
    expect(response.data?.parsedFilter).toBeNull();
  });

  it('reads its listings as items', () => {
    const response = searchResponseFromJson({
      data: { items: [{ id: 'L-1' }], pagination: { page: 1, total_page: 4 } },
    });
    expect(response.data?.items[0]).toBeInstanceOf(Item);
    expect(response.data?.items[0]?.id).toBe('L-1');
    // Only page and total_page were sent; the absent page_size and count are written as null
    // rather than dropped.
    expect(response.data?.pagination?.toJson()).toEqual({ page: 1, page_size: null, count: null, total_page: 4 });
  });

  it('writes the parsed filter back with the values it read, every key in order', () => {
    const json = searchResponseFromJson({ success: true, data: { parsed_filter: parsedFilter } }).toJson();
    const written = (json['data'] as { parsed_filter: Record<string, unknown> }).parsed_filter;
    // Comparing the key array checks order as well as presence. The 31 keys follow the field order
    // of ParsedFilter, so moving, adding or removing a field there must be matched here.
    expect(Object.keys(written)).toEqual([
      'text',
      'price_type',
      'property_type',
      'min_price',
      'max_price',
      'rent_type',
      'min_bedrooms',
      'max_bedrooms',
      'min_bathrooms',
      'max_bathrooms',
      'min_land_area',
      'max_land_area',
      'min_builtup_area',
      'max_builtup_area',
      'keywords',
      'locations',
      'locations_text',
      'certification_type',
      'market_type',
      'coordinate',
      'radius',
      'flags',
      'title',
      'company_ids',
      'venue_ids',
      'username_owners',
      'owner_ids',
      'url',
      'status',
      'sort_type',
      'locations_path',
    ]);
    // Flags are checked apart because they pass through their own class, which writes is_verified
    // as null although the input left it out.
    const { flags, ...rest } = parsedFilter;
    // The untyped members keep their JSON kind: min_price stays the string '500000000' and
    // max_bedrooms the array [3, 4]. An absent nullable member is written as null, an absent list
    // as [].
    expect(written).toMatchObject({ ...rest, property_type: null, keywords: null, locations_path: [] });
    expect(written['flags']).toMatchObject({ ...flags, is_verified: null });
  });

  // The rows put the wrong kind at different depths: text for a boolean, an object for a list,
  // null inside a list, text for a list, and text for a number.
  it.each([
    [{ success: 'yes' }],
    [{ data: { items: {} } }],
    [{ data: { items: [null] } }],
    [{ data: { parsed_filter: { locations: 'loc-1' } } }],
    [{ data: { pagination: { page: '1' } } }],
  ])('fails as a whole on a value of the wrong kind: %j', (json) => {
    expect(() => searchResponseFromJson(json)).toThrow(TypeError);
  });
});
