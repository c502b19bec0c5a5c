import { asJsonObject, readText } from '@kavero/common';
import type { JsonObject, JsonValue } from '@kavero/common';
import { JsonClass, jsonListOf, jsonOf, readAny, readNested, readNestedList, readWhole } from '../json/plain-json';
import type { JsonArgs } from '../json/plain-json';
import { LocationPin, VenueGroup } from '../listing_item/listing-location';
import { Media } from '../listing_item/media';
import { Price } from '../listing_item/price';
import { Timestamps } from '../listing_item/timestamps';

/** One administrative area of a project; unlike a listing's `City` it has no coordinate. */
export class ProjectCity extends JsonClass {
  readonly id: string | null;
  readonly name: string | null;
  readonly clusterTypeId: number | null;

  constructor(args: JsonArgs<ProjectCity> = {}) {
    super();
    this.id = args.id ?? null;
    this.name = args.name ?? null;
    this.clusterTypeId = args.clusterTypeId ?? null;
  }

  static fromJson(json: unknown): ProjectCity {
    const object = asJsonObject(json, 'ProjectCity');
    return new ProjectCity({
      id: readText(object, 'id'),
      name: readText(object, 'name'),
      clusterTypeId: readWhole(object, 'cluster_type_id'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, cluster_type_id: this.clusterTypeId };
  }
}

/** A project's location; its second address line is plain text. */
export class ProjectLocation extends JsonClass {
  readonly province: ProjectCity | null;
  readonly city: ProjectCity | null;
  readonly district: ProjectCity | null;
  readonly venueGroup: VenueGroup | null;
  readonly subVenueGroup: VenueGroup | null;
  readonly clusterName: string | null;
  readonly streetName: string | null;
  readonly address1: string | null;
  readonly address2: string | null;

  constructor(args: JsonArgs<ProjectLocation> = {}) {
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

  static fromJson(json: unknown): ProjectLocation {
    const object = asJsonObject(json, 'ProjectLocation');
    return new ProjectLocation({
      province: readNested(object, 'province', ProjectCity.fromJson),
      city: readNested(object, 'city', ProjectCity.fromJson),
      district: readNested(object, 'district', ProjectCity.fromJson),
      venueGroup: readNested(object, 'venue_group', VenueGroup.fromJson),
      subVenueGroup: readNested(object, 'sub_venue_group', VenueGroup.fromJson),
      clusterName: readText(object, 'cluster_name'),
      streetName: readText(object, 'street_name'),
      address1: readText(object, 'address_1'),
      address2: readText(object, 'address_2'),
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
      address_2: this.address2,
    };
  }
}

/** The certificate and facilities are carried as the server sends them. */
export class ProjectAttributes extends JsonClass {
  readonly launchDate: number | null;
  readonly articles: string | null;
  readonly certificate: JsonValue | null;
  readonly facilities: JsonValue | null;

  constructor(args: JsonArgs<ProjectAttributes> = {}) {
    super();
    this.launchDate = args.launchDate ?? null;
    this.articles = args.articles ?? null;
    this.certificate = args.certificate ?? null;
    this.facilities = args.facilities ?? null;
  }

  static fromJson(json: unknown): ProjectAttributes {
    const object = asJsonObject(json, 'ProjectAttributes');
    return new ProjectAttributes({
      launchDate: readWhole(object, 'launch_date'),
      articles: readText(object, 'articles'),
      certificate: readAny(object, 'certificate'),
      facilities: readAny(object, 'facilities'),
    });
  }

  toJson(): JsonObject {
    return {
      launch_date: this.launchDate,
      articles: this.articles,
      certificate: this.certificate,
      facilities: this.facilities,
    };
  }
}

/** A project's property type: code and label. */
export class PropertyType extends JsonClass {
  readonly id: string | null;
  readonly value: string | null;

  constructor(args: JsonArgs<PropertyType> = {}) {
    super();
    this.id = args.id ?? null;
    this.value = args.value ?? null;
  }

  static fromJson(json: unknown): PropertyType {
    const object = asJsonObject(json, 'PropertyType');
    return new PropertyType({ id: readText(object, 'id'), value: readText(object, 'value') });
  }

  toJson(): JsonObject {
    return { id: this.id, value: this.value };
  }
}

/** One new-development project as the older project search answer delivers it. */
export class ProjectItem extends JsonClass {
  readonly id: string | null;
  readonly businessId: string | null;
  readonly title: string | null;
  readonly price: Price | null;
  readonly propertyType: PropertyType | null;
  readonly attributes: ProjectAttributes | null;
  readonly locationPin: LocationPin | null;
  readonly location: ProjectLocation | null;
  readonly media: readonly Media[];
  readonly url: string | null;
  readonly slug: string | null;
  readonly timestamps: Timestamps | null;

  constructor(args: JsonArgs<ProjectItem> = {}) {
    super();
    this.id = args.id ?? null;
    this.businessId = args.businessId ?? null;
    this.title = args.title ?? null;
    this.price = args.price ?? null;
    this.propertyType = args.propertyType ?? null;
    this.attributes = args.attributes ?? null;
    this.locationPin = args.locationPin ?? null;
    this.location = args.location ?? null;
    this.media = args.media ?? [];
    this.url = args.url ?? null;
    this.slug = args.slug ?? null;
    this.timestamps = args.timestamps ?? null;
  }

  static fromJson(json: unknown): ProjectItem {
    const object = asJsonObject(json, 'ProjectItem');
    return new ProjectItem({
      id: readText(object, 'id'),
      businessId: readText(object, 'business_id'),
      title: readText(object, 'title'),
      price: readNested(object, 'price', Price.fromJson),
      propertyType: readNested(object, 'property_type', PropertyType.fromJson),
      attributes: readNested(object, 'attributes', ProjectAttributes.fromJson),
      locationPin: readNested(object, 'location_pin', LocationPin.fromJson),
      location: readNested(object, 'location', ProjectLocation.fromJson),
      media: readNestedList(object, 'media', Media.fromJson),
      url: readText(object, 'url'),
      slug: readText(object, 'slug'),
      timestamps: readNested(object, 'timestamps', Timestamps.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      business_id: this.businessId,
      title: this.title,
      price: jsonOf(this.price),
      property_type: jsonOf(this.propertyType),
      attributes: jsonOf(this.attributes),
      location_pin: jsonOf(this.locationPin),
      location: jsonOf(this.location),
      media: jsonListOf(this.media),
      url: this.url,
      slug: this.slug,
      timestamps: jsonOf(this.timestamps),
    };
  }
}
