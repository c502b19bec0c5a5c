import { enumeration, jsonClass, jsonField, untyped } from '@kavero/common';
import type { EnumMember, ValueOf } from '@kavero/common';
import { EnumValues, tableOf } from '../listing_item/enum-values';

export const Kind = enumeration('Kind', ['LOCATION']);
export type Kind = ValueOf<typeof Kind>;

/** The table of suggestion kinds; it behaves as every other value table. */
export class LocationEnumValues<T extends EnumMember> extends EnumValues<T> {}

export const kindValues = new LocationEnumValues(new Map<string, Kind>([['location', Kind.LOCATION]]));

const carried = untyped().nullable();

/**
 * The location-suggestion slot of the older search filter. The app only ever makes the empty one, and no request
 * carries it, so it has a writer and no reader.
 */
export class SearchSuggestionData extends jsonClass(
  'SearchSuggestionData',
  {
    id: carried,
    name: carried,
    title: carried,
    subtitle: carried,
    label: carried,
    text: carried,
    kind: tableOf(kindValues),
    /** Whatever location record it is given, written by its own writer. */
    location: jsonField({ write: (location: { toJSON(): unknown }) => location.toJSON() }).nullable(),
  },
  { reader: null },
) {}
