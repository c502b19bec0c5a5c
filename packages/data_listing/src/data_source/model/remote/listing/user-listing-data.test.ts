// @vitest-environment node
import { ArgumentError } from '@kavero/common';
import { describe, expect, it } from 'vitest';
import { LandPriceTypeData } from '../../land-price-type-data';
import { ListingStatusData } from '../../listing-status-data';
import { PropertyCertificateData } from '../../property-certificate-data';
import { PropertyRentTypeData } from '../../property-rent-type-data';
import { PropertyTypeData } from '../../property-type-data';
import { AttributeData } from './attribute-data';
import { GetUserListingRequest } from './get-user-listing-request';
import { GetUserListingResponse } from './get-user-listing-response';
import { CategoryData, UserListingData } from './user-listing-data';

/**
 * Reads a listing from just the keys a case is about; the other fields come out as null.
 */
const listing = (json: Record<string, unknown>) => UserListingData.fromJson(json);
/**
 * Puts the keys under `attributes` of a listing, so the attribute rules are tested through the
 * nested read. The record may be null by type, hence the `?.` in the cases.
 */
const attribute = (json: Record<string, unknown>) => listing({ attributes: json }).attribute;

describe('the seller listing format', () => {
  // Each case carries a function rather than a result, so the read runs inside its own test and an
  // exception fails only that case. A fallback replaces an unknown code, not a missing one: status
  // 42 reads as Draft, while no status stays null. Numbers are cut, not rounded, so 87.9 gives 87.
  it.each<[string, () => unknown, unknown]>([
    ['a quality score as its whole part', () => listing({ qty_score: 87.9 }).qualityScore, 87],
    ['a negative impression count', () => listing({ impression: -1 }).impression, -1],
    ['a status outside the table as Draft', () => listing({ status: 42 }).status, ListingStatusData.Draft],
    ['no status as absent', () => listing({}).status, null],
    [
      'land price type 0 as TotalPrice',
      () => attribute({ land_price_type: 0 })?.landPriceType,
      LandPriceTypeData.TotalPrice,
    ],
    ['land price type 4 as None', () => attribute({ land_price_type: 4 })?.landPriceType, LandPriceTypeData.None],
    [
      'certificate 6 as AktaJualBeli',
      () => attribute({ certification: 6 })?.certificate,
      PropertyCertificateData.AktaJualBeli,
    ],
    ['certificate 7 as PPJB', () => attribute({ certification: 7 })?.certificate, PropertyCertificateData.PPJB],
    ['certificate 12 as Unknown', () => attribute({ certification: 12 })?.certificate, PropertyCertificateData.Unknown],
    [
      'rent types as a list of codes',
      () => listing({ category: { rent_types: [1, 3] } }).category?.rentTypes,
      [PropertyRentTypeData.Daily, PropertyRentTypeData.Monthly],
    ],
    [
      'the answer without pagination and data',
      () => GetUserListingResponse.fromJson({ success: true }).toJson(),
      { success: true, pagination: null, data: null },
    ],
  ])('reads %s', (_, read, value) => {
    expect(read()).toEqual(value);
  });

  // These codes have no fallback, and a valid neighbour does not save a list: in [1, 7] the 7
  // alone is enough to fail. Payment method 5 falls in the gap of its table, between 4 and 99.
  // Texts are not converted, so '0' is refused where the number 0 would be read.
  it.each<[string, Record<string, unknown>, new (message?: string) => Error]>([
    ['a property type outside the table', { category: { property_type: 99 } }, ArgumentError],
    ['a rent type outside the table', { category: { rent_types: [1, 7] } }, ArgumentError],
    ['a media group of an unknown type', { media: [{ media_type: 20 }] }, ArgumentError],
    ['a payment method outside the table', { attributes: { payment_method_ids: [5] } }, ArgumentError],
    ['a null payment method', { attributes: { payment_method_ids: [null] } }, ArgumentError],
    ['an occupant type as text', { category: { kost_type: '0' } }, TypeError],
    ['a flag as text', { attributes: { house_facilities: { '1': 'ya' } } }, TypeError],
  ])('fails the whole read on %s', (_, json, error) => {
    // The bad listing sits in an otherwise valid page, which shows that a single listing costs the
    // caller the whole answer.
    expect(() => GetUserListingResponse.fromJson({ success: true, data: [json] })).toThrow(error);
  });

  it('writes every key of a listing, absent ones as null, nested records as objects', () => {
    const json = new UserListingData({ id: 'L1', status: ListingStatusData.SoldRented }).toJson();
    // `Object.keys` returns these names in the order they were written, so the comparison fixes
    // the order of the field table as well as the set of keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'business_id',
      'location',
      'location_info',
      'category',
      'title',
      'description',
      'qty_score',
      'attributes',
      'media',
      'status',
      'booster',
      'scheduled_booster',
      'timestamps',
      'slug',
      'url_slug',
      'impression',
      'visit',
    ]);
    // SoldRented leaves as its code 4, and an absent nested record leaves as null, not as an empty
    // object.
    expect([json.id, json.status, json.location]).toEqual(['L1', 4, null]);
  });

  // The table has 29 fields; `pricePerMeter` and `landPrice` override the record's null rule with
  // their own `omitKey`, which leaves 27. A field added to the table changes the count.
  it('writes the 27 always-keys of empty attributes as null, and the land prices only when set', () => {
    const empty = new AttributeData().toJson();
    expect(Object.keys(empty)).toHaveLength(27);
    // `every` is also true for an empty list, so this line proves something only together with the
    // length check above.
    expect(Object.values(empty).every((value) => value === null)).toBe(true);
    expect(Object.keys(empty)).not.toContain('price_per_meter');
    expect(new AttributeData({ landPrice: 5, pricePerMeter: 6 }).toJson()).toMatchObject({
      price_per_meter: 6,
      land_price: 5,
    });
  });

  // With `omitKey`, fields without a value leave no trace: the category shrinks to one key. The
  // page and its size are not nullable, so they remain in the shortest query. The full query also
  // shows the renamed keys, such as `searchTitle` going out as `title` and `sort` as `order_by`.
  it.each<[string, { toJson(): unknown }, unknown]>([
    [
      'a category with only a property type',
      new CategoryData({ propertyType: PropertyTypeData.Villa }),
      { property_type: 4 },
    ],
    ['a query with only its page', new GetUserListingRequest({ page: 1, pageSize: 10 }), { page: 1, page_size: 10 }],
    [
      'a full query in table order',
      new GetUserListingRequest({
        status: ListingStatusData.Inactive,
        listingId: 'L1',
        businessId: 'KVR-1',
        areaName: 'Kemang',
        areaIds: ['v-kemang'],
        searchTitle: 'rumah',
        page: 2,
        pageSize: 10,
        priceType: [1],
        propertyType: [1, 4],
        sort: '-created_at',
      }),
      {
        status: 2,
        listing_id: 'L1',
        business_listing_id: 'KVR-1',
        area_name: 'Kemang',
        area_ids: ['v-kemang'],
        title: 'rumah',
        page: 2,
        page_size: 10,
        price_type: [1],
        property_type: [1, 4],
        order_by: '-created_at',
      },
    ],
  ])('writes %s', (_, record, json) => {
    // Entries are compared instead of the objects because `toEqual` ignores the key order of
    // objects but not the order of a list.
    expect(Object.entries(record.toJson() as object)).toEqual(Object.entries(json as object));
  });
});
