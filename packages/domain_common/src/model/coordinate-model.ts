import { real, record } from '@kavero/common';

/** A point on the map, in degrees. */
export class CoordinateModel extends record('CoordinateModel', {
  latitude: real(0),
  longitude: real(0),
}) {}
