/*
 * Holds where a listing lies as a fixed set of named levels, each a `LocationDetailModel`, next to
 * a coordinate and free-text building names.
 */
import { allDefaults, int, record, recordOf, text } from '@kavero/common';
import { CoordinateModel } from '@kavero/domain_common';

/** One level of a location hierarchy: province, city, district, special area or venue group. */
export class LocationDetailModel extends record('LocationDetailModel', {
  clusterTypeId: int(0),
  id: text(''),
  name: text(''),
  parentClusterTypeId: int(0),
}) {}

/**
 * A level that is not set is an empty record, not null, so test its `id` or `name` rather than its
 * presence.
 */
export class LocationInfoModel extends record('LocationInfoModel', {
  province: recordOf(LocationDetailModel, allDefaults),
  city: recordOf(LocationDetailModel, allDefaults),
  district: recordOf(LocationDetailModel, allDefaults),
  specialArea: recordOf(LocationDetailModel, allDefaults),
  venueGroup: recordOf(LocationDetailModel, allDefaults),
  subVenueGroup: recordOf(LocationDetailModel, allDefaults),
  coordinate: recordOf(CoordinateModel, allDefaults),
  clusterName: text(''),
  kostName: text(''),
  towerName: text(''),
  floorLevel: text(''),
}) {}
