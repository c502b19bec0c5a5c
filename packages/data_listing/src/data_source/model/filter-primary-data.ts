import { enumOf, int, listOf, recordOf, text, wireRecord } from '@kavero/common';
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
    minPrice: int().nullable(),
    maxPrice: int().nullable(),
    minLandArea: int().nullable(),
    maxLandArea: int().nullable(),
    minBuiltUpArea: int().nullable().key('min_builtup_area'),
    maxBuiltUpArea: int().nullable().key('max_builtup_area'),
    propertyType: enumOf(PropertyTypeData).nullable(),
    status: listOf(int()),
    paidTypes: listOf(enumOf(PaidTypeData)),
    text: text().nullable(),
  },
) {}
