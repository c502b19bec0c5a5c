import { CoordinateModel } from '@kavero/domain_common';
import { CoordinateData } from '../../data_source/model/location-info-data';
import type { LocationPinData } from '../../data_source/model/location-info-data';

export class CoordinateMapper {
  /** Reads a coordinate or a map pin alike; anything absent is 0.0. */
  mapFromData(data: CoordinateData | LocationPinData | null): CoordinateModel {
    if (data === null) return new CoordinateModel();
    return new CoordinateModel({ latitude: data.latitude ?? 0, longitude: data.longitude ?? 0 });
  }

  /** Both values are always sent, 0.0 included. */
  mapFromDomain(model: CoordinateModel): CoordinateData {
    return new CoordinateData({ latitude: model.latitude, longitude: model.longitude });
  }
}
