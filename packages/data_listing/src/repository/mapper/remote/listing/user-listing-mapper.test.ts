// @vitest-environment node
import { MediaTypeModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  HouseFacilityTypeModel,
  LandPriceTypeModel,
  ListingStatusModel,
  OccupantTypeModel,
  PaymentMethodModel,
  PriceTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  PropertyMediaModel,
  PropertyRentTypeModel,
  PropertyRuleTypeModel,
  RoomFacilityTypeModel,
  UserListingModel,
} from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import { UserListingData } from '../../../../data_source/model/remote/listing/user-listing-data';
import { sellerListingMapper } from '../../listing-mappers-fixture';

/**
 * The mapper keeps nothing between calls that these tests depend on, so one instance serves them
 * all; its base URL is what the share URL case expects in front.
 */
const mapper = sellerListingMapper({ baseShareUrl: 'https://kavero.test' });
/**
 * Going through fromJson lets the cases be written in wire keys, such as "kost_type" and
 * "certification", so a key renamed in the data class breaks them as well.
 */
const map = (json: Record<string, unknown>) => mapper.mapFromData(UserListingData.fromJson(json));
/**
 * The type given here is the group's own. Each item carries a second one, and the two may differ,
 * which the cover cases rely on.
 */
const group = (mediaType: number, ...items: Record<string, unknown>[]) => ({
  media_type: mediaType,
  media_info: items,
});
/**
 * The default 0 is Regular, so an item counts as a cover only when a case passes 1 itself.
 */
const item = (url: string, mediaType = 0) => ({ url, media_type: mediaType });
const urls = (media: readonly PropertyMediaModel[]) => media.map((entry) => entry.url);

describe('the seller listing mapper', () => {
  it('gives the empty listing for nothing, with the rent type Daily', () => {
    const empty = mapper.mapFromData(null);
    // Null skips the code mapping altogether, so the model's own defaults show. That is why the
    // rent type is Daily here and Unknown for a present but empty record in the next test.
    expect(empty.equals(new UserListingModel())).toBe(true);
    expect(empty.rentType).toBe(PropertyRentTypeModel.Daily);
  });

  it('fills a present record without any key with the fixed members', () => {
    const listing = map({});
    // The title is ", , " because three empty names are still joined by their separators, and the
    // share URL is empty because there is no slug to build it from.
    expect([
      listing.priceType,
      listing.propertyType,
      listing.occupantType,
      listing.rentType,
      listing.status,
      listing.landPriceType,
      listing.certificate,
      listing.buildingOrientation,
      listing.furnish,
      listing.coverImage.equals(new PropertyMediaModel()),
      listing.location.title,
      listing.shareUrl,
    ]).toEqual([
      PriceTypeModel.Sale,
      PropertyTypeModel.House,
      OccupantTypeModel.None,
      PropertyRentTypeModel.Unknown,
      ListingStatusModel.Draft,
      LandPriceTypeModel.TotalPrice,
      PropertyCertificateModel.Unknown,
      PropertyBuildingOrientationModel.Unknown,
      PropertyFurnishLevelModel.Unknown,
      true,
      ', , ',
      '',
    ]);
  });

  // Each row holds a name, the wire record, a reader for the part of the listing under test, and
  // the expected value. The rows with code 0 matter most: "kost_type" 0 is Male and must not be
  // taken for absent, while orientation 0 does end up as Unknown. An unlisted payment code such as
  // 99 becomes Other and is not dropped.
  it.each<[string, Record<string, unknown>, (listing: UserListingModel) => unknown, unknown]>([
    ['"kost_type" 0 as Male', { category: { kost_type: 0 } }, (l) => l.occupantType, OccupantTypeModel.Male],
    ['"kost_type" 3 as None', { category: { kost_type: 3 } }, (l) => l.occupantType, OccupantTypeModel.None],
    [
      'orientation 2 as West',
      { attributes: { building_orientation: 2 } },
      (l) => l.buildingOrientation,
      PropertyBuildingOrientationModel.West,
    ],
    [
      'orientation 10 as Unknown',
      { attributes: { building_orientation: 10 } },
      (l) => l.buildingOrientation,
      PropertyBuildingOrientationModel.Unknown,
    ],
    [
      'orientation 0 as Unknown',
      { attributes: { building_orientation: 0 } },
      (l) => l.buildingOrientation,
      PropertyBuildingOrientationModel.Unknown,
    ],
    [
      'the wire certificate 7 as PPJB',
      { attributes: { certification: 7 } },
      (l) => l.certificate,
      PropertyCertificateModel.PPJB,
    ],
    [
      'furnish 2 as SemiFurnished',
      { attributes: { interior: 2 } },
      (l) => l.furnish,
      PropertyFurnishLevelModel.SemiFurnished,
    ],
    [
      'land price type 4 as None',
      { attributes: { land_price_type: 4 } },
      (l) => l.landPriceType,
      LandPriceTypeModel.None,
    ],
    [
      'payment methods by name',
      { attributes: { payment_method_ids: [1, 2, 99] } },
      (l) => l.paymentMethods,
      [PaymentMethodModel.GradualCash, PaymentMethodModel.GradualCashDeveloper, PaymentMethodModel.Other],
    ],
    [
      'house facilities in code order, true flags only',
      { attributes: { house_facilities: { '3': true, '1': true, '2': false } } },
      (l) => l.houseFacilities,
      [HouseFacilityTypeModel.AirConditioner, HouseFacilityTypeModel.TVCable],
    ],
    [
      'room facilities and rules',
      { attributes: { room_facilities: { '15': true }, rules: { '12': true, '1': true } } },
      (l) => [...l.roomFacilities, ...l.propertyRules],
      [
        RoomFacilityTypeModel.WaterHeater,
        PropertyRuleTypeModel.TwentyFourHoursAccess,
        PropertyRuleTypeModel.CannotBringAnimals,
      ],
    ],
    ['a url slug as nothing', { url_slug: 'x', slug: 'rumah-kvr-1' }, (l) => [l.slug, l.urlSlug], ['rumah-kvr-1', '']],
    [
      'the share URL from the slug, as one path segment',
      { slug: 'rumah/kvr?1' },
      (l) => l.shareUrl,
      'https://kavero.test/properti/rumah%2Fkvr%3F1',
    ],
    [
      'the rent prices, 0 for a period without one',
      { attributes: { rent_prices: { monthly: 2_000_000, yearly: null } } },
      (l) => l.rentPrices.toString(),
      'RentPriceModel(daily: 0, monthly: 2000000, weekly: 0, yearly: 0)',
    ],
    [
      'a running booster',
      { booster: { id: 'b1', status: 1, payment_url: 'https://pay', end_date: 9 }, status: 1 },
      (l) => [l.booster.paymentUrl, l.booster.endDate, l.isBoosted, l.scheduledBooster.id],
      ['https://pay', 9, true, ''],
    ],
  ])('maps %s', (_, json, read, value) => {
    // Readers may return lists, so the comparison is by content; order counts, as in the
    // facilities row, where the keys "3" and "1" come out as 1, then 3.
    expect(read(map(json))).toEqual(value);
  });

  // The last row has a special area but no district or city: the area's name alone picks the form,
  // so the province is dropped and the two gaps stay empty.
  it.each([
    [{}, ', , '],
    [{ district: { name: 'D' }, city: { name: 'C' }, province: { name: 'P' } }, 'D, C, P'],
    [{ special_area: { name: 'S' }, district: { name: 'D' }, city: { name: 'C' }, province: { name: 'P' } }, 'S, D, C'],
    [{ special_area: { name: 'S' }, province: { name: 'P' } }, 'S, , '],
  ])('titles the location %j as "%s"', (locationInfo, title) => {
    expect(map({ location_info: locationInfo }).location.title).toBe(title);
  });

  it('builds the location suggestion from the hierarchy, the coordinate and the area info', () => {
    // Two coordinates are given on purpose. The one under "location" must win over the one under
    // "location_info", so the result is -6.2 and 106.8, not 1 and 2.
    const listing = map({
      location: { coordinate: { lat: -6.2, lng: 106.8 }, area_info: 'Mampang, Jakarta Selatan', address: 'Jl. A' },
      location_info: { district: { id: 'd1', name: 'Mampang' }, coordinate: { lat: 1, lng: 2 } },
    });
    // The district and city text is the "area_info" as sent, not something put together from the
    // hierarchy, which has no city name here.
    expect([
      listing.location.districtCityProvince,
      listing.location.location.district.id,
      listing.location.location.coordinate.toString(),
      listing.address,
    ]).toEqual(['Mampang, Jakarta Selatan', 'd1', 'CoordinateModel(latitude: -6.2, longitude: 106.8)', 'Jl. A']);
  });

  // In the first row "b" comes as a Cover item and again as a Regular one. It keeps second place
  // but takes the later item, so the list is a, b, c and "a" is the cover. The cover depends on
  // the item's own type, hence the row where a Cover group yields none.
  it.each<[string, unknown[], string[], string]>([
    [
      'one image per URL, a repeat keeping the first place and taking the later item',
      [group(1, item('a', 1), item('b', 1)), group(0, item('b'), item('c'))],
      ['a', 'b', 'c'],
      'a',
    ],
    ['no cover from a Regular group alone', [group(0, item('a'), item('b'))], ['a', 'b'], ''],
    ['no cover from an item of a Cover group whose own type is Regular', [group(1, item('a'))], ['a'], ''],
    [
      'nothing from an item without a URL, nor from other groups',
      [group(1, item('', 1), { media_type: 1 }), group(3, item('p'))],
      [],
      '',
    ],
  ])('takes the images: %s', (_, media, images, cover) => {
    // The images and the cover are read from the same listing, because the cover is picked from
    // the merged images and also stays in their list.
    const listing = map({ media });
    expect([urls(listing.imageMedia), listing.coverImage.url]).toEqual([images, cover]);
    // Without a cover the listing holds a blank media model, whose type is no part of this rule,
    // so the type is checked just for the rows that expect a cover.
    if (cover !== '') expect(listing.coverImage.mediaType).toBe(MediaTypeModel.Cover);
  });

  // Videos follow other rules than photos: "y1" appears twice because nothing merges equal URLs,
  // and "y2" is lost because the search ends at the first matching group. The Regular group shows
  // that photos are still gathered beside them.
  it('takes the videos of the first Youtube group only, repeats kept', () => {
    const listing = map({
      media: [group(5, item('y1', 5), item('y1', 5)), group(5, item('y2', 5)), group(0, item('a'))],
    });
    expect([urls(listing.videoMedia), urls(listing.imageMedia)]).toEqual([['y1', 'y1'], ['a']]);
  });
});
