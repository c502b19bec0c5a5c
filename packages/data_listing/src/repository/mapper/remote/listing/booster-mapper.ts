/*
 * Carries a booster between its data and domain records in both directions. Fields are matched by
 * name, so the payment URL, spelled differently on the two sides, has to be passed by hand each
 * way.
 */
import { recordFrom } from '@kavero/common';
import { BoosterData } from '@kavero/domain_common';
import { BoosterModel } from '@kavero/domain_listing';

export class BoosterMapper {
  /** Nothing gives no booster: every text empty, every number 0. */
  mapFromData(data: BoosterData | null): BoosterModel {
    if (data === null) return new BoosterModel();
    return recordFrom(BoosterModel, data, { paymentUrl: data.payment_url ?? '' });
  }

  mapFromDomain(model: BoosterModel): BoosterData {
    return recordFrom(BoosterData, model, { payment_url: model.paymentUrl });
  }
}
