import { allDefaults, int, record, recordOf, text } from '@kavero/common';

/** Times in seconds since the epoch; 0 means not given. */
export class TimestampModel extends record('TimestampModel', {
  created: int(0),
  published: int(0),
  updated: int(0),
  expired: int(0),
}) {}

/** The paid package a listing runs under. */
export class SubscriptionModel extends record('SubscriptionModel', {
  id: text(''),
  name: text(''),
  timestamps: recordOf(TimestampModel, allDefaults),
}) {}

/** The signed-in user's favourite mark; `favoriteId` is empty when the listing is not a favourite. */
export class FavoriteModel extends record('FavoriteModel', {
  favoriteId: text(''),
  favoriteAt: text(''),
}) {}
