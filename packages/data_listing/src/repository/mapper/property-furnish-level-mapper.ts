import { PropertyFurnishLevelModel } from '@kavero/domain_listing';
import { PropertyFurnishLevelData } from '../../data_source/model/property-furnish-level-data';

export class PropertyFurnishLevelMapper {
  /** Member for member, by name: the codes follow the wire table, not the domain's declaration order. */
  mapFromDomain(model: PropertyFurnishLevelModel): PropertyFurnishLevelData {
    return PropertyFurnishLevelData[model.name];
  }

  mapFromData(data: PropertyFurnishLevelData): PropertyFurnishLevelModel {
    return PropertyFurnishLevelModel[data.name];
  }
}
