import { stringHash } from './equality';

/** A value outside an enumeration's wire table, where the field declares no fallback. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

const ENUM_NAME = Symbol('enumeration name');
const HASH = Symbol('hash');
const LAYOUT = Symbol('enumeration');

type WireValue = string | number;

interface MemberFields {
  readonly [field: string]: unknown;
}

/** What every member offers; members compare by identity. */
export interface EnumMember<Name extends string = string> {
  readonly name: Name;
  /** Position in declaration order, from 0. */
  readonly index: number;
  /** "EnumName.MemberName". */
  toString(): string;
}

export interface EnumerationLayout {
  readonly name: string;
  readonly byWire: ReadonlyMap<unknown, EnumMember> | undefined;
}

export type Enumeration<Members extends { readonly [name: string]: EnumMember }> = Members & {
  /** The members in declaration order. */
  readonly values: readonly Members[keyof Members][];
  is(value: unknown): value is Members[keyof Members];
  readonly [LAYOUT]: EnumerationLayout;
};

/** Any enumeration, as a field kind takes it. */
export interface AnyEnumeration {
  readonly values: readonly EnumMember[];
  readonly [LAYOUT]: EnumerationLayout;
}

// The app declares thousands of members at start-up: a member holds its name and index, and its hash is made when
// first asked for, kept beside it (a member is frozen).
const hashes = new WeakMap<Member, number>();

class Member implements EnumMember {
  /** The enumeration's name, on each enumeration's own prototype. */
  declare readonly [ENUM_NAME]: string;
  // Set by the constructor alone: declared fields would cost each member a field initialiser.
  declare readonly name: string;
  declare readonly index: number;

  constructor(name: string, index: number) {
    this.name = name;
    this.index = index;
  }

  toString(): string {
    return `${this[ENUM_NAME]}.${this.name}`;
  }

  [HASH](): number {
    let hash = hashes.get(this);
    if (hash === undefined) {
      hash = stringHash(this.toString());
      hashes.set(this, hash);
    }
    return hash;
  }
}

const reservedMembers = new Set(['values', 'is']);
const reservedFields = new Set(['name', 'index', 'wire', 'toString']);

function declare(
  name: string,
  entries: readonly (readonly [member: string, fields: MemberFields])[],
  wire?: (member: string) => WireValue,
): unknown {
  const Kind = class extends Member {};
  Object.defineProperty(Kind.prototype, ENUM_NAME, { value: name });
  // One pass over the members, as the start-up declares many enumerations.
  const byWire = wire === undefined ? undefined : new Map<unknown, EnumMember>();
  const values: Member[] = [];
  const enumeration: { [key: string | symbol]: unknown } = {};
  entries.forEach(([memberName, fields], index) => {
    if (reservedMembers.has(memberName)) throw new TypeError(`${name}: "${memberName}" cannot name a member`);
    const member = new Kind(memberName, index) as Member & { [field: string]: unknown };
    for (const field of Object.keys(fields)) {
      if (reservedFields.has(field)) throw new TypeError(`${name}: "${field}" cannot name a member's field`);
      member[field] = fields[field];
    }
    if (byWire !== undefined) {
      const value = wire!(memberName);
      member.wire = value;
      byWire.set(value, member);
    }
    Object.freeze(member);
    values.push(member);
    enumeration[memberName] = member;
  });
  enumeration.values = Object.freeze(values);
  enumeration.is = (value: unknown) => value instanceof Kind;
  enumeration[LAYOUT] = { name, byWire } satisfies EnumerationLayout;
  return Object.freeze(enumeration);
}

/**
 * An enumeration: members by name (`['Primary', 'Secondary', 'None']`), or members with constant fields
 * (`{ House: { label: 'Rumah', code: 1 }, ... }`). Members print as "EnumName.MemberName".
 */
export function enumeration<const Names extends readonly string[]>(
  name: string,
  members: Names,
): Enumeration<{ readonly [K in Names[number]]: EnumMember<K> }>;
export function enumeration<Members extends { readonly [member: string]: MemberFields }>(
  name: string,
  members: Members,
): Enumeration<{ readonly [K in keyof Members & string]: EnumMember<K> & Readonly<Members[K]> }>;
export function enumeration(name: string, members: readonly string[] | { readonly [member: string]: MemberFields }) {
  const entries = Array.isArray(members)
    ? members.map((member: string) => [member, {}] as const)
    : Object.entries(members as { readonly [member: string]: MemberFields });
  return declare(name, entries);
}

/**
 * An enumeration with its JSON wire table, member name to wire value (`{ Regular: 0, Cover: 1, ... }`); each member
 * carries its value as `wire`. JSON reads look values up in this table.
 */
export function wireEnumeration<const Table extends { readonly [member: string]: WireValue }>(
  name: string,
  table: Table,
): Enumeration<{ readonly [K in keyof Table & string]: EnumMember<K> & { readonly wire: Table[K] } }> {
  const entries = Object.keys(table).map((member) => [member, {}] as const);
  return declare(name, entries, (member) => table[member]!) as Enumeration<{
    readonly [K in keyof Table & string]: EnumMember<K> & { readonly wire: Table[K] };
  }>;
}

export function enumerationLayout(enumeration: AnyEnumeration): EnumerationLayout {
  return enumeration[LAYOUT];
}

export function memberHash(member: EnumMember): number {
  return (member as Member)[HASH]();
}

type WireMember = EnumMember & { readonly wire: WireValue };

/**
 * A wire enumeration's table, member name to wire value, for a second enumeration over the same codes (a device
 * copy beside the backend's); `omit` leaves members out.
 */
export function wireTableOf<M extends WireMember, const Omitted extends string = never>(
  enumeration: { readonly values: readonly M[] },
  ...omit: Omitted[]
): { readonly [Member in M as Exclude<Member['name'], Omitted>]: Member['wire'] } {
  const kept = enumeration.values.filter((member) => !(omit as readonly string[]).includes(member.name));
  return Object.fromEntries(kept.map((member) => [member.name, member.wire])) as never;
}
