import { memberMapper } from '@kavero/data_common';
import { PropertyFurnishLevelModel } from '@kavero/domain_listing';
import { PropertyFurnishLevelData } from '../../data_source/model/property-furnish-level-data';

/** Member for member, by name: the codes follow the wire table, not the domain's declaration order. */
export class PropertyFurnishLevelMapper extends memberMapper(PropertyFurnishLevelData, PropertyFurnishLevelModel) {}
