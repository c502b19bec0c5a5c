import { classOf, flag, jsonClass, listOf, text, untyped, whole } from '@kavero/common';
import { Flags, Item, Pagination } from '@kavero/domain_common';

export { Pagination };

// The older search answer of the agent page: plain JSON classes, compared by identity.

const carried = untyped().nullable();

/** The server's reading of the query; most members keep whatever JSON the server sent and write it back as is. */
export class ParsedFilter extends jsonClass('ParsedFilter', {
  text: carried,
  priceType: whole().nullable(),
  propertyType: whole().nullable(),
  minPrice: carried,
  maxPrice: carried,
  rentType: carried,
  minBedrooms: carried,
  maxBedrooms: carried,
  minBathrooms: carried,
  maxBathrooms: carried,
  minLandArea: carried,
  maxLandArea: carried,
  minBuiltupArea: carried,
  maxBuiltupArea: carried,
  keywords: carried,
  locations: listOf(text(), []),
  locationsText: carried,
  certificationType: carried,
  marketType: carried,
  coordinate: carried,
  radius: carried,
  flags: classOf(Flags).nullable(),
  title: carried,
  companyIds: carried,
  venueIds: carried,
  usernameOwners: carried,
  ownerIds: carried,
  url: text().nullable(),
  status: carried,
  sortType: whole().nullable(),
  locationsPath: listOf(text(), []),
}) {}

export class SearchData extends jsonClass('SearchData', {
  items: listOf(classOf(Item), []),
  parsedFilter: classOf(ParsedFilter).nullable(),
  pagination: classOf(Pagination).nullable(),
  url: text().nullable(),
}) {}

export class SearchResponse extends jsonClass('SearchResponse', {
  success: flag().nullable(),
  data: classOf(SearchData).nullable(),
}) {}

/** Reads the answer; a value of the wrong JSON kind anywhere fails the whole read with a TypeError. */
export const searchResponseFromJson = (json: unknown): SearchResponse => SearchResponse.fromJson(json);
