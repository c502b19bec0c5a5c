import { recordFrom } from '@kavero/common';
import { CoordinateModel } from '@kavero/domain_common';
import { CoordinateData } from '../../data_source/model/location-info-data';
import type { LocationPinData } from '../../data_source/model/location-info-data';

export class CoordinateMapper {
  /** Reads a coordinate or a map pin alike; anything absent is 0.0. */
  mapFromData(data: CoordinateData | LocationPinData | null): CoordinateModel {
    return data === null ? new CoordinateModel() : recordFrom(CoordinateModel, data);
  }

  /** Both values are always sent, 0.0 included. */
  mapFromDomain(model: CoordinateModel): CoordinateData {
    return recordFrom(CoordinateData, model);
  }
}
