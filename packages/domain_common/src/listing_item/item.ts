import { classOf, jsonClass, listOf, text } from '@kavero/common';
import { Agent } from '../agent/agent';
import { dateTime } from '../json/json-fields';
import { Attributes } from './attributes';
import { Flags } from './flags';
import { ListingLocation, LocationPin } from './listing-location';
import { Media } from './media';
import { Mortgage, Price } from './price';
import { RentType } from './rent-type';
import { Timestamps } from './timestamps';

/** The signed-in user's favourite mark on a listing; marks compare and hash by value. */
export class Favorite extends jsonClass('Favorite', {
  favoriteId: text().nullable(),
  favoriteAt: dateTime,
}) {
  /** The values marks compare by. */
  get props(): readonly [string | null, Date | null] {
    return [this.favoriteId, this.favoriteAt];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Favorite &&
      other.favoriteId === this.favoriteId &&
      other.favoriteAt?.getTime() === this.favoriteAt?.getTime()
    );
  }

  hashCode(): number {
    let hash = this.favoriteAt?.getTime() ?? 0;
    for (const unit of this.favoriteId ?? '') hash = (Math.imul(hash, 31) + unit.charCodeAt(0)) | 0;
    return hash | 0;
  }
}

const timestamps = classOf(Timestamps).nullable();

export class Subscription extends jsonClass('Subscription', {
  id: text().nullable(),
  name: text().nullable(),
  timestamps,
}) {}

/** One listing as the older search answer delivers it. */
export class Item extends jsonClass('Item', {
  id: text().nullable(),
  businessId: text().nullable(),
  title: text().nullable(),
  fullAddress: text().nullable(),
  description: text().nullable(),
  price: classOf(Price).nullable(),
  rentType: classOf(RentType).nullable(),
  mortgage: classOf(Mortgage).nullable(),
  attributes: classOf(Attributes).nullable(),
  locationPin: classOf(LocationPin).nullable(),
  location: classOf(ListingLocation).nullable(),
  media: listOf(classOf(Media), []),
  subscription: classOf(Subscription).nullable(),
  agent: classOf(Agent).nullable(),
  flags: classOf(Flags).nullable(),
  url: text().nullable(),
  timestamps,
  /** Code and label, such as "active". */
  status: classOf(RentType).nullable(),
  /** Present while the listing is one of the signed-in user's favourites. */
  favorite: classOf(Favorite).nullable(),
}) {
  /** Set once the listing's first impression is logged, so that each loaded item is logged once; never written. */
  isImpressionLogged = false;

  /** The same listing (its parts shared, not copied) with another favourite mark, or none. */
  copyWith(favorite: Favorite | null = null): Item {
    const copy = new Item({ ...this, favorite });
    copy.isImpressionLogged = this.isImpressionLogged;
    return copy;
  }
}
