import { int, record, recordOf, text } from '@kavero/common';
import { CoordinateModel } from '@kavero/domain_common';

/** One level of a location hierarchy: province, city, district, special area or venue group. */
export class LocationDetailModel extends record('LocationDetailModel', {
  clusterTypeId: int(0),
  id: text(''),
  name: text(''),
  parentClusterTypeId: int(0),
}) {}

export class LocationInfoModel extends record('LocationInfoModel', {
  province: recordOf(LocationDetailModel, new LocationDetailModel()),
  city: recordOf(LocationDetailModel, new LocationDetailModel()),
  district: recordOf(LocationDetailModel, new LocationDetailModel()),
  specialArea: recordOf(LocationDetailModel, new LocationDetailModel()),
  venueGroup: recordOf(LocationDetailModel, new LocationDetailModel()),
  subVenueGroup: recordOf(LocationDetailModel, new LocationDetailModel()),
  coordinate: recordOf(CoordinateModel, new CoordinateModel()),
  clusterName: text(''),
  kostName: text(''),
  towerName: text(''),
  floorLevel: text(''),
}) {}
