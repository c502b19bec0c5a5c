// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MediaTypeData } from '@kavero/data_common';
import { AttributeData } from './attribute-data';
import { AttributeUnitData, UnitsData } from './clusters-data';
import { FlagData } from './flag-data';
import { GetListingDetailResponse } from './get-listing-detail-response';
import { HouseFacilityData } from './house-facility-data';
import { ListingDetailData } from './listing-detail-data';
import { ListingMediaData } from './listing-media-data';
import { LocationInfoData, LocationPinData } from './location-info-data';
import { BankData, MortgageData } from './mortgage-data';
import { PriceData } from './price-data';

/**
 * The 21 wire keys in the order in which ListingDetailData declares its fields. Adding, renaming
 * or moving a field there means changing this list too.
 */
const listingKeys = [
  'id',
  'business_id',
  'title',
  'full_address',
  'description',
  'price',
  'rent_type',
  'mortgage',
  'attributes',
  'location_pin',
  'location',
  'media',
  'subscription',
  'agent',
  'flags',
  'url',
  'timestamps',
  'status',
  'favorite',
  'clusters',
  'promo',
];

describe('listing detail records', () => {
  it('read {} with every field absent and write every key, in order, as null', () => {
    const listing = ListingDetailData.fromJson({});

    // `every` also passes on an empty object, so it is the key comparison below that proves the
    // nulls are really written.
    expect(Object.values(listing.toJson()).every((value) => value === null)).toBe(true);
    expect(Object.keys(listing.toJson())).toEqual(listingKeys);
    // Equality goes by value: a record read from {} and one built without arguments both hold null
    // in each field.
    expect(listing.equals(new ListingDetailData())).toBe(true);
    expect(new AttributeData().toJson()).toMatchObject({ kost_type: null, garages: null, carports: null });
    expect(Object.keys(new AttributeData().toJson())).toHaveLength(22);
  });

  // Each row spoils one value, some of them several levels deep, to show that a nested error is
  // not turned into null. Land area has opposite shapes: a listing's attributes refuse a bare
  // number, a unit's attributes refuse an object. A null cluster fails because the list is
  // nullable but its items are not.
  it.each([
    ['a text price', { price: 'x' }],
    ['a null cluster', { clusters: [null] }],
    ['a number where a text belongs', { title: 12 }],
    ['a list where an object belongs', { attributes: [] }],
    ['a land area given as a number', { attributes: { land_area: 120 } }],
    ['a null media item', { media: [{ media_type: 1, media_info: [null] }] }],
    ['a text flag', { flags: { is_verified: 'true' } }],
    ['a text agent type', { agent: { type: '2' } }],
    ['a unit area given as an object', { clusters: [{ units: [{ attributes: { land_area: { value: '72' } } }] }] }],
    ['a text mortgage rate', { mortgage: { fixed_rate: '7.5' } }],
  ])('fail as a whole on %s', (_, json) => {
    // The call sits in an arrow function so that `toThrow` can catch the error; called directly,
    // it would end the test first.
    expect(() => ListingDetailData.fromJson(json)).toThrow(TypeError);
  });

  it('read absent, null and empty lists apart, ignore unknown keys and keep texts as sent', () => {
    expect(ListingDetailData.fromJson({ media: null }).media).toBeNull();
    expect(ListingDetailData.fromJson({ media: [] }).media).toEqual([]);
    expect(
      ListingDetailData.fromJson({ favorite: { favorite_at: '01/05/2026 08:30' }, extra: 1 }).favorite?.favoriteAt,
    ).toBe('01/05/2026 08:30');
  });

  // 5,000,000,000.75 lies above the 32-bit limit of 2,147,483,647. Truncating with a bitwise
  // operator would wrap it to 705,032,704, whereas the expected result is 5e9.
  it('truncate numbers toward zero, also beyond 32 bits', () => {
    const listing = ListingDetailData.fromJson({
      price: { price: 5_000_000_000.75 },
      agent: { type: 3.7 },
      timestamps: { created: 1767225600.0 },
    });
    expect([listing.price?.price, listing.agent?.type, listing.timestamp?.created]).toEqual([5e9, 3, 1767225600]);
    expect(AttributeUnitData.fromJson({ land_area: 72.9 }).landArea).toBe(72);
  });

  // Codes 15 and -1 are outside the table and fall back to Regular. So does the text '1', which is
  // not converted to code 1. Null is no unknown code: it stays null.
  it.each([
    [13, MediaTypeData.FloorPlan],
    [1.0, MediaTypeData.Cover],
    [15, MediaTypeData.Regular],
    [-1, MediaTypeData.Regular],
    ['1', MediaTypeData.Regular],
    [null, null],
  ])('read the group media type %j as %s', (code, mediaType) => {
    expect(ListingMediaData.fromJson({ media_type: code }).mediaType).toBe(mediaType);
  });

  // These records write missing fields as null, so `count: null` has to be present; a dropped key
  // would fail the comparison.
  it('write media groups and units with their codes and every key', () => {
    expect(ListingMediaData.fromJson({ media_type: 13 }).toJson()).toEqual({
      media_type: 13,
      count: null,
      media_info: null,
    });
    expect(UnitsData.fromJson({ title: 'Tipe 36' }).toJson()).toMatchObject({ attributes: null, medias: null });
    // One rent period is given, yet all four are written: the other three as null, and the given
    // one with its missing price tag as null.
    expect(PriceData.fromJson({ rent_prices: { monthly: { price: 1 } } }).rentPrices?.toJson()).toEqual({
      daily: null,
      weekly: null,
      monthly: { price: 1, price_tag: null },
      yearly: null,
    });
  });

  // A key is left out for a missing value, not for a falsy one, so the empty text survives.
  // `toStrictEqual` would also fail on keys present with the value undefined.
  it('write flags with only the fields present, an empty text included', () => {
    expect(new FlagData({ isVerified: true, auctioneerName: '' }).toJson()).toStrictEqual({
      is_verified: true,
      auctioneer_name: '',
    });
  });

  // A list mixing a number and an object passes unchecked, since the products are untyped. The
  // empty instalment list is written as [], not as null.
  it('hold the free-form bank products as sent', () => {
    expect(BankData.fromJson({ products: [1, { a: 'b' }] }).product).toEqual([1, { a: 'b' }]);
    expect(MortgageData.fromJson({ installments: [] }).toJson()).toEqual({
      down_payment_rate: null,
      fixed_rate: null,
      installments: [],
      mortgage_products: null,
    });
  });

  // Uses the first and last codes, 1 and 28. A flag sent as false is written again, while the pool
  // flag, never sent, reads as null and is left out.
  it('read facility flags by their code keys', () => {
    const facilities = HouseFacilityData.fromJson({ '1': true, '28': false });
    expect([facilities.hasAirConditioner, facilities.hasMeetingRoom, facilities.hasPool]).toEqual([true, false, null]);
    expect(facilities.toJson()).toStrictEqual({ '1': true, '28': false });
  });

  // A success flag without data does not throw, so whoever uses the answer has to handle the null.
  it('read an answer without data as absent data', () => {
    const response = GetListingDetailResponse.fromJson({ success: true });
    expect([response.isSuccess, response.data]).toEqual([true, null]);
  });
});

describe('location records', () => {
  // A pin sent with "lng" does not fail: the unknown key is ignored and the longitude is silently
  // null. This is why the two records cannot stand in for each other.
  it('read the pin longitude under "long" and the coordinate under "lng"', () => {
    expect(LocationPinData.fromJson({ lat: -6.2, long: 106.8 }).toJson()).toStrictEqual({ lat: -6.2, long: 106.8 });
    expect(LocationPinData.fromJson({ lat: -6.2, lng: 106.8 }).longitude).toBeNull();
  });

  // The null tower name reads as absent, so its key disappears on writing. The comparison ignores
  // key order, so the different order inside `province` does not matter.
  it('write back only what they read', () => {
    const json = {
      province: { id: 'P', name: 'Jawa Barat', cluster_type_id: 2.0 },
      coordinate: { lat: -6.9, lng: 107 },
      address_1: 'Jl. Dago 7',
      tower_name: null,
    };
    expect(LocationInfoData.fromJson(json).toJson()).toStrictEqual({
      province: { cluster_type_id: 2, id: 'P', name: 'Jawa Barat' },
      coordinate: { lat: -6.9, lng: 107 },
      address_1: 'Jl. Dago 7',
    });
  });
});
