import { enumeration } from '@kavero/common';
import type { EnumMember, JsonObject, JsonValue, ValueOf } from '@kavero/common';
import { JsonClass, jsonOf } from '../json/plain-json';
import type { JsonArgs } from '../json/plain-json';
import { EnumValues } from '../listing_item/enum-values';

export const Kind = enumeration('Kind', ['LOCATION']);
export type Kind = ValueOf<typeof Kind>;

/** The table of suggestion kinds; it behaves as every other value table. */
export class LocationEnumValues<T extends EnumMember> extends EnumValues<T> {}

export const kindValues = new LocationEnumValues(new Map<string, Kind>([['location', Kind.LOCATION]]));

/**
 * The location-suggestion slot of the older search filter. The app only ever makes the empty one, and no request
 * carries it, so it has a writer and no reader.
 */
export class SearchSuggestionData extends JsonClass {
  readonly id: JsonValue | null;
  readonly name: JsonValue | null;
  readonly title: JsonValue | null;
  readonly subtitle: JsonValue | null;
  readonly label: JsonValue | null;
  readonly text: JsonValue | null;
  readonly kind: Kind | null;
  readonly location: JsonClass | null;

  constructor(args: JsonArgs<SearchSuggestionData> = {}) {
    super();
    this.id = args.id ?? null;
    this.name = args.name ?? null;
    this.title = args.title ?? null;
    this.subtitle = args.subtitle ?? null;
    this.label = args.label ?? null;
    this.text = args.text ?? null;
    this.kind = args.kind ?? null;
    this.location = args.location ?? null;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      subtitle: this.subtitle,
      label: this.label,
      text: this.text,
      kind: kindValues.textOf(this.kind),
      location: jsonOf(this.location),
    };
  }
}
