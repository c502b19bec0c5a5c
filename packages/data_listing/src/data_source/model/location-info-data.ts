/*
 * Describes where a listing or project lies: named levels from province downwards, a coordinate, a
 * map pin and address texts. The records leave out absent fields when written, so a partly known
 * place gives a partial object without nulls.
 */
import { int, real, recordOf, text, wireRecord } from '@kavero/common';

/** One level of a location hierarchy. */
export class LocationDetailData extends wireRecord(
  'LocationDetailData',
  { absent: 'omitKey' },
  {
    clusterTypeId: int().nullable(),
    id: text().nullable(),
    name: text().nullable(),
    parentClusterTypeId: int().nullable(),
  },
) {}

/**
 * Latitude and longitude are nullable separately, so one can arrive without the other. The project
 * search filter sends this record too, as its `coordinate`.
 */
export class CoordinateData extends wireRecord(
  'CoordinateData',
  { absent: 'omitKey' },
  {
    latitude: real().nullable().key('lat'),
    longitude: real().nullable().key('lng'),
  },
) {}

/** The map pin of a listing or project; unlike a coordinate, its longitude travels as "long". */
export class LocationPinData extends wireRecord(
  'LocationPinData',
  { absent: 'omitKey' },
  {
    latitude: real().nullable().key('lat'),
    longitude: real().nullable().key('long'),
  },
) {}

/**
 * The levels are independent fields, so a district can be present without its city; nothing here
 * fills such a gap.
 */
export class LocationInfoData extends wireRecord(
  'LocationInfoData',
  { absent: 'omitKey' },
  {
    province: recordOf(LocationDetailData).nullable(),
    city: recordOf(LocationDetailData).nullable(),
    district: recordOf(LocationDetailData).nullable(),
    specialArea: recordOf(LocationDetailData).nullable(),
    venueGroup: recordOf(LocationDetailData).nullable(),
    subVenueGroup: recordOf(LocationDetailData).nullable(),
    coordinate: recordOf(CoordinateData).nullable(),
    clusterName: text().nullable(),
    kostName: text().nullable(),
    towerName: text().nullable(),
    floorLevel: text().nullable(),
    address1: text().nullable().key('address_1'),
    address2: text().nullable().key('address_2'),
  },
) {}
