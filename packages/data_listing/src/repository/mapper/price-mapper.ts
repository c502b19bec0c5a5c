/*
 * Converts a listing's price block, with its currency and rent prices, into domain models.
 * PriceMapper hands the nested parts to the mappers above it and picks the main tag itself. A null
 * block becomes an empty model at each level, so callers can read down to a single rent period
 * without null checks.
 */
import { recordFrom } from '@kavero/common';
import {
  CurrencyDetailModel,
  PriceDetailModel,
  RentPriceDetailModel,
  RentPriceGroupModel,
} from '@kavero/domain_listing';
import type {
  CurrencyData,
  PriceData,
  RentPriceDetailData,
  RentPriceGroupData,
} from '../../data_source/model/price-data';

export class CurrencyMapper {
  mapFromData(data: CurrencyData | null): CurrencyDetailModel {
    return data === null ? new CurrencyDetailModel() : recordFrom(CurrencyDetailModel, data);
  }
}

export class RentPriceDetailMapper {
  /** Rent tags are shown with "Rp " for the backend's "Rp.". */
  mapFromData(data: RentPriceDetailData | null): RentPriceDetailModel {
    if (data === null) return new RentPriceDetailModel();
    // The pattern is a plain string, so its dot matches only a dot, and each occurrence is
    // replaced: "Rp.3 Jt" becomes "Rp 3 Jt".
    return recordFrom(RentPriceDetailModel, data, {
      priceTag: (data.priceTag ?? '').replaceAll('Rp.', 'Rp '),
    });
  }
}

export class RentPriceGroupMapper {
  constructor(private readonly rentPriceDetailMapper: RentPriceDetailMapper) {}

  mapFromData(data: RentPriceGroupData | null): RentPriceGroupModel {
    if (data === null) return new RentPriceGroupModel();
    const periods = this.rentPriceDetailMapper;
    // A period the backend left out is still filled, with an empty detail.
    return new RentPriceGroupModel({
      daily: periods.mapFromData(data.daily),
      weekly: periods.mapFromData(data.weekly),
      monthly: periods.mapFromData(data.monthly),
      yearly: periods.mapFromData(data.yearly),
    });
  }
}

export class PriceMapper {
  constructor(
    private readonly currencyMapper: CurrencyMapper,
    private readonly rentPriceGroupMapper: RentPriceGroupMapper,
  ) {}

  mapFromData(data: PriceData | null): PriceDetailModel {
    if (data === null) return new PriceDetailModel();
    // The tag is taken from data and not from the mapped rent prices, whose tags have already been
    // rewritten.
    return recordFrom(PriceDetailModel, data, {
      priceTag: this._getPriceTag(data),
      currency: this.currencyMapper.mapFromData(data.currency),
      rentPrice: this.rentPriceGroupMapper.mapFromData(data.rentPrices),
    });
  }

  /** The price's own tag, else the first rent tag that is set (monthly, yearly, daily, weekly), each as sent. */
  private _getPriceTag(data: PriceData): string {
    // The chain below uses || and not ??, so an empty tag is passed over like a missing one; with
    // ?? an empty own tag would hide a monthly "Rp.3 Jt".
    const rent = data.rentPrices;
    return (
      data.priceTag ||
      rent?.monthly?.priceTag ||
      rent?.yearly?.priceTag ||
      rent?.daily?.priceTag ||
      rent?.weekly?.priceTag ||
      ''
    );
  }
}
