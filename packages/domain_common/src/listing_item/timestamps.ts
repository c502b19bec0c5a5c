import { asJsonObject } from '@kavero/common';
import type { JsonObject } from '@kavero/common';
import { JsonClass, readWhole } from '../json/plain-json';
import type { JsonArgs } from '../json/plain-json';

/** Time stamps as the server sends them, carried unchanged. */
export class Timestamps extends JsonClass {
  readonly created: number | null;
  readonly published: number | null;
  readonly updated: number | null;
  readonly expired: number | null;

  constructor(args: JsonArgs<Timestamps> = {}) {
    super();
    this.created = args.created ?? null;
    this.published = args.published ?? null;
    this.updated = args.updated ?? null;
    this.expired = args.expired ?? null;
  }

  static fromJson(json: unknown): Timestamps {
    const object = asJsonObject(json, 'Timestamps');
    return new Timestamps({
      created: readWhole(object, 'created'),
      published: readWhole(object, 'published'),
      updated: readWhole(object, 'updated'),
      expired: readWhole(object, 'expired'),
    });
  }

  toJson(): JsonObject {
    return { created: this.created, published: this.published, updated: this.updated, expired: this.expired };
  }
}
