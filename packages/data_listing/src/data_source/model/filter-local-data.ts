import { enumOf, flag, int, listOf, recordOf, text, wireRecord } from '@kavero/common';
import { facilityCodeFields, listingSelectionFields, priceAndAreaBoundFields, roomBoundFields } from './filter-fields';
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
    ...priceAndAreaBoundFields,
    ...roomBoundFields,
    marketType: enumOf(MarketTypeData).nullable(),
    priceType: enumOf(PriceTypeData).nullable(),
    ...listingSelectionFields,
    combinePrimaryListing: flag().nullable(),
    includeUnavailableListings: flag().nullable(),
    disableCache: flag().nullable(),
    electricityFeeIncluded: flag().nullable(),
    ...facilityCodeFields,
    furnishCondition: listOf(int()).nullable().key('furnish_condition_ids'),
    kostType: int().nullable(),
    rentTypes: listOf(int()).nullable(),
  },
) {}
