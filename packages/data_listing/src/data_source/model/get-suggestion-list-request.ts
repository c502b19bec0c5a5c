import { enumOf, flag, text, wireRecord } from '@kavero/common';
import { AreaTypeData } from './area-type-data';

/**
 * The query of a location suggestion lookup. In spite of their plural names, "area_types" and "parent-city-uuids"
 * carry one value each.
 */
export class GetSuggestionListRequest extends wireRecord(
  'GetSuggestionListRequest',
  { absent: 'omitKey' },
  {
    keyword: text().nullable(),
    areaType: enumOf(AreaTypeData).nullable().key('area_types'),
    isHidden: flag(),
    parentCityUuids: text().nullable().key('parent-city-uuids'),
  },
) {}
