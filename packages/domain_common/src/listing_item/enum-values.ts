import { enumeration, jsonField } from '@kavero/common';
import type { EnumMember, ValueOf } from '@kavero/common';

/** A two-way table between fixed JSON texts and the members of one enumeration. */
export class EnumValues<T extends EnumMember> {
  private readonly inverse: ReadonlyMap<T, string>;

  constructor(readonly map: ReadonlyMap<string, T>) {
    this.inverse = new Map([...map].map(([text, member]) => [member, text]));
  }

  /** Member to text; the texts are distinct, so nothing is lost. */
  get reverse(): ReadonlyMap<T, string> {
    return this.inverse;
  }

  /** The member of a raw JSON value; anything but one of the table's texts, letter case included, gives null. */
  memberOf(json: unknown): T | null {
    return typeof json === 'string' ? (this.map.get(json) ?? null) : null;
  }

  textOf(member: T | null): string | null {
    return member === null ? null : (this.inverse.get(member) ?? null);
  }
}

/** A member read and written through its value table: any other JSON value reads as absent and never fails. */
export const tableOf = <T extends EnumMember>(table: EnumValues<T>) =>
  jsonField({ read: (json) => table.memberOf(json), write: (member: T) => table.textOf(member) }).nullable();

export const Value = enumeration('Value', [
  'ACTIVE',
  'EMPTY',
  'INACTIVE',
  'RUMAH',
  'SALE',
  'SEMI_FURNISHED',
  'UNKNOWN_FURNISHED',
]);
export type Value = ValueOf<typeof Value>;

export const Unit = enumeration('Unit', ['M2', 'WATT', 'YEARS']);
export type Unit = ValueOf<typeof Unit>;

export const Address2 = enumeration('Address2', ['EMPTY', 'NO_10']);
export type Address2 = ValueOf<typeof Address2>;

/** Labels of `RentType`. */
export const valueValues = new EnumValues(
  new Map<string, Value>([
    ['active', Value.ACTIVE],
    ['', Value.EMPTY],
    ['inactive', Value.INACTIVE],
    ['rumah', Value.RUMAH],
    ['Sale', Value.SALE],
    ['Semi Furnished', Value.SEMI_FURNISHED],
    ['Unknown Furnished', Value.UNKNOWN_FURNISHED],
  ]),
);

/** Units of `BuildingAge`. */
export const unitValues = new EnumValues(
  new Map<string, Unit>([
    ['m2', Unit.M2],
    ['Watt', Unit.WATT],
    ['Years', Unit.YEARS],
  ]),
);

/** Second address lines of `ListingLocation`. */
export const address2Values = new EnumValues(
  new Map<string, Address2>([
    ['', Address2.EMPTY],
    ['No. 10', Address2.NO_10],
  ]),
);
