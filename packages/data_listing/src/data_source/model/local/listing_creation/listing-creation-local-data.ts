import { enumOf, flag, int, listOf, real, recordOf, text, wireEnumeration, wireRecord } from '@kavero/common';
import type { AbsentPolicy, Field, Fields, JsonDirection, ValueOf } from '@kavero/common';

// The device copy of the step-by-step listing creation. It is written and never read back, so its records have
// no reader: every field is written, always, and enumerations as the codes below.

type WriteOnly<Fs extends Fields> = {
  [K in keyof Fs]: Fs[K] extends Field<infer T, infer J, infer N, infer D, infer Key, infer A, JsonDirection>
    ? Field<T, J, N, D, Key, A extends AbsentPolicy ? A : never, 'write'>
    : never;
};

/** The fields of a record that is only ever written. */
function writeOnly<Fs extends Fields>(fields: Fs): WriteOnly<Fs> {
  const written: Record<string, unknown> = {};
  for (const name in fields) written[name] = fields[name]!.json('write');
  return written as WriteOnly<Fs>;
}

export const PriceTypeLocalData = wireEnumeration('PriceTypeLocalData', { Sale: 1, Rent: 2, None: 0 });
export type PriceTypeLocalData = ValueOf<typeof PriceTypeLocalData>;

/** No property type is stored as null: it has no code. */
export const PropertyTypeLocalData = wireEnumeration('PropertyTypeLocalData', {
  House: 1,
  Apartment: 2,
  ShopHouse: 3,
  Villa: 4,
  Commercial: 5,
  Land: 6,
  BoardingRoom: 7,
  Office: 8,
  Warehouse: 9,
  Hotel: 10,
  Kiosk: 11,
  Factory: 12,
  MultiStoreyBuilding: 13,
  Condotel: 14,
  Shop: 15,
});
export type PropertyTypeLocalData = ValueOf<typeof PropertyTypeLocalData>;

export const MarketTypeLocalData = wireEnumeration('MarketTypeLocalData', { Primary: 1, Secondary: 2, None: 0 });
export type MarketTypeLocalData = ValueOf<typeof MarketTypeLocalData>;

export const LandPriceTypeLocalData = wireEnumeration('LandPriceTypeLocalData', {
  TotalPrice: 1,
  PricePerMeter: 2,
  PricePer100Meter: 3,
  None: 4,
});
export type LandPriceTypeLocalData = ValueOf<typeof LandPriceTypeLocalData>;

export const PropertyCertificateLocalData = wireEnumeration('PropertyCertificateLocalData', {
  Unknown: 0,
  SHM: 1,
  HakGunaBangunan: 2,
  HakPakai: 3,
  HakGunaUsaha: 4,
  HakPengelolaan: 5,
  AktaJualBeli: 6,
  PPJB: 7,
  StrataTitle: 8,
  Others: 9,
});
export type PropertyCertificateLocalData = ValueOf<typeof PropertyCertificateLocalData>;

export const PropertyRentTypeLocalData = wireEnumeration('PropertyRentTypeLocalData', {
  Unknown: 0,
  Daily: 1,
  Weekly: 2,
  Monthly: 3,
  Yearly: 4,
});
export type PropertyRentTypeLocalData = ValueOf<typeof PropertyRentTypeLocalData>;

export const PropertyBuildingOrientationLocalData = wireEnumeration('PropertyBuildingOrientationLocalData', {
  Unknown: 0,
  North: 1,
  West: 2,
  South: 3,
  East: 4,
  Northwest: 5,
  Southwest: 6,
  Southeast: 7,
  Northeast: 8,
  Hook: 9,
});
export type PropertyBuildingOrientationLocalData = ValueOf<typeof PropertyBuildingOrientationLocalData>;

export const PropertyFurnishLevelLocalData = wireEnumeration('PropertyFurnishLevelLocalData', {
  Unknown: 0,
  FullFurnished: 1,
  SemiFurnished: 2,
  NonFurnished: 3,
});
export type PropertyFurnishLevelLocalData = ValueOf<typeof PropertyFurnishLevelLocalData>;

export const ListingStatusLocalData = wireEnumeration('ListingStatusLocalData', {
  Draft: 0,
  Active: 1,
  Inactive: 2,
  Premium: 3,
  SoldRented: 4,
  Unverified: 5,
  ExpiredSoon: 6,
});
export type ListingStatusLocalData = ValueOf<typeof ListingStatusLocalData>;

export const MediaTypeLocalData = wireEnumeration('MediaTypeLocalData', {
  Regular: 0,
  Cover: 1,
  Background: 2,
  SitePlan: 3,
  Facility: 4,
  Youtube: 5,
  Brochure: 6,
  TOC: 7,
  Logo: 8,
  VR360: 9,
  MOU: 10,
  Promo: 11,
  PriceList: 12,
  FloorPlan: 13,
  Stock: 14,
});
export type MediaTypeLocalData = ValueOf<typeof MediaTypeLocalData>;

export const MediaSourceIdLocalData = wireEnumeration('MediaSourceIdLocalData', {
  Unknown: 0,
  Selvara: 1,
  ERP: 2,
  ERPTest: 3,
  Griyata: 4,
});
export type MediaSourceIdLocalData = ValueOf<typeof MediaSourceIdLocalData>;

export class LocationDetailLocalData extends wireRecord(
  'LocationDetailLocalData',
  { absent: 'writeNull' },
  writeOnly({ id: text(''), name: text('') }),
) {}

export class CoordinateLocalData extends wireRecord(
  'CoordinateLocalData',
  { absent: 'writeNull' },
  writeOnly({ latitude: real(0).key('lat'), longitude: real(0).key('lng') }),
) {}

export class LocationInfoLocalData extends wireRecord(
  'LocationInfoLocalData',
  { absent: 'writeNull' },
  writeOnly({
    province: recordOf(LocationDetailLocalData, new LocationDetailLocalData()),
    city: recordOf(LocationDetailLocalData, new LocationDetailLocalData()),
    district: recordOf(LocationDetailLocalData, new LocationDetailLocalData()),
    specialArea: recordOf(LocationDetailLocalData, new LocationDetailLocalData()),
    coordinate: recordOf(CoordinateLocalData, new CoordinateLocalData()),
  }),
) {}

/** The chosen location suggestion. */
export class SuggestionLocalData extends wireRecord(
  'SuggestionLocalData',
  { absent: 'writeNull' },
  writeOnly({
    id: text(''),
    title: text(''),
    text: text(''),
    location: recordOf(LocationInfoLocalData, new LocationInfoLocalData()),
  }),
) {}

/** A photo or video; `isLocalSource` while the photo is still a file on the device. */
export class PropertyMediaLocalData extends wireRecord(
  'PropertyMediaLocalData',
  { absent: 'writeNull' },
  writeOnly({
    id: text(''),
    mediaType: enumOf(MediaTypeLocalData, MediaTypeLocalData.Regular),
    order: int(0),
    mediaSourceId: enumOf(MediaSourceIdLocalData, MediaSourceIdLocalData.Unknown).key('source_id'),
    title: text(''),
    url: text(''),
    isLocalSource: flag(false),
  }),
) {}

export class HouseFacilityLocalData extends wireRecord(
  'HouseFacilityLocalData',
  { absent: 'writeNull' },
  writeOnly({
    hasAirConditioner: flag(false).key('1'),
    hasPool: flag(false).key('2'),
    hasTVCable: flag(false).key('3'),
    hasInternet: flag(false).key('4'),
  }),
) {}

export class ClusterFacilityLocalData extends wireRecord(
  'ClusterFacilityLocalData',
  { absent: 'writeNull' },
  writeOnly({
    hasSecurity: flag(false).key('1'),
    hasFitnessCenter: flag(false).key('2'),
    hasNearbyBusinessCenter: flag(false).key('3'),
    hasTollAccess: flag(false).key('4'),
    hasCarAccess: flag(false).key('5'),
    hasNearbyMainRoad: flag(false).key('6'),
    hasBusinessCenter: flag(false).key('7'),
    hasNearbyMarket: flag(false).key('8'),
    hasNearbyStation: flag(false).key('9'),
    hasNearbySchool: flag(false).key('10'),
    hasNearbyHospital: flag(false).key('11'),
    hasNearbyPrayerBuilding: flag(false).key('12'),
    hasFreeFromFlood: flag(false).key('13'),
  }),
) {}

/** The stored draft: every key always written, "property_type" null when none is chosen. */
export class ListingCreationLocalData extends wireRecord(
  'ListingCreationLocalData',
  { absent: 'writeNull' },
  writeOnly({
    id: text(''),
    businessId: text(''),
    location: recordOf(SuggestionLocalData, new SuggestionLocalData()),
    address: text(''),
    addressInfo: text(''),
    specialArea: recordOf(LocationDetailLocalData, new LocationDetailLocalData()),
    priceType: enumOf(PriceTypeLocalData, PriceTypeLocalData.Sale),
    propertyType: enumOf(PropertyTypeLocalData).nullable(),
    marketType: enumOf(MarketTypeLocalData, MarketTypeLocalData.Primary),
    title: text(''),
    description: text(''),
    price: int(0),
    landPriceType: enumOf(LandPriceTypeLocalData, LandPriceTypeLocalData.TotalPrice),
    complexName: text(''),
    clusterName: text(''),
    landArea: int(0),
    builtUpArea: int(0).key('builtup_area'),
    certificate: enumOf(PropertyCertificateLocalData, PropertyCertificateLocalData.Unknown),
    rentType: enumOf(PropertyRentTypeLocalData, PropertyRentTypeLocalData.Unknown),
    propertyName: text(''),
    towerName: text(''),
    floorLevel: text(''),
    yearBuilt: int(0),
    buildingOrientation: enumOf(PropertyBuildingOrientationLocalData, PropertyBuildingOrientationLocalData.Unknown),
    electricalPower: int(0).key('electricity'),
    numOfBedroom: int(0).key('bedrooms'),
    numOfBathroom: int(0).key('bathrooms'),
    numOfMaidBedroom: int(0).key('maid_bedrooms'),
    numOfMaidBathroom: int(0).key('maid_bathrooms'),
    numOfFloor: int(0).key('floors'),
    houseFacility: recordOf(HouseFacilityLocalData, new HouseFacilityLocalData()).key('house_facilities'),
    furnishLevel: enumOf(PropertyFurnishLevelLocalData, PropertyFurnishLevelLocalData.Unknown).key('interior'),
    numOfGarage: int(0).key('garages'),
    numOfCarport: int(0).key('carports'),
    clusterFacility: recordOf(ClusterFacilityLocalData, new ClusterFacilityLocalData()).key('cluster_facilities'),
    imageMedia: listOf(recordOf(PropertyMediaLocalData), []),
    videoMedia: listOf(recordOf(PropertyMediaLocalData), []).key('youtube_video_media'),
    status: enumOf(ListingStatusLocalData, ListingStatusLocalData.Draft),
  }),
) {}
