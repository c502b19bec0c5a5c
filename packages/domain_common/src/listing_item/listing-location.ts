import { classOf, jsonClass, real, text, whole } from '@kavero/common';
import type { Field } from '@kavero/common';
import { address2Values, tableOf } from './enum-values';

/** The listing's map pin: note "long" where `Coordinate` says "lng". */
export class LocationPin extends jsonClass('LocationPin', {
  lat: real().nullable(),
  long: real().nullable(),
}) {}

export class Coordinate extends jsonClass('Coordinate', {
  lat: real().nullable(),
  lng: real().nullable(),
}) {}

/** What a listing's and a project's administrative areas have in common. */
export const areaFields = { id: text().nullable(), name: text().nullable(), clusterTypeId: whole().nullable() };

/** One administrative area: province, city or district. */
export class City extends jsonClass('City', { ...areaFields, coordinate: classOf(Coordinate).nullable() }) {}

/** An area or sub-area. */
export class VenueGroup extends jsonClass('VenueGroup', {
  id: text().nullable(),
  name: text().nullable(),
}) {}

const venueGroup = classOf(VenueGroup).nullable();

/** What a listing's and a project's locations have in common, over their kind of area. */
export const locationFields = <Area extends Field<unknown, unknown, true, false>>(area: Area) => ({
  province: area,
  city: area,
  district: area,
  venueGroup,
  subVenueGroup: venueGroup,
  clusterName: text().nullable(),
  streetName: text().nullable(),
  address1: text().nullable().key('address_1'),
});

export class ListingLocation extends jsonClass('ListingLocation', {
  ...locationFields(classOf(City).nullable()),
  address2: tableOf(address2Values).key('address_2'),
}) {}
