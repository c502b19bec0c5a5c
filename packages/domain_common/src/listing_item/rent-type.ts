import { asJsonObject, readText } from '@kavero/common';
import type { JsonObject } from '@kavero/common';
import { JsonClass, readAny } from '../json/plain-json';
import type { JsonArgs } from '../json/plain-json';
import { valueValues } from './enum-values';
import type { Value } from './enum-values';

/** A server code with its label: the rent type and status of a listing, and several of its attributes. */
export class RentType extends JsonClass {
  /** The code as text; for the price type "1" is sale and "2" rent. */
  readonly id: string | null;
  readonly value: Value | null;

  constructor(args: JsonArgs<RentType> = {}) {
    super();
    this.id = args.id ?? null;
    this.value = args.value ?? null;
  }

  static fromJson(json: unknown): RentType {
    const object = asJsonObject(json, 'RentType');
    return new RentType({ id: readText(object, 'id'), value: valueValues.memberOf(readAny(object, 'value')) });
  }

  toJson(): JsonObject {
    return { id: this.id, value: valueValues.textOf(this.value) };
  }
}
