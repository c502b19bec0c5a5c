import { enumOf, int, listOf, recordOf, text, wireRecord } from '@kavero/common';
import { priceAndAreaBoundFields } from './filter-fields';
import { FlagData } from './flag-data';
import { CoordinateData } from './location-info-data';
import { PaidTypeData } from './paid-type-data';
import { PropertyTypeData } from './property-type-data';

/** The project search filter; unset members stay absent, the three without `.nullable()` are always sent. */
export class FilterPrimaryData extends wireRecord(
  'FilterPrimaryData',
  { absent: 'omitKey' },
  {
    coordinate: recordOf(CoordinateData).nullable(),
    flags: recordOf(FlagData),
    locationIds: listOf(text()).nullable().key('locations'),
    ...priceAndAreaBoundFields,
    propertyType: enumOf(PropertyTypeData).nullable(),
    status: listOf(int()),
    paidTypes: listOf(enumOf(PaidTypeData)),
    text: text().nullable(),
  },
) {}
