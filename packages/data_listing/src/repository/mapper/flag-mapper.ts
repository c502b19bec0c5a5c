/*
 * Converts flags between the domain model and the wire record. The two directions are not
 * symmetric: reading copies the record and fixes one value, while writing names its members one by
 * one to turn each false or empty text into null.
 */
import { recordFrom, textOrNull } from '@kavero/common';
import { FlagModel } from '@kavero/domain_common';
import { FlagData } from '../../data_source/model/flag-data';

/** Only a set flag is sent: false stays absent, and so do empty texts. */
function setOrNull(flag: boolean): true | null {
  return flag ? true : null;
}

export class FlagMapper {
  /** The wire record has no moved-coordinate flag: it is always false. */
  mapFromData(data: FlagData | null): FlagModel {
    if (data === null) return new FlagModel();
    return recordFrom(FlagModel, data, { isMovedCoordinate: false });
  }

  mapFromDomain(model: FlagModel): FlagData {
    // A flag added to the model has to be added here too, or it is not sent. With only isVerified
    // set, the JSON is {"is_verified":true}.
    return new FlagData({
      isNpl: setOrNull(model.isNpl),
      isVerified: setOrNull(model.isVerified),
      isOwner: setOrNull(model.isOwner),
      isFavorite: setOrNull(model.isFavorite),
      isVideoViewing: setOrNull(model.isVideoViewing),
      isGuaranteed: setOrNull(model.isGuaranteed),
      isNegotiable: setOrNull(model.isNegotiable),
      isGrtCrossPost: setOrNull(model.isGrtCrossPost),
      isProject: setOrNull(model.isProject),
      isAuction: setOrNull(model.isAuction),
      isRecommended: setOrNull(model.isRecommended),
      isBrochureRecommended: setOrNull(model.isBrochureRecommended),
      auctioneerName: textOrNull(model.auctioneerName),
      grtCrossPostOriginId: textOrNull(model.grtCrossPostOriginId),
    });
  }
}
