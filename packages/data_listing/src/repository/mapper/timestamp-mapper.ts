/*
 * Converts the times, the subscription and the favorite of a listing from backend data to domain
 * models, and the times back again. Null data becomes a model built with its defaults, so callers
 * get a model and never null. The subscription mapper relies on the timestamp mapper for its
 * nested times, which may be null on their own.
 */
import { recordFrom } from '@kavero/common';
import { FavoriteModel, SubscriptionModel, TimestampModel } from '@kavero/domain_listing';
import type { FavoriteData, SubscriptionData } from '../../data_source/model/listing-detail-data';
import { TimestampData } from '../../data_source/model/timestamp-data';

export class TimeStampMapper {
  mapFromData(data: TimestampData | null): TimestampModel {
    return data === null ? new TimestampModel() : recordFrom(TimestampModel, data);
  }

  /** All four times are sent, 0 included. */
  mapFromDomain(model: TimestampModel): TimestampData {
    return recordFrom(TimestampData, model);
  }
}

export class SubscriptionMapper {
  constructor(private readonly timeStampMapper: TimeStampMapper) {}

  mapFromData(data: SubscriptionData | null): SubscriptionModel {
    if (data === null) return new SubscriptionModel();
    // The data names this field timestamp and the model timestamps, so the mapped value is passed
    // under the model's name.
    return recordFrom(SubscriptionModel, data, { timestamps: this.timeStampMapper.mapFromData(data.timestamp) });
  }
}

export class FavoriteMapper {
  mapFromData(data: FavoriteData | null): FavoriteModel {
    return data === null ? new FavoriteModel() : recordFrom(FavoriteModel, data);
  }
}
