import { PropertyBuildingOrientationModel } from '@kavero/domain_listing';

export class PropertyBuildingOrientationMapper {
  /** The backend numbers orientations by their declaration position: Unknown 0, North 1, West 2, ... Hook 9. */
  mapFromDomain(model: PropertyBuildingOrientationModel): number {
    return model.index;
  }

  /** By the same numbering; absent and any number outside it are Unknown. */
  mapFromData(code: number | null): PropertyBuildingOrientationModel {
    return (
      (code === null ? undefined : PropertyBuildingOrientationModel.values[code]) ??
      PropertyBuildingOrientationModel.Unknown
    );
  }
}
