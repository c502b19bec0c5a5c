import { allDefaults, int, listOf, record, recordOf, text } from '@kavero/common';
import { MediaInfoModel } from '@kavero/domain_common';

/** Room counts and areas of a unit; the areas are plain numbers without a unit. */
export class AttributeUnitModel extends record('AttributeUnitModel', {
  bedrooms: int(0),
  bathrooms: int(0),
  landArea: int(0),
  builtUpArea: int(0),
}) {}

/** A unit of the cluster a listing belongs to. */
export class UnitsModel extends record('UnitsModel', {
  id: text(''),
  businessId: text(''),
  description: text(''),
  title: text(''),
  price: int(0),
  attribute: recordOf(AttributeUnitModel, allDefaults),
  media: listOf(recordOf(MediaInfoModel), []),
}) {}

/** A cluster of the development a listing belongs to. */
export class ClustersModel extends record('ClustersModel', {
  id: text(''),
  businessId: text(''),
  name: text(''),
  units: listOf(recordOf(UnitsModel), []),
}) {}
