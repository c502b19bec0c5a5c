import { int, text, wireRecord } from '@kavero/common';

/** A place near a project; `typeId` is a code of the point-of-interest table. */
export class PointOfInterestData extends wireRecord(
  'PointOfInterestData',
  { absent: 'writeNull' },
  {
    typeId: int().nullable(),
    name: text().nullable(),
    distance: int().nullable(),
    distanceUnit: text().nullable(),
  },
) {}
