import { FavoriteModel, SubscriptionModel, TimestampModel } from '@kavero/domain_listing';
import type { FavoriteData, SubscriptionData } from '../../data_source/model/listing-detail-data';
import { TimestampData } from '../../data_source/model/timestamp-data';

export class TimeStampMapper {
  mapFromData(data: TimestampData | null): TimestampModel {
    if (data === null) return new TimestampModel();
    return new TimestampModel({
      created: data.created ?? 0,
      published: data.published ?? 0,
      updated: data.updated ?? 0,
      expired: data.expired ?? 0,
    });
  }

  /** All four times are sent, 0 included. */
  mapFromDomain(model: TimestampModel): TimestampData {
    return new TimestampData({
      created: model.created,
      published: model.published,
      updated: model.updated,
      expired: model.expired,
    });
  }
}

export class SubscriptionMapper {
  constructor(private readonly timeStampMapper: TimeStampMapper) {}

  mapFromData(data: SubscriptionData | null): SubscriptionModel {
    if (data === null) return new SubscriptionModel();
    return new SubscriptionModel({
      id: data.id ?? '',
      name: data.name ?? '',
      timestamps: this.timeStampMapper.mapFromData(data.timestamp),
    });
  }
}

export class FavoriteMapper {
  mapFromData(data: FavoriteData | null): FavoriteModel {
    if (data === null) return new FavoriteModel();
    return new FavoriteModel({ favoriteId: data.favoriteId ?? '', favoriteAt: data.favoriteAt ?? '' });
  }
}
