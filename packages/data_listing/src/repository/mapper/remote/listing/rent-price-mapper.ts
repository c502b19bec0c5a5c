import { RentPriceModel } from '@kavero/domain_listing';
import type { RentPriceData } from '../../../../data_source/model/rent-price-data';

export class RentPriceMapper {
  /** A period without a price is 0. */
  mapFromData(data: RentPriceData | null): RentPriceModel {
    if (data === null) return new RentPriceModel();
    return new RentPriceModel({
      daily: data.daily ?? 0,
      monthly: data.monthly ?? 0,
      weekly: data.weekly ?? 0,
      yearly: data.yearly ?? 0,
    });
  }
}
