import { asJsonObject, readText } from '@kavero/common';
import type { JsonObject } from '@kavero/common';
import { Agent } from '../agent/agent';
import {
  JsonClass,
  jsonListOf,
  jsonOf,
  readDateTime,
  readNested,
  readNestedList,
  writeDateTime,
} from '../json/plain-json';
import type { JsonArgs } from '../json/plain-json';
import { Attributes } from './attributes';
import { Flags } from './flags';
import { ListingLocation, LocationPin } from './listing-location';
import { Media } from './media';
import { Mortgage, Price } from './price';
import { RentType } from './rent-type';
import { Timestamps } from './timestamps';

/** The signed-in user's favourite mark on a listing; marks compare and hash by value. */
export class Favorite extends JsonClass {
  readonly favoriteId: string | null;
  readonly favoriteAt: Date | null;

  constructor(args: JsonArgs<Favorite> = {}) {
    super();
    this.favoriteId = args.favoriteId ?? null;
    this.favoriteAt = args.favoriteAt ?? null;
  }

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

  static fromJson(json: unknown): Favorite {
    const object = asJsonObject(json, 'Favorite');
    return new Favorite({
      favoriteId: readText(object, 'favorite_id'),
      favoriteAt: readDateTime(object, 'favorite_at'),
    });
  }

  toJson(): JsonObject {
    return { favorite_id: this.favoriteId, favorite_at: writeDateTime(this.favoriteAt) };
  }
}

export class Subscription extends JsonClass {
  readonly id: string | null;
  readonly name: string | null;
  readonly timestamps: Timestamps | null;

  constructor(args: JsonArgs<Subscription> = {}) {
    super();
    this.id = args.id ?? null;
    this.name = args.name ?? null;
    this.timestamps = args.timestamps ?? null;
  }

  static fromJson(json: unknown): Subscription {
    const object = asJsonObject(json, 'Subscription');
    return new Subscription({
      id: readText(object, 'id'),
      name: readText(object, 'name'),
      timestamps: readNested(object, 'timestamps', Timestamps.fromJson),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, timestamps: jsonOf(this.timestamps) };
  }
}

/** One listing as the older search answer delivers it. */
export class Item extends JsonClass {
  readonly id: string | null;
  readonly businessId: string | null;
  readonly title: string | null;
  readonly fullAddress: string | null;
  readonly description: string | null;
  readonly price: Price | null;
  readonly rentType: RentType | null;
  readonly mortgage: Mortgage | null;
  readonly attributes: Attributes | null;
  readonly locationPin: LocationPin | null;
  readonly location: ListingLocation | null;
  readonly media: readonly Media[];
  readonly subscription: Subscription | null;
  readonly agent: Agent | null;
  readonly flags: Flags | null;
  readonly url: string | null;
  readonly timestamps: Timestamps | null;
  readonly status: RentType | null;
  /** Present while the listing is one of the signed-in user's favourites. */
  readonly favorite: Favorite | null;
  /** Set once the listing's first impression is logged, so that each loaded item is logged once; never written. */
  isImpressionLogged: boolean;

  constructor(args: JsonArgs<Item> = {}) {
    super();
    this.id = args.id ?? null;
    this.businessId = args.businessId ?? null;
    this.title = args.title ?? null;
    this.fullAddress = args.fullAddress ?? null;
    this.description = args.description ?? null;
    this.price = args.price ?? null;
    this.rentType = args.rentType ?? null;
    this.mortgage = args.mortgage ?? null;
    this.attributes = args.attributes ?? null;
    this.locationPin = args.locationPin ?? null;
    this.location = args.location ?? null;
    this.media = args.media ?? [];
    this.subscription = args.subscription ?? null;
    this.agent = args.agent ?? null;
    this.flags = args.flags ?? null;
    this.url = args.url ?? null;
    this.timestamps = args.timestamps ?? null;
    this.status = args.status ?? null;
    this.favorite = args.favorite ?? null;
    this.isImpressionLogged = args.isImpressionLogged ?? false;
  }

  /** The same listing (its parts shared, not copied) with another favourite mark, or none. */
  copyWith(favorite: Favorite | null = null): Item {
    return new Item({ ...this, favorite });
  }

  static fromJson(json: unknown): Item {
    const object = asJsonObject(json, 'Item');
    return new Item({
      id: readText(object, 'id'),
      businessId: readText(object, 'business_id'),
      title: readText(object, 'title'),
      fullAddress: readText(object, 'full_address'),
      description: readText(object, 'description'),
      price: readNested(object, 'price', Price.fromJson),
      rentType: readNested(object, 'rent_type', RentType.fromJson),
      mortgage: readNested(object, 'mortgage', Mortgage.fromJson),
      attributes: readNested(object, 'attributes', Attributes.fromJson),
      locationPin: readNested(object, 'location_pin', LocationPin.fromJson),
      location: readNested(object, 'location', ListingLocation.fromJson),
      media: readNestedList(object, 'media', Media.fromJson),
      subscription: readNested(object, 'subscription', Subscription.fromJson),
      agent: readNested(object, 'agent', Agent.fromJson),
      flags: readNested(object, 'flags', Flags.fromJson),
      url: readText(object, 'url'),
      timestamps: readNested(object, 'timestamps', Timestamps.fromJson),
      status: readNested(object, 'status', RentType.fromJson),
      favorite: readNested(object, 'favorite', Favorite.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      business_id: this.businessId,
      title: this.title,
      full_address: this.fullAddress,
      description: this.description,
      price: jsonOf(this.price),
      rent_type: jsonOf(this.rentType),
      mortgage: jsonOf(this.mortgage),
      attributes: jsonOf(this.attributes),
      location_pin: jsonOf(this.locationPin),
      location: jsonOf(this.location),
      media: jsonListOf(this.media),
      subscription: jsonOf(this.subscription),
      agent: jsonOf(this.agent),
      flags: jsonOf(this.flags),
      url: this.url,
      timestamps: jsonOf(this.timestamps),
      status: jsonOf(this.status),
      favorite: jsonOf(this.favorite),
    };
  }
}
