import { ArgumentError, enumerationLayout, memberHash } from './enumeration';
import type { AnyEnumeration, EnumMember } from './enumeration';
import {
  flagHash,
  jsonEquals,
  jsonHash,
  mix,
  numberHash,
  otherEquals,
  otherHash,
  realEquals,
  stringHash,
} from './equality';
import { asFiniteJson, asFlag, asInt, asJsonObject, asList, asReal, asText } from './json';
import type { JsonObject, JsonValue } from './json';
import type { ValueRecord } from './record';
import { jsonText, realText } from './text';

/**
 * How the values of one field kind compare, hash, print and travel as JSON. Values are never null here: the record
 * handles absence. A kind without `read` and `write` has no JSON form.
 */
export interface ValueKind<T = unknown> {
  readonly isList: boolean;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
  read?(json: unknown, at: string): T;
  write?(value: T): unknown;
}

/** How a wire record writes an absent field: as JSON null, or by leaving its key out. */
export type AbsentPolicy = 'writeNull' | 'omitKey';

/**
 * Which way a wire record's field travels as JSON: both ways, only read from its key, only written under it, or
 * not at all (a field the record holds for its own users, which needs no JSON form).
 */
export type JsonDirection = 'both' | 'read' | 'write' | 'none';

interface FieldTypes<T, J, N extends boolean, D extends boolean, K extends string, A, W extends JsonDirection> {
  value: T;
  json: J;
  nullable: N;
  defaulted: D;
  key: K;
  absent: A;
  direction: W;
}

interface FieldOptions {
  readonly isNullable: boolean;
  readonly jsonKey: string | undefined;
  readonly isSecret: boolean;
  readonly absentPolicy: AbsentPolicy | undefined;
  readonly direction: JsonDirection;
}

const plainField: FieldOptions = {
  isNullable: false,
  jsonKey: undefined,
  isSecret: false,
  absentPolicy: undefined,
  direction: 'both',
};

/** A default made by `build` when a record first needs it, not where its table is declared. */
class BuiltOnUse<T> {
  private built: { readonly value: T } | undefined;

  constructor(private readonly build: () => T) {}

  get isBuilt(): boolean {
    return this.built !== undefined;
  }

  get value(): T {
    this.built ??= { value: this.build() };
    return this.built.value;
  }
}

/**
 * One line of a record's field table: its kind, and optionally a default, absence (null), a JSON key other than the
 * snake_case of its name, secrecy (printed as "***"), and for a wire record how it writes absence and which way it
 * travels as JSON, where these differ from the record's own rule. The type parameters carry the field's value and
 * JSON types to the record's constructor, reads, copy-with and JSON form.
 */
export class Field<
  T,
  J = never,
  N extends boolean = false,
  D extends boolean = boolean,
  K extends string = never,
  A extends AbsentPolicy = never,
  W extends JsonDirection = 'both',
> {
  declare readonly _types: FieldTypes<T, J, N, D, K, A, W>;

  declare readonly kind: ValueKind<T>;
  declare readonly hasDefault: D;
  declare private readonly initial: T | BuiltOnUse<T> | undefined;
  declare private readonly options: FieldOptions;

  // Tables declare thousands of fields: the options stay in one object, read when a record kind is laid out, and the
  // constructor alone sets the members, as declared fields would cost each field an initialiser.
  constructor(
    kind: ValueKind<T>,
    hasDefault: D,
    defaultValue: T | BuiltOnUse<T> | undefined,
    options: FieldOptions = plainField,
  ) {
    this.kind = kind;
    this.hasDefault = hasDefault;
    this.initial = defaultValue;
    this.options = options;
  }

  /** The default; one built on use is built here, once for this field and the fields derived from it. */
  get defaultValue(): T | undefined {
    const { initial } = this;
    return initial instanceof BuiltOnUse ? initial.value : initial;
  }

  /** The default is one built on use that no record has needed yet. */
  get isDefaultPending(): boolean {
    const { initial } = this;
    return initial instanceof BuiltOnUse && !initial.isBuilt;
  }

  get isNullable(): N {
    return this.options.isNullable as N;
  }

  get jsonKey(): K | undefined {
    return this.options.jsonKey as K | undefined;
  }

  get isSecret(): boolean {
    return this.options.isSecret;
  }

  /** The field's own way of writing absence; undefined follows the record's. */
  get absentPolicy(): A | undefined {
    return this.options.absentPolicy as A | undefined;
  }

  get direction(): W {
    return this.options.direction as W;
  }

  private with<F>(changes: Partial<FieldOptions>): F {
    return new Field(this.kind, this.hasDefault, this.initial, { ...this.options, ...changes }) as F;
  }

  /** The same field over another kind of value (a JSON class's hooked reading, say). */
  withKind(kind: ValueKind): this {
    return new Field(kind, this.hasDefault, this.initial, this.options) as unknown as this;
  }

  /** The field may hold no value (null); left out at construction, it is null. */
  nullable(): Field<T, J, true, D, K, A, W> {
    return this.with({ isNullable: true });
  }

  /** The field's JSON key, where it is not the snake_case of the field's name. */
  key<const Key extends string>(jsonKey: Key): Field<T, J, N, D, Key, A, W> {
    return this.with({ jsonKey });
  }

  /** The text form prints "***" for the value; equality and JSON are unaffected. */
  secret(): Field<T, J, N, D, K, A, W> {
    return this.with({ isSecret: true });
  }

  /** How this field writes its absence, whatever the record's rule: `writeNull` ("always") or `omitKey`. */
  absent<const Policy extends AbsentPolicy>(policy: Policy): Field<T, J, N, D, K, Policy, W> {
    return this.with({ absentPolicy: policy });
  }

  /**
   * Which way the field travels as JSON: `read` only from its key, `write` only under it, `none` not at all. Two
   * fields may share a key when one reads it and the other writes it.
   */
  json<const Direction extends JsonDirection>(direction: Direction): Field<T, J, N, D, K, A, Direction> {
    return this.with({ direction });
  }
}

/** A field of an enumeration kind, which may name the member that a value outside the wire table reads as. */
export class EnumField<T extends EnumMember, J, D extends boolean> extends Field<T, J, false, D> {
  constructor(
    private readonly enumeration: AnyEnumeration,
    hasDefault: D,
    defaultValue: T | undefined,
    fallback?: T,
  ) {
    super(enumKind(enumeration, fallback), hasDefault, defaultValue);
  }

  /** The member that a JSON value outside the wire table reads as; without one, such a read fails. */
  fallback(member: T): EnumField<T, J, D> {
    return new EnumField(this.enumeration, this.hasDefault, this.defaultValue, member);
  }
}

/** A field without default and absence: the form an element kind of a list takes. */
type Element<T, J> = Field<T, J, false, false>;

const same = <T>(a: T, b: T): boolean => a === b;
const asIs = <T>(value: T): T => value;

const textKind: ValueKind<string> = {
  isList: false,
  equals: same,
  hash: stringHash,
  text: asIs,
  read: asText,
  write: asIs,
};

const intKind: ValueKind<number> = {
  isList: false,
  equals: same,
  hash: numberHash,
  text: String,
  read: asInt,
  write: asIs,
};

const realKind: ValueKind<number> = {
  isList: false,
  equals: realEquals,
  hash: numberHash,
  text: realText,
  read: asReal,
  write: asIs,
};

const flagKind: ValueKind<boolean> = {
  isList: false,
  equals: same,
  hash: flagHash,
  text: String,
  read: asFlag,
  write: asIs,
};

const untypedKind: ValueKind<JsonValue> = {
  isList: false,
  equals: jsonEquals,
  hash: jsonHash,
  text: jsonText,
  read: asFiniteJson as (json: unknown, at: string) => JsonValue,
  write: asIs,
};

const otherKind: ValueKind<unknown> = {
  isList: false,
  equals: otherEquals,
  hash: otherHash,
  text: String,
};

function wireText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

function enumKind<T extends EnumMember>(enumeration: AnyEnumeration, fallback: T | undefined): ValueKind<T> {
  const { byWire } = enumerationLayout(enumeration);
  const kind: ValueKind<T> = { isList: false, equals: same, hash: memberHash, text: String };
  if (byWire === undefined) return kind;
  return {
    ...kind,
    read(json) {
      const member = (byWire.get(json) as T | undefined) ?? fallback;
      if (member !== undefined) return member;
      const supported = [...byWire.keys()].join(', ');
      throw new ArgumentError(`\`${wireText(json)}\` is not one of the supported values: ${supported}`);
    },
    write: (member) => (member as unknown as { readonly wire: unknown }).wire,
  };
}

/** What a nested field needs of a record kind or a union: its kind test and, for a wire record, its reader. */
interface NestedKind<T> {
  is(value: unknown): value is T;
  fromJson?(json: JsonObject): T;
}

function nestedKind<T extends ValueRecord>(of: NestedKind<T>): ValueKind<T> {
  const kind: ValueKind<T> = {
    isList: false,
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
    text: String,
  };
  const { fromJson } = of;
  if (fromJson === undefined) return kind;
  return {
    ...kind,
    read(json, at) {
      return fromJson.call(of, asJsonObject(json, at));
    },
    write: (value) => (value as unknown as { toJson(): unknown }).toJson(),
  };
}

function listKind<T>(element: ValueKind<T>): ValueKind<readonly T[]> {
  const kind: ValueKind<readonly T[]> = {
    isList: true,
    equals(a, b) {
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!element.equals(a[i]!, b[i]!)) return false;
      return true;
    },
    hash(list) {
      let hash = 1;
      for (const value of list) hash = mix(hash, element.hash(value));
      return hash;
    },
    text: (list) => `[${list.map((value) => element.text(value)).join(', ')}]`,
  };
  const { read, write } = element;
  if (read === undefined || write === undefined) return kind;
  return {
    ...kind,
    read: (json, at) => asList(json, at, read),
    write: (list) => list.map((value) => write(value)),
  };
}

/** Makes the fields of one value kind; each takes the field's default, if it has one. */
interface ValueField<T> {
  (): Field<T, T, false, false>;
  (defaultValue: T): Field<T, T, false, true>;
}

function valueField<T>(kind: ValueKind<T>): ValueField<T> {
  return ((defaultValue?: T) => new Field(kind, defaultValue !== undefined, defaultValue)) as ValueField<T>;
}

export const text = valueField(textKind);
/** A 64-bit integer held as a JS number: exact up to 2^53. */
export const int = valueField(intKind);
export const real = valueField(realKind);
export const flag = valueField(flagKind);

type MemberOf<E extends AnyEnumeration> = E['values'][number];
type WireOf<M> = M extends { readonly wire: infer W } ? W : never;

export function enumOf<E extends AnyEnumeration>(of: E): EnumField<MemberOf<E>, WireOf<MemberOf<E>>, false>;
export function enumOf<E extends AnyEnumeration>(
  of: E,
  defaultValue: MemberOf<E>,
): EnumField<MemberOf<E>, WireOf<MemberOf<E>>, true>;
export function enumOf<E extends AnyEnumeration>(
  of: E,
  defaultValue?: MemberOf<E>,
): EnumField<MemberOf<E>, WireOf<MemberOf<E>>, boolean> {
  return new EnumField(of, defaultValue !== undefined, defaultValue);
}

type RecordConstructor = abstract new (...args: never) => ValueRecord;
type JsonOfRecord<R> = R extends { toJson(): infer J } ? J : never;

/** A nested field's default: the kind's record of defaults (`new Kind()`), built once, on the kind's first use. */
export const allDefaults: unique symbol = Symbol('allDefaults');

/**
 * A nested record of a record kind or a union. Its default is a value, `allDefaults`, or a function that builds it:
 * the last two are built once, when the first record of the enclosing kind is left without the field, so that
 * declaring a table builds no record, nor does a mapping that gives the field.
 */
export function recordOf<C extends RecordConstructor>(
  of: C,
): Field<InstanceType<C>, JsonOfRecord<InstanceType<C>>, false, false>;
export function recordOf<C extends RecordConstructor & (new () => ValueRecord)>(
  of: C,
  defaultValue: typeof allDefaults,
): Field<InstanceType<C>, JsonOfRecord<InstanceType<C>>, false, true>;
export function recordOf<C extends RecordConstructor>(
  of: C,
  defaultValue: InstanceType<C> | (() => InstanceType<C>),
): Field<InstanceType<C>, JsonOfRecord<InstanceType<C>>, false, true>;
export function recordOf<T extends ValueRecord>(of: NestedKind<T>): Field<T, never, false, false>;
export function recordOf<T extends ValueRecord>(
  of: NestedKind<T>,
  defaultValue: T | (() => T),
): Field<T, never, false, true>;
export function recordOf<T extends ValueRecord>(
  of: NestedKind<T>,
  defaultValue?: T | (() => T) | typeof allDefaults,
): Field<T, unknown, false, boolean> {
  const initial =
    defaultValue === allDefaults
      ? new BuiltOnUse(() => new (of as unknown as new () => T)())
      : typeof defaultValue === 'function'
        ? new BuiltOnUse(defaultValue)
        : defaultValue;
  return new Field(nestedKind(of), defaultValue !== undefined, initial);
}

/** A list, held as given and read through a read-only view; compared by content. */
export function listOf<T, J>(element: Element<T, J>): Field<readonly T[], J[], false, false>;
export function listOf<T, J>(element: Element<T, J>, defaultValue: readonly T[]): Field<readonly T[], J[], false, true>;
export function listOf<T, J>(
  element: Element<T, J>,
  defaultValue?: readonly T[],
): Field<readonly T[], J[], false, boolean> {
  return new Field(listKind(element.kind), defaultValue !== undefined, defaultValue);
}

/** A decoded JSON value held as delivered, compared and hashed by content. */
export function untyped(): Field<JsonValue, JsonValue, false, false>;
export function untyped(defaultValue: JsonValue): Field<JsonValue, JsonValue, false, true>;
export function untyped(defaultValue?: JsonValue): Field<JsonValue, JsonValue, false, boolean> {
  return new Field(untypedKind, defaultValue !== undefined, defaultValue);
}

/**
 * Any other value (a date, a plain JSON class, a controller): compared and hashed by its own `equals` and
 * `hashCode` where it has them, else by identity; printed by its own `toString`. It has no JSON form.
 */
export function other<T>(): Field<T, never, false, false>;
export function other<T>(defaultValue: T): Field<T, never, false, true>;
export function other<T>(defaultValue?: T): Field<T, never, false, boolean> {
  return new Field(otherKind as ValueKind<T>, defaultValue !== undefined, defaultValue);
}
