import { classOf, jsonClass, listOf, text, untyped, whole } from '@kavero/common';
import { areaFields, LocationPin, locationFields } from '../listing_item/listing-location';
import { Media } from '../listing_item/media';
import { Price } from '../listing_item/price';
import { Timestamps } from '../listing_item/timestamps';

/** One administrative area of a project; unlike a listing's `City` it has no coordinate. */
export class ProjectCity extends jsonClass('ProjectCity', areaFields) {}

/** A project's location; its second address line is plain text. */
export class ProjectLocation extends jsonClass('ProjectLocation', {
  ...locationFields(classOf(ProjectCity).nullable()),
  address2: text().nullable().key('address_2'),
}) {}

/** The certificate and facilities are carried as the server sends them. */
export class ProjectAttributes extends jsonClass('ProjectAttributes', {
  launchDate: whole().nullable(),
  articles: text().nullable(),
  certificate: untyped().nullable(),
  facilities: untyped().nullable(),
}) {}

/** A project's property type: code and label. */
export class PropertyType extends jsonClass('PropertyType', {
  id: text().nullable(),
  value: text().nullable(),
}) {}

/** One new-development project as the older project search answer delivers it. */
export class ProjectItem extends jsonClass('ProjectItem', {
  id: text().nullable(),
  businessId: text().nullable(),
  title: text().nullable(),
  price: classOf(Price).nullable(),
  propertyType: classOf(PropertyType).nullable(),
  attributes: classOf(ProjectAttributes).nullable(),
  locationPin: classOf(LocationPin).nullable(),
  location: classOf(ProjectLocation).nullable(),
  media: listOf(classOf(Media), []),
  url: text().nullable(),
  slug: text().nullable(),
  timestamps: classOf(Timestamps).nullable(),
}) {}
