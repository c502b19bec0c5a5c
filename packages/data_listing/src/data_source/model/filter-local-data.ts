import { enumOf, flag, int, listOf, recordOf, text, wireRecord } from '@kavero/common';
import { FlagData } from './flag-data';
import { MarketTypeData } from './market-type-data';
import { PriceTypeData } from './price-type-data';
import { PropertyTypeData } from './property-type-data';
import { SuggestionData } from './suggestion-data';

/** A search filter as the search history keeps it on the device: a reduced copy of the search's filter. */
export class FilterLocalData extends wireRecord(
  'FilterLocalData',
  { absent: 'omitKey' },
  {
    flags: recordOf(FlagData).nullable(),
    locationsText: text().nullable(),
    keywords: text().nullable(),
    suggestions: listOf(recordOf(SuggestionData)).nullable().key('locations'),
    texts: listOf(text()).nullable(),
    propertyType: enumOf(PropertyTypeData).nullable(),
    propertyTypes: listOf(enumOf(PropertyTypeData)).nullable(),
    sortType: int().nullable(),
    minPrice: int().nullable(),
    maxPrice: int().nullable(),
    minLandArea: int().nullable(),
    maxLandArea: int().nullable(),
    minBuiltUpArea: int().nullable().key('min_builtup_area'),
    maxBuiltUpArea: int().nullable().key('max_builtup_area'),
    minBedroom: int().nullable().key('min_bedrooms'),
    maxBedroom: int().nullable().key('max_bedrooms'),
    minBathroom: int().nullable().key('min_bathrooms'),
    maxBathroom: int().nullable().key('max_bathrooms'),
    marketType: enumOf(MarketTypeData).nullable(),
    priceType: enumOf(PriceTypeData).nullable(),
    status: listOf(int()).nullable(),
    usernameOwners: listOf(text()).nullable(),
    ownerIds: listOf(text()).nullable(),
    ids: listOf(text()).nullable(),
    combinePrimaryListing: flag().nullable(),
    includeUnavailableListings: flag().nullable(),
    disableCache: flag().nullable(),
    electricityFeeIncluded: flag().nullable(),
    houseFacilities: listOf(int()).nullable().key('facilities_house'),
    residentialFacilities: listOf(int()).nullable().key('facilities_residential'),
    roomFacilities: listOf(int()).nullable().key('facilities_room'),
    furnishCondition: listOf(int()).nullable().key('furnish_condition_ids'),
    kostType: int().nullable(),
    rentTypes: listOf(int()).nullable(),
  },
) {}
