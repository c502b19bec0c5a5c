import { recordFrom } from '@kavero/common';
import { RentPriceModel } from '@kavero/domain_listing';
import { RentPriceData } from '../../../../data_source/model/rent-price-data';

const priceOrNull = (price: number): number | null => (price < 1 ? null : price);

export class RentPriceMapper {
  /** A period without a price is 0. */
  mapFromData(data: RentPriceData | null): RentPriceModel {
    return data === null ? new RentPriceModel() : recordFrom(RentPriceModel, data);
  }

  /** A period without a price (below 1) is sent as null. */
  mapFromDomain(model: RentPriceModel): RentPriceData {
    return new RentPriceData({
      daily: priceOrNull(model.daily),
      monthly: priceOrNull(model.monthly),
      weekly: priceOrNull(model.weekly),
      yearly: priceOrNull(model.yearly),
    });
  }
}
