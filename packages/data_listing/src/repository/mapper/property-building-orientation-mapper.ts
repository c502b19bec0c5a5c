import type { PropertyBuildingOrientationModel } from '@kavero/domain_listing';

export class PropertyBuildingOrientationMapper {
  /** The backend numbers orientations by their declaration position: Unknown 0, North 1, West 2, ... Hook 9. */
  mapFromDomain(model: PropertyBuildingOrientationModel): number {
    return model.index;
  }
}
