import { asJsonObject, readFlag, readText } from '@kavero/common';
import type { JsonObject } from '@kavero/common';
import {
  JsonClass,
  jsonListOf,
  jsonOf,
  readNested,
  readNestedList,
  readPictureUrl,
  readWhole,
} from '../json/plain-json';
import type { JsonArgs } from '../json/plain-json';
import { Media } from '../listing_item/media';

/** One way to reach an agent or agency; types 2 and 3 are phone numbers. */
export class Contact extends JsonClass {
  readonly order: number | null;
  readonly type: number | null;
  readonly value: string | null;
  readonly isVerified: boolean | null;

  constructor(args: JsonArgs<Contact> = {}) {
    super();
    this.order = args.order ?? null;
    this.type = args.type ?? null;
    this.value = args.value ?? null;
    this.isVerified = args.isVerified ?? null;
  }

  static fromJson(json: unknown): Contact {
    const object = asJsonObject(json, 'Contact');
    return new Contact({
      order: readWhole(object, 'order'),
      type: readWhole(object, 'type'),
      value: readText(object, 'value'),
      isVerified: readFlag(object, 'is_verified'),
    });
  }

  toJson(): JsonObject {
    return { order: this.order, type: this.type, value: this.value, is_verified: this.isVerified };
  }
}

export class Agency extends JsonClass {
  readonly id: string | null;
  readonly name: string | null;
  readonly contacts: readonly Contact[];
  readonly status: number | null;

  constructor(args: JsonArgs<Agency> = {}) {
    super();
    this.id = args.id ?? null;
    this.name = args.name ?? null;
    this.contacts = args.contacts ?? [];
    this.status = args.status ?? null;
  }

  static fromJson(json: unknown): Agency {
    const object = asJsonObject(json, 'Agency');
    return new Agency({
      id: readText(object, 'id'),
      name: readText(object, 'name'),
      contacts: readNestedList(object, 'contacts', Contact.fromJson),
      status: readWhole(object, 'status'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, contacts: jsonListOf(this.contacts), status: this.status };
  }
}

/**
 * The agent or owner behind a listing in the older listing JSON. Built in code, every member may be absent; the
 * reader gives empty contact and media lists for missing keys.
 */
export class Agent extends JsonClass {
  readonly id: string | null;
  readonly username: string | null;
  readonly fullName: string | null;
  readonly contacts: readonly Contact[] | null;
  readonly photoUrl: string | null;
  readonly agency: Agency | null;
  readonly media: readonly Media[] | null;
  /** 2 is an agency's agent; any other value an independent one. */
  readonly type: number | null;

  constructor(args: JsonArgs<Agent> = {}) {
    super();
    this.id = args.id ?? null;
    this.username = args.username ?? null;
    this.fullName = args.fullName ?? null;
    this.contacts = args.contacts ?? null;
    this.photoUrl = args.photoUrl ?? null;
    this.agency = args.agency ?? null;
    this.media = args.media ?? null;
    this.type = args.type ?? null;
  }

  static fromJson(json: unknown): Agent {
    const object = asJsonObject(json, 'Agent');
    return new Agent({
      id: readText(object, 'id'),
      username: readText(object, 'username'),
      fullName: readText(object, 'full_name'),
      contacts: readNestedList(object, 'contacts', Contact.fromJson),
      photoUrl: readPictureUrl(object, 'photo_url'),
      agency: readNested(object, 'agency', Agency.fromJson),
      media: readNestedList(object, 'media', Media.fromJson),
      type: readWhole(object, 'type'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      username: this.username,
      full_name: this.fullName,
      contacts: jsonListOf(this.contacts ?? []),
      photo_url: this.photoUrl,
      agency: jsonOf(this.agency),
      media: this.media === null ? null : jsonListOf(this.media),
      type: this.type,
    };
  }
}
