import type { AbsentPolicy, Field, JsonDirection, ValueKind } from './fields';
import { mix, NULL_HASH, stringHash } from './equality';
import { jsonAt, asJsonObject, snakeCase } from './json';
import { heldList, listView } from './list-view';

const LAYOUT = Symbol('record kind');

// ---- The types a field table gives a record kind.

type AnyField = Field<unknown, unknown, boolean, boolean, string, AbsentPolicy, JsonDirection>;

export interface Fields {
  readonly [name: string]: AnyField;
}

type TypesOf<F> = F extends { readonly _types: infer Types } ? Types : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type FieldValue<F> =
  TypesOf<F> extends { value: infer T; nullable: infer N } ? (N extends true ? T | null : T) : never;

type OptionalKeys<Fs extends Fields> = {
  [K in keyof Fs]: TypesOf<Fs[K]> extends { nullable: false; defaulted: false } ? never : K;
}[keyof Fs];
type RequiredKeys<Fs extends Fields> = Exclude<keyof Fs, OptionalKeys<Fs>>;

export type RecordValues<Fs extends Fields> = { readonly [K in keyof Fs]: FieldValue<Fs[K]> };

/** Named constructor arguments: fields with a default or absence may be left out. */
export type RecordArgs<Fs extends Fields> = Simplify<
  { readonly [K in RequiredKeys<Fs>]: FieldValue<Fs[K]> } & { readonly [K in OptionalKeys<Fs>]?: FieldValue<Fs[K]> }
>;

/** Copy-with arguments: a field left out (or undefined) keeps its value, null clears an absent-able field. */
export type RecordChanges<Fs extends Fields> = { readonly [K in keyof Fs]?: FieldValue<Fs[K]> };

export type ConstructorArgs<Fs extends Fields> = [RequiredKeys<Fs>] extends [never]
  ? [args?: RecordArgs<Fs>]
  : [args: RecordArgs<Fs>];

type SnakeCase<S extends string> = S extends `${infer C}${infer Rest}`
  ? `${C extends Lowercase<C> ? C : `_${Lowercase<C>}`}${SnakeCase<Rest>}`
  : S;
type JsonKey<Name, F> =
  TypesOf<F> extends { key: infer K extends string } ? ([K] extends [never] ? SnakeCase<Name & string> : K) : never;
/** The field's own absent policy, else the record's. */
type PolicyOf<F, P> = TypesOf<F> extends { absent: infer A } ? ([A] extends [never] ? P : A) : P;
type Omitted<F, P> = PolicyOf<F, P> extends 'omitKey' ? (TypesOf<F> extends { nullable: true } ? true : false) : false;
type Written<F> = TypesOf<F> extends { direction: 'both' | 'write' } ? true : false;
type JsonField<F> = TypesOf<F> extends { json: infer J; nullable: infer N } ? (N extends true ? J | null : J) : never;
type Always<F, P> = Written<F> extends true ? (Omitted<F, P> extends true ? false : true) : false;
type WhenPresent<F, P> = Written<F> extends true ? Omitted<F, P> : false;

export type RecordJson<Fs extends Fields, P extends AbsentPolicy> = Simplify<
  { [K in keyof Fs as Always<Fs[K], P> extends true ? JsonKey<K, Fs[K]> : never]: JsonField<Fs[K]> } & {
    [K in keyof Fs as WhenPresent<Fs[K], P> extends true ? JsonKey<K, Fs[K]> : never]?: TypesOf<Fs[K]>['json'];
  }
>;

export interface RecordMethods<Fs extends Fields> {
  /** A new record of the same kind (and subclass) with the given fields replaced. */
  copyWith(changes?: RecordChanges<Fs>): this;
}

export interface WireMethods<Fs extends Fields, P extends AbsentPolicy> {
  toJson(): RecordJson<Fs, P>;
  /** Lets `JSON.stringify` write the record's JSON form. */
  toJSON(): RecordJson<Fs, P>;
}

export type RecordInstance<Fs extends Fields> = ValueRecord & RecordValues<Fs> & RecordMethods<Fs>;

type AnyConstructor = abstract new (...args: never) => unknown;

export interface KindTest {
  is<S extends AnyConstructor>(this: S, value: unknown): value is InstanceType<S>;
}

// Type only: the field table a record class was declared from, for the helpers that build records from it.
declare const fieldTable: unique symbol;

export interface DeclaredFields<Fs extends Fields> {
  readonly [fieldTable]: Fs;
}

export type RecordClass<Fs extends Fields> = (new (...args: ConstructorArgs<Fs>) => RecordInstance<Fs>) &
  KindTest &
  DeclaredFields<Fs>;

export type WireRecordClass<Fs extends Fields, P extends AbsentPolicy> = (new (
  ...args: ConstructorArgs<Fs>
) => RecordInstance<Fs> & WireMethods<Fs, P>) &
  KindTest &
  DeclaredFields<Fs> & {
    /** Reads a decoded JSON object; fails as a whole with a TypeError (wrong JSON kind) or an ArgumentError. */
    fromJson<S extends AnyConstructor>(this: S, json: unknown): InstanceType<S>;
  };

// ---- The behaviour, shared by every kind and driven by its compiled field table.

interface FieldLayout {
  readonly name: string;
  readonly kind: ValueKind;
  readonly isNullable: boolean;
  readonly isSecret: boolean;
  readonly key: string;
  readonly isRead: boolean;
  readonly isWritten: boolean;
  /** An absent value is written as JSON null, rather than leaving the key out. */
  readonly writesNull: boolean;
  /** Given a value: the default or null, else `required`; `pending` for a default built when first needed. */
  readonly initial: unknown;
  /** The field whose default `pending` stands for. */
  readonly source: AnyField;
}

interface KindLayout {
  readonly name: string;
  readonly fields: readonly FieldLayout[];
  readonly indexOf: ReadonlyMap<string, number>;
  /** Each field's initial value, in field order; a pending default is replaced once it is built. */
  readonly initials: unknown[];
  readonly hasRequired: boolean;
  readonly hasPending: boolean;
  readonly seed: number;
}

const VALUES = Symbol('field values');
const required = Symbol('required');
const pending = Symbol('pending default');

interface Slots {
  [name: string]: unknown;
  [VALUES]: unknown[];
}

/**
 * Every value record: value equality, a hash consistent with it, and the text form. Besides its fields, a record
 * holds their values in field order: generic code walks that array, which engines do far faster than looking up
 * dozens of property names.
 */
export abstract class ValueRecord {
  declare readonly [LAYOUT]: KindLayout;
  declare readonly [VALUES]: readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    const fields = this[LAYOUT].fields;
    const mine = this[VALUES];
    const theirs = (other as ValueRecord)[VALUES];
    for (let i = 0; i < mine.length; i++) {
      const a = mine[i];
      const b = theirs[i];
      if (a !== b && (a === null || b === null || !fields[i]!.kind.equals(a, b))) return false;
    }
    return true;
  }

  hashCode(): number {
    const layout = this[LAYOUT];
    const values = this[VALUES];
    let hash = layout.seed;
    for (let i = 0; i < values.length; i++) {
      const value = values[i];
      hash = mix(hash, value === null ? NULL_HASH : layout.fields[i]!.kind.hash(value));
    }
    return hash;
  }

  toString(): string {
    const layout = this[LAYOUT];
    const values = this[VALUES];
    let text = `${layout.name}(`;
    for (let i = 0; i < values.length; i++) {
      const field = layout.fields[i]!;
      const value = values[i];
      const shown = field.isSecret ? '***' : value === null ? 'null' : field.kind.text(value);
      text += `${i === 0 ? '' : ', '}${field.name}: ${shown}`;
    }
    return `${text})`;
  }
}

type Args = { readonly [name: string]: unknown } | undefined;

/** The values of a record that the kit has already checked, handed to the constructor by copy-with and readers. */
class Checked {
  constructor(readonly values: unknown[]) {}
}

function checked(layout: KindLayout, index: number, value: unknown): unknown {
  const field = layout.fields[index]!;
  if (value === null) {
    if (!field.isNullable) throw new TypeError(`${layout.name}: ${field.name} cannot be absent`);
    return value;
  }
  return field.kind.isList ? heldList(value as readonly unknown[]) : value;
}

/**
 * Builds the defaults still pending among `values`. A nested record's default record lays out its own kind and builds
 * its own defaults, so it is built only for a record left without that field: most records are mapped with it given.
 */
function buildPending(layout: KindLayout, values: unknown[]): void {
  if (!layout.hasPending) return;
  for (let i = values.indexOf(pending); i >= 0; i = values.indexOf(pending, i + 1)) {
    const value = layout.fields[i]!.source.defaultValue;
    values[i] = value;
    layout.initials[i] = value;
  }
}

/** Applies named values over `values`; undefined leaves a value as it is. */
function apply(layout: KindLayout, values: unknown[], changes: Args): void {
  for (const name in changes) {
    const value = changes[name];
    if (value === undefined) continue;
    const index = layout.indexOf.get(name);
    if (index === undefined) throw new TypeError(`${layout.name} has no field ${name}`);
    values[index] = checked(layout, index, value);
  }
}

export class RecordBase extends ValueRecord {
  constructor(args?: Args | Checked) {
    super();
    const layout = this[LAYOUT];
    let values: unknown[];
    if (args instanceof Checked) {
      values = args.values;
    } else {
      values = layout.initials.slice();
      apply(layout, values, args);
      buildPending(layout, values);
      if (layout.hasRequired) {
        const missing = values.indexOf(required);
        if (missing >= 0) throw new TypeError(`${layout.name}: ${layout.fields[missing]!.name} must be given`);
      }
    }
    const slots = this as unknown as Slots;
    for (let i = 0; i < values.length; i++) {
      const field = layout.fields[i]!;
      if (!field.kind.isList) slots[field.name] = values[i];
    }
    slots[VALUES] = values;
    Object.freeze(this);
  }

  copyWith(changes?: Args): this {
    const values = this[VALUES].slice();
    apply(this[LAYOUT], values, changes);
    return new (this.constructor as new (args: Checked) => this)(new Checked(values));
  }

  static is(value: unknown): boolean {
    return value instanceof this;
  }
}

class WireRecordBase extends RecordBase {
  static fromJson(this: new (args: Checked) => ValueRecord, json: unknown): ValueRecord {
    const layout = (this.prototype as ValueRecord)[LAYOUT];
    const object = asJsonObject(json, layout.name);
    const values = layout.initials.slice();
    for (let i = 0; i < values.length; i++) {
      const field = layout.fields[i]!;
      if (!field.isRead) continue;
      const value = jsonAt(object, field.key);
      if (value !== undefined && value !== null) values[i] = field.kind.read!(value, field.key);
      else if (values[i] === required) throw new TypeError(`"${field.key}" is missing`);
    }
    buildPending(layout, values);
    return new this(new Checked(values));
  }

  toJson(): { [key: string]: unknown } {
    const layout = this[LAYOUT];
    const values = this[VALUES];
    const json: { [key: string]: unknown } = {};
    for (let i = 0; i < values.length; i++) {
      const field = layout.fields[i]!;
      if (!field.isWritten) continue;
      const value = values[i];
      if (value !== null) json[field.key] = field.kind.write!(value);
      else if (field.writesNull) json[field.key] = null;
    }
    return json;
  }

  toJSON(): { [key: string]: unknown } {
    return this.toJson();
  }
}

const reserved = new Set(['constructor', 'copyWith', 'equals', 'hashCode', 'toJSON', 'toJson', 'toString']);

const READ = 1;
const WRITTEN = 2;

function isRead(direction: JsonDirection): boolean {
  return direction === 'both' || direction === 'read';
}

function isWritten(direction: JsonDirection): boolean {
  return direction === 'both' || direction === 'write';
}

function initialOf(field: AnyField): unknown {
  if (!field.hasDefault) return field.isNullable ? null : required;
  return field.isDefaultPending ? pending : field.defaultValue;
}

/**
 * Checks a field table where it is declared, so that a faulty one fails there: names, JSON forms and, for a wire
 * record, its keys (two fields may not read one key, nor write one; one may read a key that another writes).
 */
function checkTable(name: string, fields: Fields, absent: AbsentPolicy | undefined): void {
  if (absent === undefined) {
    for (const fieldName in fields) {
      if (reserved.has(fieldName)) throw new TypeError(`${name}: "${fieldName}" cannot name a field`);
    }
    return;
  }
  // One pass, as the start-up declares hundreds of wire kinds: the keys read and written so far, with a flag each.
  const keys = new Map<string, number>();
  for (const fieldName in fields) {
    if (reserved.has(fieldName)) throw new TypeError(`${name}: "${fieldName}" cannot name a field`);
    const field = fields[fieldName]!;
    const { direction } = field;
    const reads = isRead(direction);
    const writes = isWritten(direction);
    if ((reads || writes) && field.kind.read === undefined) {
      throw new TypeError(`${name}: ${fieldName} has no JSON form`);
    }
    // The reader leaves such a field at its initial value, which it must have (asked without building a default).
    if (!reads && !field.hasDefault && !field.isNullable) {
      throw new TypeError(`${name}: ${fieldName} is not read from JSON, so it needs a default or absence`);
    }
    if (!reads && !writes) continue;
    const key = field.jsonKey ?? snakeCase(fieldName);
    const seen = keys.get(key) ?? 0;
    if (reads && (seen & READ) !== 0) throw new TypeError(`${name}: two fields read "${key}"`);
    if (writes && (seen & WRITTEN) !== 0) throw new TypeError(`${name}: two fields write "${key}"`);
    keys.set(key, seen | (reads ? READ : 0) | (writes ? WRITTEN : 0));
  }
}

/** The fields' layout, from a table `checkTable` has passed. */
function fieldLayouts(fields: Fields, absent: AbsentPolicy | undefined): FieldLayout[] {
  const isWire = absent !== undefined;
  return Object.entries(fields).map(([fieldName, field]): FieldLayout => ({
    name: fieldName,
    kind: field.kind,
    isNullable: field.isNullable,
    isSecret: field.isSecret,
    // Only a wire record's JSON form uses the key.
    key: isWire ? (field.jsonKey ?? snakeCase(fieldName)) : fieldName,
    isRead: isWire && isRead(field.direction),
    isWritten: isWire && isWritten(field.direction),
    writesNull: (field.absentPolicy ?? absent) === 'writeNull',
    initial: initialOf(field),
    source: field,
  }));
}

function compile(name: string, layouts: readonly FieldLayout[]): KindLayout {
  const initials = layouts.map((field) => field.initial);
  return {
    name,
    fields: layouts,
    indexOf: new Map(layouts.map((field, index) => [field.name, index])),
    initials,
    hasRequired: initials.includes(required),
    hasPending: initials.includes(pending),
    seed: stringHash(name),
  };
}

/** Getters on the prototype for the list fields, which hand out the list's view. */
function defineListViews(prototype: object, layouts: readonly FieldLayout[]): void {
  layouts.forEach((field, index) => {
    if (!field.kind.isList) return;
    Object.defineProperty(prototype, field.name, {
      get(this: ValueRecord) {
        const held = this[VALUES][index] as readonly unknown[] | null;
        return held === null ? null : listView(held);
      },
    });
  });
}

/**
 * A record kind on `Base`. The field table is checked at once, but the kind's layout and its list fields' getters are
 * made on its first use (its first record, reader or `recordFrom`): the app declares hundreds of kinds at start and
 * uses few of them on its first screen. No record exists before that use, so none misses a getter.
 */
export function defineKind(name: string, fields: Fields, Base: typeof RecordBase, absent?: AbsentPolicy) {
  const Kind = class extends Base {};
  Object.defineProperty(Kind, 'name', { value: name });
  checkTable(name, fields, absent);
  Object.defineProperty(Kind.prototype, LAYOUT, {
    configurable: true,
    get() {
      const layout = compile(name, fieldLayouts(fields, absent));
      defineListViews(Kind.prototype, layout.fields);
      Object.defineProperty(Kind.prototype, LAYOUT, { value: layout });
      return layout;
    },
  });
  return Kind;
}

/** Declares a record kind from its field table, in field order. */
export function record<Fs extends Fields>(name: string, fields: Fs): RecordClass<Fs> {
  return defineKind(name, fields, RecordBase) as unknown as RecordClass<Fs>;
}

/**
 * Declares a wire record: a record kind with a JSON reader (`fromJson`) and writer (`toJson`). `absent` is how its
 * fields write absence unless a field states its own; a field left out of reading keeps its default or null.
 */
export function wireRecord<Fs extends Fields, P extends AbsentPolicy>(
  name: string,
  options: { readonly absent: P },
  fields: Fs,
): WireRecordClass<Fs, P> {
  return defineKind(name, fields, WireRecordBase, options.absent) as unknown as WireRecordClass<Fs, P>;
}

// ---- Records built from another record's fields.

type Plain = string | number | boolean;

/**
 * The fields of `Fs` that `S` holds under the same name as a text, number or flag (or a list of them) that the field
 * takes. Enumerations and nested records are never taken over by name: a wire member and a domain member of the same
 * name are different values.
 */
type SameNamed<Fs extends Fields, S> = {
  [K in keyof Fs & keyof S]-?: NonNullable<S[K]> extends Plain | readonly Plain[]
    ? NonNullable<S[K]> extends FieldValue<Fs[K]>
      ? K
      : never
    : never;
}[keyof Fs & keyof S];

/** The fields that must be given: those the source names but cannot supply, and those without default or absence. */
type MustGive<Fs extends Fields, S> = Exclude<(keyof Fs & keyof S) | RequiredKeys<Fs>, SameNamed<Fs, S>>;

/**
 * What `recordFrom` is told: every field the source holds under its name but cannot supply, every field without
 * default or absence that it does not supply, and any other field whose value comes otherwise.
 */
export type GivenFields<Fs extends Fields, S> = Simplify<
  { readonly [K in MustGive<Fs, S>]: FieldValue<Fs[K]> } & {
    readonly [K in Exclude<keyof Fs, MustGive<Fs, S>>]?: FieldValue<Fs[K]>;
  }
>;

type FieldsOf<C> = C extends DeclaredFields<infer Fs> ? Fs : never;
type GivenArgs<G> = [Exclude<keyof G, OptionalKeysOf<G>>] extends [never] ? [given?: G] : [given: G];
type OptionalKeysOf<G> = { [K in keyof G]-?: object extends Pick<G, K> ? K : never }[keyof G];

/**
 * A record of `Kind` from the fields of `source` that bear its fields' names, where a value that `source` lacks (null
 * or undefined) leaves the field at its default, or absent, as a field left out of the constructor; `given` holds the
 * fields whose value comes otherwise (another name, a conversion, a default of the mapping's own). A field that
 * `source` names but cannot supply (an enumeration, a nested record, another kind of value) must be given.
 *
 * ```ts
 * recordFrom(LeadModel, data, { name: data.leadName ?? '', listingInfo: this.listingOf(data.listingInfo) });
 * ```
 */
export function recordFrom<C extends DeclaredFields<Fields> & (abstract new (...args: never) => ValueRecord), S>(
  Kind: C,
  source: S,
  ...[given]: GivenArgs<GivenFields<FieldsOf<C>, S>>
): InstanceType<C> {
  const layout = (Kind.prototype as ValueRecord)[LAYOUT];
  const values = layout.initials.slice();
  const named = source as { readonly [name: string]: unknown };
  const chosen = (given ?? {}) as { readonly [name: string]: unknown };
  for (let i = 0; i < values.length; i++) {
    const { name } = layout.fields[i]!;
    const isGiven = Object.hasOwn(chosen, name);
    const value = isGiven ? chosen[name] : named[name];
    if (value === undefined || (value === null && !isGiven)) continue;
    values[i] = checked(layout, i, value);
  }
  buildPending(layout, values);
  if (layout.hasRequired) {
    const missing = values.indexOf(required);
    if (missing >= 0) throw new TypeError(`${layout.name}: ${layout.fields[missing]!.name} must be given`);
  }
  return new (Kind as unknown as new (args: Checked) => InstanceType<C>)(new Checked(values));
}
