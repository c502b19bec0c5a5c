import { enumOf, flag, int, listOf, recordOf, text, wireRecord } from '@kavero/common';
import { facilityCodeFields, listingSelectionFields, priceAndAreaBoundFields, roomBoundFields } from './filter-fields';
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
    ...priceAndAreaBoundFields,
    ...roomBoundFields,
    minGarage: int().nullable().key('min_garage_capacity'),
    marketType: enumOf(MarketTypeData).nullable(),
    priceType: enumOf(PriceTypeData),
    ...listingSelectionFields,
    combinePrimaryListing: flag(),
    includeUnavailableListings: flag(),
    disableCache: flag(true),
    electricityFeeIncluded: flag().nullable(),
    ...facilityCodeFields,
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
