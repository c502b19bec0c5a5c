/*
 * Maps a project's point of interest, turning the numeric type id into a domain type by its
 * position in a table, while the other fields carry over by name. The order of the table is the
 * contract: an entry moved or inserted relabels the ids after it.
 */
import { recordFrom } from '@kavero/common';
import { PointOfInterestModel, PointOfInterestTypeModel } from '@kavero/domain_listing';
import type { PointOfInterestData } from '../../../data_source/model/primary_detail/point-of-interest-data';

// "type_id" 0 to 8; anything else is a kind the app does not know.
const typesById: readonly PointOfInterestTypeModel[] = [
  PointOfInterestTypeModel.Airport,
  PointOfInterestTypeModel.ATMBank,
  PointOfInterestTypeModel.TollGate,
  PointOfInterestTypeModel.Restaurant,
  PointOfInterestTypeModel.Hospital,
  PointOfInterestTypeModel.School,
  PointOfInterestTypeModel.ShoppingMall,
  PointOfInterestTypeModel.GasStation,
  PointOfInterestTypeModel.TrainStation,
];

export class PointOfInterestMapper {
  mapFromData(data: PointOfInterestData): PointOfInterestModel {
    // Id 8 finds TrainStation; 9 lies past the end of the table, reads as undefined and falls to
    // Unknown, as a null id does.
    return recordFrom(PointOfInterestModel, data, {
      type: (data.typeId === null ? undefined : typesById[data.typeId]) ?? PointOfInterestTypeModel.Unknown,
    });
  }
}
