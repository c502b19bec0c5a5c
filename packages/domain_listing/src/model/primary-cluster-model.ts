import { allDefaults, int, listOf, record, recordOf, text } from '@kavero/common';
import { MediaInfoModel } from '@kavero/domain_common';
import { BuiltupAreaModel } from './attribute-model';
import { PriceDetailModel } from './price-detail-model';

/** A unit type of a project cluster. */
export class ClusterUnitModel extends record('ClusterUnitModel', {
  bathrooms: int(0),
  bedrooms: int(0),
  builtupArea: recordOf(BuiltupAreaModel, allDefaults),
  description: text(''),
  landArea: recordOf(BuiltupAreaModel, allDefaults),
  media: listOf(recordOf(MediaInfoModel), []),
  name: text(''),
  price: recordOf(PriceDetailModel, allDefaults),
}) {}

/** A cluster of a project with its unit types. */
export class PrimaryClusterModel extends record('PrimaryClusterModel', {
  id: text(''),
  name: text(''),
  order: int(0),
  units: listOf(recordOf(ClusterUnitModel), []),
}) {}
