// @vitest-environment node
import { CoordinateModel, FlagModel, MediaTypeModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  CreateListingModel,
  HouseFacilityTypeModel,
  LandPriceTypeModel,
  LocationDetailModel,
  LocationInfoModel,
  MarketTypeModel,
  OccupantTypeModel,
  PaymentMethodModel,
  PriceTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  PropertyMediaModel,
  PropertyRentTypeModel,
  RentPriceModel,
  SmartDescriptionInputModel,
} from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import { CreateListingResponse } from '../../../../data_source/model/remote/listing_creation/create-listing-response';
import { creationMappers } from '../../listing-mappers-fixture';

type Json = Record<string, unknown>;
/**
 * Taken from the model's constructor, so a misspelt or renamed field in a case fails to compile
 * and does not quietly test the defaults.
 */
type Changes = NonNullable<ConstructorParameters<typeof CreateListingModel>[0]>;

/**
 * All three mappers come from one fixture call, so the create body and the generated-text body are
 * compared under the same configuration.
 */
const { createListingMapper, createListingResponseMapper, smartDescriptionInputMapper } = creationMappers({
  baseShareUrl: 'https://kavero.test',
});

/** The body as it goes over the wire. */
const bodyOf = (listing: CreateListingModel): Json =>
  JSON.parse(JSON.stringify(createListingMapper.mapFromDomain(listing))) as Json;
/**
 * The listing holds the model's defaults except for the given changes, so a bare call is the body
 * of an empty new listing. The JSON round trip matters to many cases: it drops keys that are
 * undefined and keeps those that are null.
 */
const body = (changes: Changes = {}) => bodyOf(new CreateListingModel(changes));
/**
 * The cast hides a missing part: a wrong name gives undefined, and the test fails at its first
 * read from it.
 */
const part = (name: string, changes: Changes = {}) => body(changes)[name] as Json;
/**
 * An empty id marks a photo the backend does not know yet; it is sent without an id, and its URL
 * may be shortened.
 */
const photo = (url: string, id = '') => new PropertyMediaModel({ id, url });
const video = (url: string) => new PropertyMediaModel({ url, mediaType: MediaTypeModel.Youtube });

describe('the create-listing body', () => {
  it('writes its keys in order, "id" null for a new listing and no "business_id"', () => {
    // Comparing the key list checks the order too, which comparing objects would not. The title
    // and description are filled in because empty ones are left out and would be missing from the
    // list.
    expect(Object.keys(body({ title: 'Rumah', description: 'Luas' }))).toEqual([
      'id',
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
    // Null is a stricter expectation than absent: a key left out would read as undefined and fail.
    expect(body().id).toBeNull();
    // The business id is written whenever it is given, with or without a listing id.
    expect([body({ id: 'L1', businessId: 'KVR-1' }).id, body({ businessId: 'KVR-1' }).business_id]).toEqual([
      'L1',
      'KVR-1',
    ]);
  });

  it('leaves out an empty title and description, and sends a blank one as it is', () => {
    // The rule is about the empty string alone. A single space is not trimmed and so counts as
    // given.
    expect(['title' in body(), 'description' in body(), body({ title: ' ' }).title]).toEqual([false, false, ' ']);
  });

  // The meaning of 0 depends on the property type: for an apartment it is a studio and is sent as
  // 0, for a house it means nothing was given and becomes null. An apartment therefore needs
  // another mark for "not given", which is 99.
  it.each<[string, Changes, number | null]>([
    ['an apartment with 0 bedrooms (a studio)', { propertyType: PropertyTypeModel.Apartment, bedroom: 0 }, 0],
    ['an apartment with 99 bedrooms (not given)', { propertyType: PropertyTypeModel.Apartment, bedroom: 99 }, null],
    ['a house with 0 bedrooms', { propertyType: PropertyTypeModel.House, bedroom: 0 }, null],
    ['a house with 3 bedrooms', { propertyType: PropertyTypeModel.House, bedroom: 3 }, 3],
  ])('sends for %s "bedrooms": %s', (_, changes, bedrooms) => {
    const attributes = part('attributes', changes);
    // Presence is checked apart from the value, to state that the key is always written in these
    // cases and that "not given" is null, unlike the areas in the next test, whose keys disappear.
    expect(['bedrooms' in attributes, attributes['bedrooms']]).toEqual([true, bedrooms]);
  });

  it('leaves out the areas, year, electricity and interior that are not given', () => {
    const attributes = part('attributes');
    // Checking key by key makes a failure name the attribute that was sent.
    for (const key of ['builtup_area', 'year_built', 'land_area', 'electricity', 'interior']) {
      expect(attributes).not.toHaveProperty(key);
    }
    // The counterpart shows that the same five keys do appear once they have values. Just those
    // keys are matched, so other attributes in the body don't matter.
    expect(
      part('attributes', {
        builtUpArea: 90,
        yearBuilt: 2020,
        landArea: 120,
        electricalPower: 2200,
        furnishLevel: PropertyFurnishLevelModel.NonFurnished,
      }),
    ).toMatchObject({ builtup_area: 90, year_built: 2020, land_area: 120, electricity: 2200, interior: 3 });
  });

  it('sends what the listing form fixes, whatever the listing holds', () => {
    // The values are chosen to differ visibly from what goes out: a deposit of 5,000,000 must
    // become 0, the room name an empty text and the moved-coordinate flag false. The negotiable
    // flag is the exception, as it is passed on from the listing.
    const fixed = body({
      marketType: MarketTypeModel.Primary,
      depositAmount: 5_000_000,
      pricePerMeter: 9_000_000,
      landPrice: 1_000_000_000,
      kostName: 'Kost Melati',
      flag: new FlagModel({ isNegotiable: true, isMovedCoordinate: true }),
    });
    const attributes = fixed['attributes'] as Json;
    // Fixed values come in two kinds here: the deposit and the name are written with a constant,
    // while the two prices must be missing altogether, hence the tests with "in".
    expect([
      attributes['deposit_amount'],
      'price_per_meter' in attributes,
      'land_price' in attributes,
      (fixed['location'] as Json)['kost_name'],
      (fixed['category'] as Json)['market_type'],
      fixed['flags'],
    ]).toEqual([0, false, false, '', 2, { is_negotiable: true, is_moved_coordinate: false }]);
  });

  // Each row gives the changed fields, the part of the body, the key and its wire value, where
  // undefined means the key is left out. Code 0 is a real value: Cash is sent as 0 while None
  // vanishes from the list. Unknown is left out as the single rent type but kept as 0 in the list
  // of rent types. A daily price of 0 goes out as null, the reverse of reading, where null becomes
  // 0.
  it.each<[string, Changes, string, string, unknown]>([
    [
      'orientation Hook',
      { buildingOrientation: PropertyBuildingOrientationModel.Hook },
      'attributes',
      'building_orientation',
      9,
    ],
    [
      'orientation West',
      { buildingOrientation: PropertyBuildingOrientationModel.West },
      'attributes',
      'building_orientation',
      2,
    ],
    ['certificate PPJB', { certificate: PropertyCertificateModel.PPJB }, 'attributes', 'certification', 7],
    ['certificate AJB', { certificate: PropertyCertificateModel.AktaJualBeli }, 'attributes', 'certification', 6],
    ['land price type None', { landPriceType: LandPriceTypeModel.None }, 'attributes', 'land_price_type', 4],
    [
      'furnish level SemiFurnished',
      { furnishLevel: PropertyFurnishLevelModel.SemiFurnished },
      'attributes',
      'interior',
      2,
    ],
    [
      'payment methods [Cash, None, KPR]',
      { paymentMethods: [PaymentMethodModel.Cash, PaymentMethodModel.None, PaymentMethodModel.KPR] },
      'attributes',
      'payment_method_ids',
      [0, 3],
    ],
    ['no payment methods', {}, 'attributes', 'payment_method_ids', []],
    [
      'house facilities air conditioner and wifi, one twice',
      {
        houseFacilities: [
          HouseFacilityTypeModel.Wifi,
          HouseFacilityTypeModel.AirConditioner,
          HouseFacilityTypeModel.Wifi,
        ],
      },
      'attributes',
      'house_facilities',
      { '1': true, '14': true },
    ],
    ['no cluster facility', {}, 'attributes', 'cluster_facilities', {}],
    [
      'rent prices without a daily price',
      { rentPrice: new RentPriceModel({ daily: 0, monthly: 1_500_000 }) },
      'attributes',
      'rent_prices',
      { daily: null, monthly: 1_500_000, weekly: null, yearly: null },
    ],
    ['a boarding room for women', { occupantType: OccupantTypeModel.Female }, 'category', 'kost_type', 1],
    ['no occupant type', {}, 'category', 'kost_type', undefined],
    ['no property type', { propertyType: PropertyTypeModel.None }, 'category', 'property_type', undefined],
    ['no price type', { priceType: PriceTypeModel.None }, 'category', 'price_type', undefined],
    ['no rent type', { rentType: PropertyRentTypeModel.Unknown }, 'category', 'rent_type', undefined],
    [
      'the rent types in order, Unknown kept',
      { rentTypes: [PropertyRentTypeModel.Yearly, PropertyRentTypeModel.Unknown] },
      'category',
      'rent_types',
      [4, 0],
    ],
    ['no complex id', {}, 'location', 'complex_id', undefined],
  ])('sends %s', (_, changes, partName, key, expected) => {
    // After the JSON round trip an undefined value can only come from a missing key, so a null
    // sent by mistake would fail the rows that expect undefined.
    expect(part(partName, changes)[key]).toEqual(expected);
  });

  it('places the listing by its location ids, special area and coordinate, its texts as they are', () => {
    // The special area is its own field of the listing and not part of the hierarchy, and the
    // property name is what goes out as "building_name".
    const location = part('location', {
      location: new LocationInfoModel({
        province: new LocationDetailModel({ id: '31' }),
        city: new LocationDetailModel({ id: '3174' }),
        district: new LocationDetailModel({ id: '317407' }),
      }),
      specialArea: new LocationDetailModel({ id: 'v-kemang', name: 'Kemang' }),
      coordinate: new CoordinateModel({ latitude: -6.26, longitude: 106.81 }),
      propertyName: 'Menara Satu',
      complexId: 'c-1',
    });
    // The whole part is compared, so an additional key fails the test. Hierarchy levels are sent
    // as ids without their names, and empty texts stay as empty strings, unlike the complex id,
    // which is left out when not given.
    expect(location).toEqual({
      address: '',
      address_info: '',
      area_info: '',
      building_name: 'Menara Satu',
      city_id: '3174',
      cluster_name: '',
      complex_id: 'c-1',
      complex_name: '',
      kost_name: '',
      coordinate: { lat: -6.26, lng: 106.81 },
      district_id: '317407',
      floor_level: '',
      province_id: '31',
      special_area_id: 'v-kemang',
      tower_name: '',
    });
  });

  // In the first row "a.jpg" comes twice and the first item, p1, is kept; reading a listing does
  // the opposite and takes the later item. The video and p2 share a URL and both stay, as videos
  // are not part of that check. In the second row the path holds "/image/user/" twice and is cut
  // at the last one, giving "/image/user/def.jpg", while the photo with id m1 keeps its full URL.
  it.each<[string, Changes, unknown[]]>([
    [
      'the videos first, each photo URL once, a video sharing a photo URL kept',
      {
        imageMedia: [photo('https://x/a.jpg', 'p1'), photo('https://x/b.jpg', 'p2'), photo('https://x/a.jpg', 'p3')],
        videoMedia: [video('https://x/b.jpg')],
      },
      [
        { media_type: 5, url: 'https://x/b.jpg' },
        { id: 'p1', url: 'https://x/a.jpg' },
        { id: 'p2', url: 'https://x/b.jpg' },
      ],
    ],
    [
      'a new photo from "/image/user/" on, at its last occurrence; one without it whole; one with an id whole',
      {
        imageMedia: [
          photo('https://cdn.kavero.test/image/user/abc.jpg'),
          photo('https://cdn.kavero.test/image/user/x/image/user/def.jpg'),
          photo('file:///data/ghi.jpg'),
          photo('https://cdn.kavero.test/image/user/jkl.jpg', 'm1'),
        ],
      },
      [
        { url: '/image/user/abc.jpg' },
        { url: '/image/user/def.jpg' },
        { url: 'file:///data/ghi.jpg' },
        { id: 'm1', url: 'https://cdn.kavero.test/image/user/jkl.jpg' },
      ],
    ],
  ])('sends as media %s', (_, changes, expected) => {
    const media = body(changes)['media'] as Json[];
    // Photo types are left out of the comparison and just the video's 5 is kept, so these rows say
    // nothing about the type a photo is sent with. The id is compared as undefined when absent, so
    // an empty id in the body would fail.
    expect(media.map(({ id, url, media_type }) => ({ id, url, ...(media_type === 5 ? { media_type } : {}) }))).toEqual(
      expected.map((item) => ({ id: undefined, ...(item as Json) })),
    );
    // Since each item has order 0, the sequence is carried by the position in the array, which the
    // comparison above checks. That comparison also fixes the length, so this check can't pass on
    // an empty list.
    expect(media.every((item) => item['order'] === 0 && !('is_local_source' in item))).toBe(true);
  });
});

describe('the create and edit answer', () => {
  // Reduces an answer to three values: whether it succeeded, the failure as text, and the listing
  // id. The text form compares the kind of failure and its message in one go.
  const read = (json: Json) => {
    const output = createListingResponseMapper.mapFromData(CreateListingResponse.fromJson(json));
    return [output.isSuccess, output.error.toString(), output.listing.id];
  };
  // Success also carries a failure object, one that stands for none and has an empty message, so
  // the error can be read without a null check.
  const done = 'Failure.noFailure(message: )';
  const unreadable = 'Failure.requestFailure(message: Terjadi kesalahan. Silakan coba lagi.)';
  const refused = 'Failure.requestFailure(message: Terjadi kesalahan saat mengirim data, silahkan coba lagi.)';

  // Two things are needed for success: the flag must be true and the stored listing must have an
  // id. A true flag without an id gives the general message, while a false or missing flag gives
  // the sending message. In the refused rows the listing is still handed over, so its id is L1
  // although the result is a failure.
  it.each<[string, Json, unknown[]]>([
    ['done with the stored listing', { success: true, data: { id: 'L1' } }, [true, done, 'L1']],
    ['without the listing id', { success: true, data: { title: 'Rumah' } }, [false, unreadable, '']],
    ['without data', { success: true }, [false, unreadable, '']],
    [
      'refused with the listing, with a message to show',
      { success: false, data: { id: 'L1' } },
      [false, refused, 'L1'],
    ],
    ['not reported done, with a message to show', { data: { id: 'L1' } }, [false, refused, 'L1']],
  ])('reads an answer %s', (_, json, expected) => {
    expect(read(json)).toEqual(expected);
  });
});

describe('the generated-text body', () => {
  // Filled with values that the form's rules change or drop, such as 99 bedrooms for an apartment,
  // a deposit and a price per meter, so a body that copied the listing straight through would be
  // noticed.
  const listing = new CreateListingModel({
    propertyType: PropertyTypeModel.Apartment,
    bedroom: 99,
    certificate: PropertyCertificateModel.PPJB,
    occupantType: OccupantTypeModel.Female,
    marketType: MarketTypeModel.Primary,
    depositAmount: 1_000_000,
    pricePerMeter: 10,
    kostName: 'Kost',
    location: new LocationInfoModel({ district: new LocationDetailModel({ id: '317407' }) }),
  });
  // Uses the same JSON round trip as the create body, so keys that are undefined vanish on both
  // sides before they are compared.
  const request = (highLightKeywords: string[]) =>
    JSON.parse(
      JSON.stringify(
        smartDescriptionInputMapper.mapFromDomain(
          new SmartDescriptionInputModel({ createListingModel: listing, highLightKeywords }),
        ),
      ),
    ) as Json;

  it('is the create body’s attributes, category, flags and location, and the keywords unchanged', () => {
    // The expected parts are taken from the create mapper's own output and not written out, so a
    // change to one body that is not made in the other fails here.
    const create = bodyOf(listing);
    const sent = request(['Dekat sekolah', 'Siap huni']);
    // The object comparison below ignores the order of keys, so the order is checked separately.
    expect(Object.keys(sent)).toEqual(['attributes', 'category', 'flags', 'location', 'highlight_keywords']);
    expect(sent).toEqual({
      attributes: create['attributes'],
      category: create['category'],
      flags: create['flags'],
      location: create['location'],
      highlight_keywords: ['Dekat sekolah', 'Siap huni'],
    });
  });

  it('holds the rules of the listing form', () => {
    // Literal values are needed as well: the comparison with the create body would still pass if
    // both broke a rule in the same way.
    const sent = request([]);
    const attributes = sent['attributes'] as Json;
    const location = sent['location'] as Json;
    // The 99 bedrooms come out as null, the deposit as 0 and the room name as an empty text, while
    // the certificate and occupant keep their codes 7 and 1. An empty keyword list is sent as an
    // empty array, not left out.
    expect([
      attributes['bedrooms'],
      attributes['certification'],
      attributes['deposit_amount'],
      'price_per_meter' in attributes,
      'land_price' in attributes,
      location['kost_name'],
      'complex_id' in location,
      location['district_id'],
      (sent['category'] as Json)['kost_type'],
      (sent['category'] as Json)['market_type'],
      sent['highlight_keywords'],
    ]).toEqual([null, 7, 0, false, false, '', false, '317407', 1, 2, []]);
  });
});
