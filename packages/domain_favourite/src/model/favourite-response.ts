import { asText, classOf, flag, hooked, jsonClass, jsonField, listOf, text, untyped, whole } from '@kavero/common';
import { dateTime, fillPictureUrl, Pagination } from '@kavero/domain_common';

// The favourites answer: plain JSON classes, every key optional.

const carried = untyped().nullable();

/**
 * A date-time text that does not parse is a format error of the answer (a SyntaxError, as for a body that is not
 * JSON), not a fault of the code; a value of another JSON kind stays a TypeError.
 */
const stamp = jsonField({
  read: (json, at): Date => {
    const value = asText(json, at);
    try {
      return dateTime.kind.read!(value, at) as Date;
    } catch {
      throw new SyntaxError(`"${at}" is not an ISO-8601 date-time: "${value}"`);
    }
  },
  write: (date: Date) => date.toISOString(),
}).nullable();

/** Who wrote a record and when; the deletion keys as sent. */
const audit = {
  createdAt: stamp,
  createdBy: text().nullable(),
  updatedAt: stamp,
  updatedBy: text().nullable(),
  deletedAt: carried,
  deletedBy: carried,
};

export class LocationDetail extends jsonClass('LocationDetail', {
  country: carried,
  province: carried,
  city: carried,
  district: carried,
  postalCode: text().nullable(),
  street: text().nullable(),
  venueName: carried,
  clusterName: text().nullable(),
  complexName: text().nullable(),
  buildingName: text().nullable(),
  towerName: text().nullable(),
  floorLevel: text().nullable(),
  houseNumber: text().nullable(),
}) {}

export class AttributeDetail extends jsonClass('AttributeDetail', {
  bedRooms: whole().nullable(),
  bathRooms: whole().nullable(),
  maidBedRooms: whole().nullable(),
  maidBathRooms: whole().nullable(),
  buildingSize: whole().nullable(),
  landSize: whole().nullable(),
  certificateIds: listOf(whole(), []),
  floors: whole().nullable(),
  garages: whole().nullable(),
  carports: whole().nullable(),
  landPricePerMeter: whole().nullable(),
  buildingPricePerMeter: carried,
  electricity: carried,
  buildingAge: whole().nullable(),
  yearBuilt: whole().nullable(),
  buildingOrientation: carried,
  buildingView: carried,
  furnishCondition: whole().nullable(),
  landPrice: carried,
  landPriceTypeId: carried,
  pricePerMeter: carried,
}) {}

/** One picture of a favourite; `typeId` 1 is the cover, 0 a regular picture. */
export class MediaFavourite extends jsonClass('MediaFavourite', {
  uuid: text().nullable(),
  listingUuid: text().nullable(),
  order: whole().nullable(),
  typeId: whole().nullable(),
  title: carried,
  subTitle: carried,
  url: hooked(text().nullable(), { read: fillPictureUrl }),
  sourceId: whole().nullable(),
  ...audit,
}) {}

/** One favourite listing. `id` is the entry's own id, `listingId` the listing's. */
export class FavouriteDatum extends jsonClass('FavouriteDatum', {
  id: text().nullable(),
  listingId: text().nullable(),
  businessId: text().nullable(),
  urlSlug: text().nullable(),
  title: text().nullable(),
  address: listOf(text(), []),
  price: whole().nullable(),
  isActive: flag().nullable(),
  attributeDetail: classOf(AttributeDetail).nullable(),
  locationDetail: classOf(LocationDetail).nullable(),
  medias: listOf(classOf(MediaFavourite), []),
  agentId: text().nullable(),
  ...audit,
}) {}

export class FavouriteResponse extends jsonClass('FavouriteResponse', {
  success: flag().nullable(),
  pagination: classOf(Pagination).nullable(),
  data: listOf(classOf(FavouriteDatum), []),
}) {}

/** Reads the answer; a value of the wrong JSON kind anywhere fails the whole read with a TypeError. */
export const favouriteResponseFromJson = (json: unknown): FavouriteResponse => FavouriteResponse.fromJson(json);
