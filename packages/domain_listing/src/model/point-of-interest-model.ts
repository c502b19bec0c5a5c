import { enumOf, int, record, text } from '@kavero/common';
import { PointOfInterestTypeModel } from './enumeration/project-enumerations';

/** A place near a project; the project page shows "menit" when `distanceUnit` is empty. */
export class PointOfInterestModel extends record('PointOfInterestModel', {
  type: enumOf(PointOfInterestTypeModel, PointOfInterestTypeModel.Unknown),
  name: text(''),
  distance: int(0),
  distanceUnit: text(''),
}) {}

/** A selling point of a project. */
export class KeyPointModel extends record('KeyPointModel', {
  label: text(''),
  description: text(''),
}) {}
