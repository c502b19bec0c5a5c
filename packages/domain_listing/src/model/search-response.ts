import { asJsonObject, asText, readFlag, readList, readText } from '@kavero/common';
import type { JsonObject, JsonValue } from '@kavero/common';
import {
  Flags,
  Item,
  JsonClass,
  jsonListOf,
  jsonOf,
  readAny,
  readNested,
  readNestedList,
  readWhole,
} from '@kavero/domain_common';

// The older search answer of the agent page: plain JSON classes, compared by identity.

const readTexts = (json: JsonObject, key: string): string[] => readList(json, key, asText) ?? [];

/** The paging block of this answer. */
export class Pagination extends JsonClass {
  constructor(
    readonly page: number | null = null,
    readonly pageSize: number | null = null,
    readonly count: number | null = null,
    readonly totalPage: number | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Pagination {
    return new Pagination(
      readWhole(json, 'page'),
      readWhole(json, 'page_size'),
      readWhole(json, 'count'),
      readWhole(json, 'total_page'),
    );
  }

  toJson(): JsonObject {
    return { page: this.page, page_size: this.pageSize, count: this.count, total_page: this.totalPage };
  }
}

/** The server's reading of the query; most members keep whatever JSON the server sent and write it back as is. */
export class ParsedFilter extends JsonClass {
  text: JsonValue = null;
  priceType: number | null = null;
  propertyType: number | null = null;
  minPrice: JsonValue = null;
  maxPrice: JsonValue = null;
  rentType: JsonValue = null;
  minBedrooms: JsonValue = null;
  maxBedrooms: JsonValue = null;
  minBathrooms: JsonValue = null;
  maxBathrooms: JsonValue = null;
  minLandArea: JsonValue = null;
  maxLandArea: JsonValue = null;
  minBuiltupArea: JsonValue = null;
  maxBuiltupArea: JsonValue = null;
  keywords: JsonValue = null;
  locations: string[] = [];
  locationsText: JsonValue = null;
  certificationType: JsonValue = null;
  marketType: JsonValue = null;
  coordinate: JsonValue = null;
  radius: JsonValue = null;
  flags: Flags | null = null;
  title: JsonValue = null;
  companyIds: JsonValue = null;
  venueIds: JsonValue = null;
  usernameOwners: JsonValue = null;
  ownerIds: JsonValue = null;
  url: string | null = null;
  status: JsonValue = null;
  sortType: number | null = null;
  locationsPath: string[] = [];

  static fromJson(json: JsonObject): ParsedFilter {
    return Object.assign(new ParsedFilter(), {
      text: readAny(json, 'text'),
      priceType: readWhole(json, 'price_type'),
      propertyType: readWhole(json, 'property_type'),
      minPrice: readAny(json, 'min_price'),
      maxPrice: readAny(json, 'max_price'),
      rentType: readAny(json, 'rent_type'),
      minBedrooms: readAny(json, 'min_bedrooms'),
      maxBedrooms: readAny(json, 'max_bedrooms'),
      minBathrooms: readAny(json, 'min_bathrooms'),
      maxBathrooms: readAny(json, 'max_bathrooms'),
      minLandArea: readAny(json, 'min_land_area'),
      maxLandArea: readAny(json, 'max_land_area'),
      minBuiltupArea: readAny(json, 'min_builtup_area'),
      maxBuiltupArea: readAny(json, 'max_builtup_area'),
      keywords: readAny(json, 'keywords'),
      locations: readTexts(json, 'locations'),
      locationsText: readAny(json, 'locations_text'),
      certificationType: readAny(json, 'certification_type'),
      marketType: readAny(json, 'market_type'),
      coordinate: readAny(json, 'coordinate'),
      radius: readAny(json, 'radius'),
      flags: readNested(json, 'flags', Flags.fromJson),
      title: readAny(json, 'title'),
      companyIds: readAny(json, 'company_ids'),
      venueIds: readAny(json, 'venue_ids'),
      usernameOwners: readAny(json, 'username_owners'),
      ownerIds: readAny(json, 'owner_ids'),
      url: readText(json, 'url'),
      status: readAny(json, 'status'),
      sortType: readWhole(json, 'sort_type'),
      locationsPath: readTexts(json, 'locations_path'),
    });
  }

  toJson(): JsonObject {
    return {
      text: this.text,
      price_type: this.priceType,
      property_type: this.propertyType,
      min_price: this.minPrice,
      max_price: this.maxPrice,
      rent_type: this.rentType,
      min_bedrooms: this.minBedrooms,
      max_bedrooms: this.maxBedrooms,
      min_bathrooms: this.minBathrooms,
      max_bathrooms: this.maxBathrooms,
      min_land_area: this.minLandArea,
      max_land_area: this.maxLandArea,
      min_builtup_area: this.minBuiltupArea,
      max_builtup_area: this.maxBuiltupArea,
      keywords: this.keywords,
      locations: [...this.locations],
      locations_text: this.locationsText,
      certification_type: this.certificationType,
      market_type: this.marketType,
      coordinate: this.coordinate,
      radius: this.radius,
      flags: jsonOf(this.flags),
      title: this.title,
      company_ids: this.companyIds,
      venue_ids: this.venueIds,
      username_owners: this.usernameOwners,
      owner_ids: this.ownerIds,
      url: this.url,
      status: this.status,
      sort_type: this.sortType,
      locations_path: [...this.locationsPath],
    };
  }
}

export class SearchData extends JsonClass {
  constructor(
    readonly items: readonly Item[] = [],
    readonly parsedFilter: ParsedFilter | null = null,
    readonly pagination: Pagination | null = null,
    readonly url: string | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): SearchData {
    return new SearchData(
      readNestedList(json, 'items', Item.fromJson),
      readNested(json, 'parsed_filter', ParsedFilter.fromJson),
      readNested(json, 'pagination', Pagination.fromJson),
      readText(json, 'url'),
    );
  }

  toJson(): JsonObject {
    return {
      items: jsonListOf(this.items),
      parsed_filter: jsonOf(this.parsedFilter),
      pagination: jsonOf(this.pagination),
      url: this.url,
    };
  }
}

export class SearchResponse extends JsonClass {
  constructor(
    readonly success: boolean | null = null,
    readonly data: SearchData | null = null,
  ) {
    super();
  }

  toJson(): JsonObject {
    return { success: this.success, data: jsonOf(this.data) };
  }
}

/** Reads the answer; a value of the wrong JSON kind anywhere fails the whole read with a TypeError. */
export function searchResponseFromJson(json: unknown): SearchResponse {
  const object = asJsonObject(json, 'SearchResponse');
  return new SearchResponse(readFlag(object, 'success'), readNested(object, 'data', SearchData.fromJson));
}
