import { asJsonObject, readReal, readText } from '@kavero/common';
import type { JsonObject } from '@kavero/common';
import { JsonClass, jsonOf, readAny, readNested, readWhole } from '../json/plain-json';
import type { JsonArgs } from '../json/plain-json';
import { address2Values } from './enum-values';
import type { Address2 } from './enum-values';

/** The listing's map pin: note "long" where `Coordinate` says "lng". */
export class LocationPin extends JsonClass {
  readonly lat: number | null;
  readonly long: number | null;

  constructor(args: JsonArgs<LocationPin> = {}) {
    super();
    this.lat = args.lat ?? null;
    this.long = args.long ?? null;
  }

  static fromJson(json: unknown): LocationPin {
    const object = asJsonObject(json, 'LocationPin');
    return new LocationPin({ lat: readReal(object, 'lat'), long: readReal(object, 'long') });
  }

  toJson(): JsonObject {
    return { lat: this.lat, long: this.long };
  }
}

export class Coordinate extends JsonClass {
  readonly lat: number | null;
  readonly lng: number | null;

  constructor(args: JsonArgs<Coordinate> = {}) {
    super();
    this.lat = args.lat ?? null;
    this.lng = args.lng ?? null;
  }

  static fromJson(json: unknown): Coordinate {
    const object = asJsonObject(json, 'Coordinate');
    return new Coordinate({ lat: readReal(object, 'lat'), lng: readReal(object, 'lng') });
  }

  toJson(): JsonObject {
    return { lat: this.lat, lng: this.lng };
  }
}

/** One administrative area: province, city or district. */
export class City extends JsonClass {
  readonly id: string | null;
  readonly name: string | null;
  readonly clusterTypeId: number | null;
  readonly coordinate: Coordinate | null;

  constructor(args: JsonArgs<City> = {}) {
    super();
    this.id = args.id ?? null;
    this.name = args.name ?? null;
    this.clusterTypeId = args.clusterTypeId ?? null;
    this.coordinate = args.coordinate ?? null;
  }

  static fromJson(json: unknown): City {
    const object = asJsonObject(json, 'City');
    return new City({
      id: readText(object, 'id'),
      name: readText(object, 'name'),
      clusterTypeId: readWhole(object, 'cluster_type_id'),
      coordinate: readNested(object, 'coordinate', Coordinate.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      cluster_type_id: this.clusterTypeId,
      coordinate: jsonOf(this.coordinate),
    };
  }
}

/** An area or sub-area. */
export class VenueGroup extends JsonClass {
  readonly id: string | null;
  readonly name: string | null;

  constructor(args: JsonArgs<VenueGroup> = {}) {
    super();
    this.id = args.id ?? null;
    this.name = args.name ?? null;
  }

  static fromJson(json: unknown): VenueGroup {
    const object = asJsonObject(json, 'VenueGroup');
    return new VenueGroup({ id: readText(object, 'id'), name: readText(object, 'name') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

export class ListingLocation extends JsonClass {
  readonly province: City | null;
  readonly city: City | null;
  readonly district: City | null;
  readonly venueGroup: VenueGroup | null;
  readonly subVenueGroup: VenueGroup | null;
  readonly clusterName: string | null;
  readonly streetName: string | null;
  readonly address1: string | null;
  readonly address2: Address2 | null;

  constructor(args: JsonArgs<ListingLocation> = {}) {
    super();
    this.province = args.province ?? null;
    this.city = args.city ?? null;
    this.district = args.district ?? null;
    this.venueGroup = args.venueGroup ?? null;
    this.subVenueGroup = args.subVenueGroup ?? null;
    this.clusterName = args.clusterName ?? null;
    this.streetName = args.streetName ?? null;
    this.address1 = args.address1 ?? null;
    this.address2 = args.address2 ?? null;
  }

  static fromJson(json: unknown): ListingLocation {
    const object = asJsonObject(json, 'ListingLocation');
    return new ListingLocation({
      province: readNested(object, 'province', City.fromJson),
      city: readNested(object, 'city', City.fromJson),
      district: readNested(object, 'district', City.fromJson),
      venueGroup: readNested(object, 'venue_group', VenueGroup.fromJson),
      subVenueGroup: readNested(object, 'sub_venue_group', VenueGroup.fromJson),
      clusterName: readText(object, 'cluster_name'),
      streetName: readText(object, 'street_name'),
      address1: readText(object, 'address_1'),
      address2: address2Values.memberOf(readAny(object, 'address_2')),
    });
  }

  toJson(): JsonObject {
    return {
      province: jsonOf(this.province),
      city: jsonOf(this.city),
      district: jsonOf(this.district),
      venue_group: jsonOf(this.venueGroup),
      sub_venue_group: jsonOf(this.subVenueGroup),
      cluster_name: this.clusterName,
      street_name: this.streetName,
      address_1: this.address1,
      address_2: address2Values.textOf(this.address2),
    };
  }
}
