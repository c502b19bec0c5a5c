// @vitest-environment node
import { CoordinateModel, MediaTypeModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  BoosterModel,
  ClusterFacilityModel,
  HouseFacilityModel,
  ListingCreationModel,
  ListingStatusModel,
  LocationDetailModel,
  LocationInfoModel,
  MarketTypeModel,
  PriceTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyMediaModel,
  PropertyRentTypeModel,
  SuggestionModel,
  TimestampModel,
} from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import { ListingCreationData } from '../../../../data_source/model/remote/listing_creation/listing-creation-data';
import { creationMappers } from '../../listing-mappers-fixture';

/**
 * A parsed JSON object with untyped values, so each test picks out and casts the part it looks at.
 */
type Json = Record<string, unknown>;
/**
 * Taken from the model's own constructor, so a renamed or removed field breaks these tests at
 * compile time. NonNullable drops the undefined that comes with an optional parameter.
 */
type Changes = NonNullable<ConstructorParameters<typeof ListingCreationModel>[0]>;

/**
 * One mapper serves all the tests below.
 */
const { listingCreationMapper: mapper } = creationMappers({ baseShareUrl: 'https://kavero.test' });
/**
 * The trip through JSON text makes the tests see what would be sent: the wire's key names, with
 * undefined members gone and null ones kept. That is what lets them tell a key that is left out
 * from one sent as null.
 */
const body = (changes: Changes = {}) =>
  JSON.parse(JSON.stringify(mapper.mapFromDomain(new ListingCreationModel(changes)))) as Json;
/**
 * Parses before mapping, so a row below checks the wire parsing and the domain mapping together.
 */
const read = (json: Json) => mapper.mapFromData(ListingCreationData.fromJson(json));

/**
 * City and special area are not set, which is how the first test shows that empty ids are left
 * out. The coordinate differs from zero on both axes, so a swapped latitude and longitude would
 * show.
 */
const place = new SuggestionModel({
  districtCityProvince: 'Mampang Prapatan, Jakarta Selatan, DKI Jakarta',
  location: new LocationInfoModel({
    province: new LocationDetailModel({ id: '31', name: 'DKI Jakarta' }),
    district: new LocationDetailModel({ id: '317407', name: 'Mampang Prapatan' }),
    coordinate: new CoordinateModel({ latitude: -6.26, longitude: 106.81 }),
  }),
});

describe('the step-by-step creation’s body', () => {
  it('leaves out empty ids and levels, sends empty texts, and never its booster, times or slug', () => {
    // The booster, timestamp and slug are filled in on purpose: their absence below then comes
    // from the body itself, not from empty values.
    const sent = body({
      location: place,
      booster: new BoosterModel({ id: 'b1' }),
      timestamp: new TimestampModel({ created: 1 }),
      slug: 'rumah-bangka',
      qualityScore: 80,
    });
    // Compares the order of the keys as well as the set. No "id" or "business_id" appears because
    // both are empty here.
    expect(Object.keys(sent)).toEqual([
      'location',
      'location_info',
      'category',
      'title',
      'description',
      'qty_score',
      'attributes',
      'media',
      'status',
    ]);
    // The title, description and status were never set: the texts go out as '' and the default
    // status as 0, rather than being dropped.
    expect([sent['title'], sent['description'], sent['qty_score'], sent['status']]).toEqual(['', '', 80, 0]);
    // An exact match: a "city_id" or "special_area_id" sent as null would fail it, since null is
    // not the same as a missing key.
    expect(sent['location']).toEqual({
      province_id: '31',
      district_id: '317407',
      address: '',
      address_info: '',
      area_info: 'Mampang Prapatan, Jakarta Selatan, DKI Jakarta',
      cluster_name: '',
      complex_name: '',
      building_name: '',
      floor_level: '',
      tower_name: '',
      coordinate: { lat: -6.26, lng: 106.81 },
    });
    // The nested place drops its empty city and special area too, and repeats the coordinate
    // already sent in "location".
    expect(Object.keys(sent['location_info'] as Json)).toEqual(['province', 'district', 'coordinate']);
    // The counterpart of the missing ids above: once filled in, each is sent, and neither needs
    // the other.
    expect([body({ id: 'L1', businessId: 'KVR-1' }).id, body({ businessId: 'KVR-1' }).business_id]).toEqual([
      'L1',
      'KVR-1',
    ]);
  });

  it('sends the category by its members, no property type as 0, and no rent types or occupants', () => {
    // The exact match also proves that "rent_types" and "occupant_type" are missing.
    // CreateListingMapper differs here: it sends no property type as null, not 0.
    expect(
      body({
        propertyType: PropertyTypeModel.None,
        marketType: MarketTypeModel.Primary,
        priceType: PriceTypeModel.Rent,
        rentType: PropertyRentTypeModel.Yearly,
      })['category'],
    ).toEqual({ property_type: 0, market_type: 1, price_type: 2, rent_type: 4 });
  });

  it('sends the facts it knows as attributes, the others as null, and only the first facility flags', () => {
    const attributes = body({
      buildingOrientation: PropertyBuildingOrientationModel.Hook,
      certificate: PropertyCertificateModel.PPJB,
      numOfBedroom: 3,
      houseFacility: new HouseFacilityModel({ hasPool: true }),
      clusterFacility: new ClusterFacilityModel({ hasFreeFromFlood: true }),
    })['attributes'] as Json;
    // Only the listed keys are compared. The last three are never set by the mapper and still go
    // out as null, so an unset attribute is normally visible in the body.
    expect(attributes).toMatchObject({
      bedrooms: 3,
      building_orientation: 9,
      certification: 7,
      commercial_rooms: null,
      payment_method_ids: null,
      rent_prices: null,
    });
    expect(Object.keys(attributes['house_facilities'] as Json)).toEqual(['1', '2', '3', '4']);
    // Builds keys '1' to '13' with false everywhere but at i = 12, which is key '13', the flood
    // flag set above. Flags that are not set are sent as false, not left out.
    expect(attributes['cluster_facilities']).toEqual(
      Object.fromEntries(Array.from({ length: 13 }, (_, i) => [String(i + 1), i === 12])),
    );
    // Tests for the key itself, because these two are missing altogether while other unset
    // attributes are null.
    expect(['price_per_meter' in attributes, 'land_price' in attributes]).toEqual([false, false]);
  });

  it('sends the videos first, then the photos, in their order', () => {
    // The photos are given before the videos, so the expected order can only come from the mapper.
    const media = body({
      imageMedia: [
        new PropertyMediaModel({ id: 'p1', url: 'a.jpg' }),
        new PropertyMediaModel({ id: 'p2', url: 'b.jpg' }),
      ],
      videoMedia: [new PropertyMediaModel({ id: 'v1', url: 'https://youtu.be/x', mediaType: MediaTypeModel.Youtube })],
    })['media'] as Json[];
    expect(media.map((item) => item['id'])).toEqual(['v1', 'p1', 'p2']);
  });
});

describe('the step-by-step creation’s listing read back', () => {
  // Builds one media group of an answer, with the same type code on the group and on each of its
  // items. In the rows below 1 is a cover group, 5 a video group, and 0 neither of them.
  const group = (mediaType: number, ...urls: string[]) => ({
    media_type: mediaType,
    media_info: urls.map((url) => ({ url, media_type: mediaType })),
  });

  // Each row holds the test's name, the JSON that matters, what to pick from the mapped listing
  // and the expected value. In the media row, 'r.jpg' falls out by its type, while 'c3.jpg' and
  // 'v2' fall out because an earlier group of their type exists. In the place row the two
  // coordinates differ, so the result shows which one wins: -6.2, not 1.
  it.each<[string, Json, (listing: ListingCreationModel) => unknown, unknown]>([
    ['a score with a fraction, cut', { qty_score: 87.9 }, (listing) => listing.qualityScore, 87],
    ['a status outside the table as Draft', { status: 42 }, (listing) => listing.status, ListingStatusModel.Draft],
    ['no status as Draft', {}, (listing) => listing.status, ListingStatusModel.Draft],
    [
      'no category as a house for sale on the primary market, without a rent type',
      {},
      ({ propertyType, marketType, priceType, rentType }) => [propertyType, marketType, priceType, rentType],
      [PropertyTypeModel.House, MarketTypeModel.Primary, PriceTypeModel.Sale, PropertyRentTypeModel.Unknown],
    ],
    [
      'certificate 6 as AJB',
      { attributes: { certification: 6 } },
      (listing) => listing.certificate,
      PropertyCertificateModel.AktaJualBeli,
    ],
    [
      'any orientation as Unknown',
      { attributes: { building_orientation: 9 } },
      (listing) => listing.buildingOrientation,
      PropertyBuildingOrientationModel.Unknown,
    ],
    [
      'the photos of the first cover group and the videos of the first video group only',
      { media: [group(0, 'r.jpg'), group(1, 'c1.jpg', 'c2.jpg'), group(1, 'c3.jpg'), group(5, 'v1'), group(5, 'v2')] },
      ({ imageMedia, videoMedia }) => [imageMedia.map((item) => item.url), videoMedia.map((item) => item.url)],
      [['c1.jpg', 'c2.jpg'], ['v1']],
    ],
    [
      'the first four house facilities and thirteen cluster facilities',
      { attributes: { house_facilities: { '2': true, '5': true }, cluster_facilities: { '13': true, '14': true } } },
      ({ houseFacility, clusterFacility }) => [houseFacility.hasPool, clusterFacility.hasFreeFromFlood],
      [true, true],
    ],
    [
      'the place from its location info, the pin from its location',
      {
        location: {
          area_info: 'Kemang, Jakarta Selatan',
          address: 'Jl. Bangka',
          coordinate: { lat: -6.2, lng: 106.8 },
        },
        location_info: { special_area: { id: 'v-kemang', name: 'Kemang' }, coordinate: { lat: 1, lng: 1 } },
      },
      ({ location, specialArea, address }) => [
        location.districtCityProvince,
        location.location.coordinate.latitude,
        specialArea.name,
        address,
      ],
      ['Kemang, Jakarta Selatan', -6.2, 'Kemang', 'Jl. Bangka'],
    ],
  ])('reads %s', (_, listing, pick, expected) => {
    // The empty attributes satisfy the parser for rows that have none. The row is spread after
    // them, so its own "attributes" replace the empty ones whole.
    expect(pick(read({ attributes: {}, ...listing }))).toEqual(expected);
  });

  it('needs the attributes', () => {
    // The parser refuses the answer before any mapping. The rows above leave out the category and
    // location without an error, so the attributes are the stricter case.
    expect(() => ListingCreationData.fromJson({ id: 'L1' })).toThrow('"attributes" is missing');
  });
});
