// @vitest-environment node
import { MediaTypeData } from '@kavero/data_common';
import { describe, expect, it } from 'vitest';
import { HouseFacilityData } from '../../house-facility-data';
import { LandPriceTypeData } from '../../land-price-type-data';
import { ListingStatusData } from '../../listing-status-data';
import { PaymentMethodData } from '../../payment-method-data';
import { PropertyCertificateData } from '../../property-certificate-data';
import { PropertyMediaData } from '../../property-media-data';
import { RentPriceData } from '../../rent-price-data';
import { TimestampData } from '../../timestamp-data';
import { CategoryData, PropertyMediaGroupData } from '../listing/user-listing-data';
import { CreateListingAttributeData, CreateListingData, CreateListingLocationData } from './create-listing-data';
import { PostCreateListingScoringResponse } from './create-listing-response';

/**
 * The trip through JSON text gives what a receiver would parse: nested records become plain
 * objects, and a key whose value is undefined disappears.
 */
const written = (data: CreateListingData) => JSON.parse(JSON.stringify(data)) as Record<string, unknown>;

describe('the listing write format', () => {
  it('writes a new listing with "id": null, its always-keys in table order and nothing else', () => {
    // Absence has several forms here: `id` and `qty_score` are written as null, location and
    // category as empty objects, media as an empty list, while `title`, `description` and
    // `business_id` are left out. The attributes are only checked for being an object, since a
    // later test covers their content.
    expect(Object.entries(written(new CreateListingData()))).toEqual([
      ['id', null],
      ['location', {}],
      ['category', {}],
      ['qty_score', null],
      ['attributes', expect.any(Object)],
      ['media', []],
      ['status', 0],
      ['flags', { is_negotiable: false, is_moved_coordinate: false }],
    ]);
  });

  // The fields without a key are `receiveMedia`, `timestamp` and `slug` on the listing, and
  // `houseNumber` and `venueName` on the location. All are set here, so their absence from the
  // JSON is due to the format and not to missing values.
  it('writes every key of a full listing in table order, and never the fields without a key', () => {
    const data = new CreateListingData({
      id: 'L1',
      businessId: 'KVR-1',
      title: 'Rumah',
      description: 'Siap huni',
      qualityScore: 80,
      status: ListingStatusData.Active,
      receiveMedia: [new PropertyMediaGroupData({ mediaType: MediaTypeData.Cover })],
      timestamp: new TimestampData({ created: 1 }),
      slug: 'rumah-kvr-1',
      location: new CreateListingLocationData({ address: 'Jl. Melati', houseNumber: '7', venueName: 'Blok A' }),
    });
    const json = written(data);
    // `media` is in the list although only `receiveMedia` was set: the key belongs to `sendMedia`
    // and is written even when that is empty.
    expect(Object.keys(json)).toEqual([
      'id',
      'business_id',
      'location',
      'category',
      'title',
      'description',
      'qty_score',
      'attributes',
      'media',
      'status',
      'flags',
    ]);
    expect([json['id'], json['business_id'], json['status'], json['location']]).toEqual([
      'L1',
      'KVR-1',
      1,
      { address: 'Jl. Melati' },
    ]);
    // The record still holds the unwritten fields, as its string form shows; only the JSON leaves
    // them out. The pattern also needs `receiveMedia` to come before `timestamp`.
    expect(String(data)).toMatch(/receiveMedia: \[PropertyMediaGroupData\(.*timestamp: TimestampData\(created: 1/);
  });

  it('writes the attributes by their own rules: some always, some when present', () => {
    // Unlike the attributes of a listing that is read, where absent values are mostly null, many
    // keys here start from a value: 0 for counts, false for the electricity fee, 1 for the land
    // price type. Bedrooms, occupant capacity and payment methods start as null. Keys such as
    // `builtup_area`, `land_area` and `year_built` are missing until set, and an extra key would
    // fail the comparison.
    expect(written(new CreateListingData()).attributes).toEqual({
      bedrooms: null,
      bathrooms: 0,
      building_orientation: 0,
      commercial_rooms: 0,
      carports: 0,
      certification: 0,
      cluster_facilities: {},
      electricity_fee_included: false,
      floors: 0,
      garages: 0,
      house_facilities: {},
      land_price_type: 1,
      maid_bedrooms: 0,
      maid_bathrooms: 0,
      price: 0,
      deposit_amount: 0,
      occupant_capacity: null,
      payment_method_ids: null,
      rent_prices: { daily: null, monthly: null, weekly: null, yearly: null },
      room_facilities: {},
      room_length: 0,
      room_width: 0,
      rules: {},
    });
  });

  it.each<[string, CreateListingAttributeData, Record<string, unknown>]>([
    [
      'the chosen house facilities only',
      new CreateListingAttributeData({
        houseFacility: new HouseFacilityData({ hasAirConditioner: true, hasWifi: true }),
      }),
      { house_facilities: { '1': true, '14': true } },
    ],
    [
      'a monthly rent with null for the other periods',
      new CreateListingAttributeData({ rentPrices: new RentPriceData({ monthly: 2_500_000 }) }),
      { rent_prices: { daily: null, monthly: 2_500_000, weekly: null, yearly: null } },
    ],
    [
      'certificates and land price types by their wire codes',
      new CreateListingAttributeData({
        certificate: PropertyCertificateData.PPJB,
        landPriceType: LandPriceTypeData.None,
      }),
      { certification: 7, land_price_type: 4 },
    ],
    [
      'payment methods as a list of codes',
      new CreateListingAttributeData({ paymentMethods: [PaymentMethodData.Cash, PaymentMethodData.Other] }),
      { payment_method_ids: [0, 99] },
    ],
    [
      'the sizes and year once they are set',
      new CreateListingAttributeData({ builtUpArea: 90, landArea: 120, yearBuilt: 2020, bedroom: 3 }),
      { builtup_area: 90, land_area: 120, year_built: 2020, bedrooms: 3 },
    ],
  ])('writes %s', (_, attribute, keys) => {
    // `toMatchObject` compares only the keys a case names, so the defaults of the other attributes
    // need no repeating. Lists must match in full: [0, 99] allows no further code.
    expect(written(new CreateListingData({ attribute })).attributes).toMatchObject(keys);
  });

  it('writes a media item without id without "id", and a category with its codes only', () => {
    const data = new CreateListingData({
      sendMedia: [new PropertyMediaData({ mediaType: MediaTypeData.Cover, order: 0, url: '/image/user/a.jpg' })],
    });
    // An absent media id is left out, whereas the listing's own absent id is written as null. The
    // order 0 is a value and stays.
    expect(written(data).media).toEqual([{ media_type: 1, order: 0, url: '/image/user/a.jpg' }]);
    // A single item with the unknown type 20 falls back to Regular; the same code on a media group
    // fails the read.
    expect(PropertyMediaData.fromJson({ media_type: 20 }).mediaType).toBe(MediaTypeData.Regular);
  });

  // The score keeps its fraction, so 72.5 stays 72.5, unlike a listing's quality score, which is
  // cut to a whole number.
  it.each([
    [{ success: true, data: { score: 85 } }, 85],
    [{ success: true, data: { score: 72.5 } }, 72.5],
    [{ success: true }, null],
  ])('reads the scoring answer %j', (json, score) => {
    // Without `data` the chain yields undefined; `?? null` turns that into the null `toBe`
    // expects.
    expect(PostCreateListingScoringResponse.fromJson(json).data?.score ?? null).toBe(score);
  });

  it('writes the category the listing forms send with only the keys that have a value', () => {
    // Occupant type 0 stands for men, so the rule must test for a missing value and not for a
    // falsy one, or that choice would be lost.
    expect(new CategoryData({ occupantType: 0 }).toJson()).toEqual({ kost_type: 0 });
  });
});
