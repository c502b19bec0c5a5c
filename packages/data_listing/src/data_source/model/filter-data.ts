import { enumOf, flag, int, listOf, recordOf, text, wireRecord } from '@kavero/common';
import { FlagData } from './flag-data';
import { MarketTypeData } from './market-type-data';
import { PriceTypeData } from './price-type-data';
import { PropertyCertificateData } from './property-certificate-data';
import { PropertyTypeData } from './property-type-data';
import { ResultTypeData } from './result-type-data';

/**
 * The search filter as the search and the result count send it. What the seeker did not set stays absent, so the
 * backend applies its own defaults; the members without `.nullable()` are always sent.
 */
export class FilterData extends wireRecord(
  'FilterData',
  { absent: 'omitKey' },
  {
    flags: recordOf(FlagData),
    locationsText: text().nullable(),
    keywords: text().nullable(),
    locationIds: listOf(text()).nullable().key('locations'),
    texts: listOf(text()).nullable(),
    propertyTypes: listOf(enumOf(PropertyTypeData)),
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
    minGarage: int().nullable().key('min_garage_capacity'),
    marketType: enumOf(MarketTypeData).nullable(),
    priceType: enumOf(PriceTypeData),
    status: listOf(int()).nullable(),
    usernameOwners: listOf(text()).nullable(),
    ownerIds: listOf(text()).nullable(),
    ids: listOf(text()).nullable(),
    combinePrimaryListing: flag(),
    includeUnavailableListings: flag(),
    disableCache: flag(true),
    electricityFeeIncluded: flag().nullable(),
    houseFacilities: listOf(int()).nullable().key('facilities_house'),
    residentialFacilities: listOf(int()).nullable().key('facilities_residential'),
    roomFacilities: listOf(int()).nullable().key('facilities_room'),
    propertyRules: listOf(int()).nullable(),
    furnishCondition: listOf(int()).nullable().key('furnish_condition_ids'),
    kostType: int().nullable(),
    rentTypes: listOf(int()).nullable(),
    certificates: listOf(enumOf(PropertyCertificateData)).key('certification_type'),
    resultType: enumOf(ResultTypeData),
    minYearBuilt: int().nullable(),
    minYearRenovated: int().nullable(),
    electricity: int().nullable(),
    orientation: int().nullable().key('building_orientation'),
  },
) {}
