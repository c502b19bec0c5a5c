/*
 * Defines the JSON in which a listing draft is stored, from the draft down to its location, media
 * and facility records. Each record passes its fields through `writeOnly`, which switches them to
 * the write direction before `wireRecord` builds the class. Defaults such as empty text, 0 and
 * false fill what the user has not entered, so an unfinished draft still gives a complete object.
 * Most enumerations derive their codes from the backend tables, so a change to those tables also
 * changes what is stored here.
 */
import {
  allDefaults,
  enumOf,
  flag,
  int,
  listOf,
  real,
  recordOf,
  text,
  wireEnumeration,
  wireRecord,
  wireTableOf,
} from '@kavero/common';
import { MediaSourceIdData, MediaTypeData } from '@kavero/data_common';
import { PriceTypeData } from '../../price-type-data';
import { PropertyTypeData } from '../../property-type-data';
import { MarketTypeData } from '../../market-type-data';
import { LandPriceTypeData } from '../../land-price-type-data';
import { PropertyCertificateData } from '../../property-certificate-data';
import { PropertyRentTypeData } from '../../property-rent-type-data';
import { PropertyFurnishLevelData } from '../../property-furnish-level-data';
import { ListingStatusData } from '../../listing-status-data';
import type { AbsentPolicy, Field, Fields, JsonDirection, ValueOf } from '@kavero/common';

// The device copy of the step-by-step listing creation. It is written and never read back, so its records have
// no reader: every field is written, always, and enumerations by the backend's codes.

type WriteOnly<Fs extends Fields> = {
  /**
   * Takes a field's type apart and rebuilds it with only the direction replaced by 'write', so
   * value type, default and key survive. The inferred `A` is checked against AbsentPolicy again
   * because inference alone does not prove that it meets the bound. A member that is no Field
   * becomes never.
   */
  [K in keyof Fs]: Fs[K] extends Field<infer T, infer J, infer N, infer D, infer Key, infer A, JsonDirection>
    ? Field<T, J, N, D, Key, A extends AbsentPolicy ? A : never, 'write'>
    : never;
};

/** The fields of a record that is only ever written. */
function writeOnly<Fs extends Fields>(fields: Fs): WriteOnly<Fs> {
  // Collected under a loose type because the loop cannot tell the compiler which field belongs to
  // which name. The cast at the end asserts that link, so this loop and the WriteOnly type have to
  // change together.
  const written: Record<string, unknown> = {};
  // The name comes from `fields` itself, so the entry exists and the `!` holds.
  for (const name in fields) written[name] = fields[name]!.json('write');
  return written as WriteOnly<Fs>;
}

/**
 * Needs a Sale member in the source table, since the draft falls back to it.
 */
export const PriceTypeLocalData = wireEnumeration('PriceTypeLocalData', wireTableOf(PriceTypeData));
export type PriceTypeLocalData = ValueOf<typeof PriceTypeLocalData>;

/** No property type is stored as null: it has no code. */
export const PropertyTypeLocalData = wireEnumeration('PropertyTypeLocalData', wireTableOf(PropertyTypeData, 'None'));
export type PropertyTypeLocalData = ValueOf<typeof PropertyTypeLocalData>;

/**
 * Unlike the property type, this keeps the None member of its source, stored with code 0. The
 * draft's default is Primary, code 1, so an untouched draft does not store None.
 */
export const MarketTypeLocalData = wireEnumeration('MarketTypeLocalData', wireTableOf(MarketTypeData));
export type MarketTypeLocalData = ValueOf<typeof MarketTypeLocalData>;

/**
 * None is stored as 4, as in the backend table, and not as 0. An untouched draft stores
 * TotalPrice, code 1.
 */
export const LandPriceTypeLocalData = wireEnumeration('LandPriceTypeLocalData', wireTableOf(LandPriceTypeData));
export type LandPriceTypeLocalData = ValueOf<typeof LandPriceTypeLocalData>;

/**
 * The source table must keep its Unknown member, because the draft uses it when no certificate is
 * chosen.
 */
export const PropertyCertificateLocalData = wireEnumeration(
  'PropertyCertificateLocalData',
  wireTableOf(PropertyCertificateData),
);
export type PropertyCertificateLocalData = ValueOf<typeof PropertyCertificateLocalData>;

/**
 * Unknown is the draft's default here too, so an unset rent type is stored as a code and not as
 * null.
 */
export const PropertyRentTypeLocalData = wireEnumeration(
  'PropertyRentTypeLocalData',
  wireTableOf(PropertyRentTypeData),
);
export type PropertyRentTypeLocalData = ValueOf<typeof PropertyRentTypeLocalData>;

/**
 * Written out by hand, not derived from a backend table, so a changed code has to be edited here.
 * The codes do not run clockwise: North is 1, West 2, South 3 and East 4, so they cannot be
 * calculated from a compass angle.
 */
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

/**
 * The draft writes this under the key "interior", with Unknown when no level is chosen.
 */
export const PropertyFurnishLevelLocalData = wireEnumeration(
  'PropertyFurnishLevelLocalData',
  wireTableOf(PropertyFurnishLevelData),
);
export type PropertyFurnishLevelLocalData = ValueOf<typeof PropertyFurnishLevelLocalData>;

/**
 * A draft without a status is stored as Draft, code 0; zero is therefore a real status here and
 * not a missing one.
 */
export const ListingStatusLocalData = wireEnumeration('ListingStatusLocalData', wireTableOf(ListingStatusData));
export type ListingStatusLocalData = ValueOf<typeof ListingStatusLocalData>;

/**
 * Regular has to stay in the source table: media without a type of their own are stored as
 * Regular.
 */
export const MediaTypeLocalData = wireEnumeration('MediaTypeLocalData', wireTableOf(MediaTypeData));
export type MediaTypeLocalData = ValueOf<typeof MediaTypeLocalData>;

/**
 * Stored under "source_id"; Unknown stands in when the source is not given.
 */
export const MediaSourceIdLocalData = wireEnumeration('MediaSourceIdLocalData', wireTableOf(MediaSourceIdData));
export type MediaSourceIdLocalData = ValueOf<typeof MediaSourceIdLocalData>;

/**
 * An unchosen level is stored as an object with two empty texts, not as null. The nested records
 * have to stay above the ones that use them, because the class definitions run at load time and a
 * later class could not be referenced yet.
 */
export class LocationDetailLocalData extends wireRecord(
  'LocationDetailLocalData',
  { absent: 'writeNull' },
  writeOnly({ id: text(''), name: text('') }),
) {}

/**
 * Without a position both numbers are 0, giving {"lat": 0, "lng": 0}. The short keys match those
 * of the backend's coordinate, not the "long" of its map pin.
 */
export class CoordinateLocalData extends wireRecord(
  'CoordinateLocalData',
  { absent: 'writeNull' },
  writeOnly({ latitude: real(0).key('lat'), longitude: real(0).key('lng') }),
) {}

/**
 * Holds fewer parts than the backend's location record: the venue groups, building names and
 * address lines have no field here. The draft keeps address, complex, cluster and tower names as
 * fields of its own.
 */
export class LocationInfoLocalData extends wireRecord(
  'LocationInfoLocalData',
  { absent: 'writeNull' },
  writeOnly({
    province: recordOf(LocationDetailLocalData, allDefaults),
    city: recordOf(LocationDetailLocalData, allDefaults),
    district: recordOf(LocationDetailLocalData, allDefaults),
    specialArea: recordOf(LocationDetailLocalData, allDefaults),
    coordinate: recordOf(CoordinateLocalData, allDefaults),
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
    location: recordOf(LocationInfoLocalData, allDefaults),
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

/**
 * Covers only codes 1 to 4 of the 28 in HouseFacilityData, with the same meanings. An unset
 * facility is stored as false, whereas the backend record leaves its key out.
 */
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

/**
 * These codes are numbered separately from the house facilities: key "1" is security here but air
 * conditioning there, and key "2" the fitness centre instead of the pool. Flags must therefore be
 * copied by field name between the two records, never by key.
 */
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
    location: recordOf(SuggestionLocalData, allDefaults),
    address: text(''),
    addressInfo: text(''),
    specialArea: recordOf(LocationDetailLocalData, allDefaults),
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
    houseFacility: recordOf(HouseFacilityLocalData, allDefaults).key('house_facilities'),
    furnishLevel: enumOf(PropertyFurnishLevelLocalData, PropertyFurnishLevelLocalData.Unknown).key('interior'),
    numOfGarage: int(0).key('garages'),
    numOfCarport: int(0).key('carports'),
    clusterFacility: recordOf(ClusterFacilityLocalData, allDefaults).key('cluster_facilities'),
    imageMedia: listOf(recordOf(PropertyMediaLocalData), []),
    videoMedia: listOf(recordOf(PropertyMediaLocalData), []).key('youtube_video_media'),
    status: enumOf(ListingStatusLocalData, ListingStatusLocalData.Draft),
  }),
) {}
