import { allDefaults, enumOf, int, listOf, record, recordOf, text } from '@kavero/common';
import { CoordinateModel, FlagModel, PropertyTypeModel } from '@kavero/domain_common';

/**
 * The project search filter. `businessIds`, `coordinate`, `paidTypes`, `status` and `url` keep their defaults
 * everywhere in the app (the project request sends fixed paid types and status instead); `propertyTypes` is kept by
 * the project pages and not sent.
 */
export class FilterPrimaryModel extends record('FilterPrimaryModel', {
  businessIds: listOf(text(), []),
  coordinate: recordOf(CoordinateModel, allDefaults),
  flags: recordOf(FlagModel, allDefaults),
  locationIds: listOf(text(), []),
  minLandArea: int(0),
  maxLandArea: int(0),
  minBuiltUpArea: int(0),
  maxBuiltUpArea: int(0),
  minPrice: int(0),
  maxPrice: int(0),
  paidTypes: listOf(int(), []),
  propertyType: enumOf(PropertyTypeModel, PropertyTypeModel.None),
  propertyTypes: listOf(enumOf(PropertyTypeModel), []),
  status: listOf(int(), []),
  text: text(''),
  url: text(''),
}) {}
