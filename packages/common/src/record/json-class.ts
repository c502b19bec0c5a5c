import { numberHash, otherEquals, otherHash } from './equality';
import { Field, type AbsentPolicy, type JsonDirection, type ValueKind } from './fields';
import { asJsonObject, asReal, jsonAt, snakeCase, type JsonObject } from './json';
import type { ConstructorArgs, Fields, RecordJson, RecordValues } from './record';

// Plain JSON classes: a reader and a writer declared from the same field table as a record's, without the value
// semantics (identity equality, no text form, no copy-with, lists held as given).

type AnyField = Field<unknown, unknown, boolean, boolean, string, AbsentPolicy, JsonDirection>;
type AnyConstructor = abstract new (...args: never) => unknown;
type JsonOf<Fs extends Fields> = RecordJson<Fs, 'writeNull'>;

/** What a JSON class does with a field besides its kind's reading and writing. */
export interface JsonHooks<T, J> {
  /** Replaces a value as read, once its kind is checked (a picture template filled, say). */
  readonly read?: (value: T) => T;
  /** What a missing key or a JSON null reads as, where it is not the field's default (or null). */
  readonly readMissingAs?: T;
  /** What an absent value is written as, instead of JSON null. */
  readonly writeAbsentAs?: J;
}

interface HookedKind extends ValueKind {
  readonly readMissingAs?: unknown;
  readonly writeAbsentAs?: unknown;
}

const copyField = <F extends AnyField>(field: F, kind: ValueKind): F => field.withKind(kind);

/** The field with the hooks of a JSON class; apply it last, after `.nullable()` and `.key()`. */
export function hooked<F extends AnyField>(field: F, hooks: JsonHooks<F['_types']['value'], F['_types']['json']>): F {
  const { read } = field.kind;
  const transform = hooks.read as ((value: unknown) => unknown) | undefined;
  const kind: HookedKind = {
    ...field.kind,
    read: read === undefined || transform === undefined ? read : (json, at) => transform(read(json, at)),
    readMissingAs: hooks.readMissingAs,
    writeAbsentAs: hooks.writeAbsentAs,
  };
  return copyField(field, kind);
}

/**
 * A field of its own JSON form: `read` gets a present value (never null) and `at`, its key, for errors, and may give
 * null for a value it takes as absent (only in a nullable field); without `read` the field is only written.
 */
export function jsonField<T, J>(codec: {
  readonly read?: (json: unknown, at: string) => T | null;
  readonly write: (value: T) => J;
}): Field<T, J, false, false> {
  const kind = { isList: false, equals: otherEquals, hash: otherHash, text: String, ...codec };
  return new Field(kind as ValueKind<T>, false, undefined);
}

/** A JSON integer: a number with a fraction fails. Decoded JSON no longer tells 25.0 from 25, so that reads 25. */
function asWhole(value: unknown, at: string): number {
  const number = asReal(value, at);
  if (!Number.isInteger(number)) throw new TypeError(`"${at}" should be a whole number, but is ${number}`);
  return number;
}

const wholeKind: ValueKind<number> = {
  isList: false,
  equals: (a, b) => a === b,
  hash: numberHash,
  text: String,
  read: asWhole,
  write: (value) => value,
};

/** An integer that must be whole in the JSON, where `int()` truncates. */
export function whole(): Field<number, number, false, false>;
export function whole(defaultValue: number): Field<number, number, false, true>;
export function whole(defaultValue?: number): Field<number, number, false, boolean> {
  return new Field(wholeKind, defaultValue !== undefined, defaultValue);
}

// ---- The classes.

const LAYOUT = Symbol('JSON class');
const required = Symbol('required');

interface FieldLayout {
  readonly name: string;
  readonly key: string;
  readonly kind: ValueKind;
  /** The value when not given: the default, null, or `required`. */
  readonly initial: unknown;
  readonly missing: unknown;
  readonly absent: unknown;
}

interface ClassLayout {
  readonly name: string;
  readonly fields: readonly FieldLayout[];
  readonly checks: readonly FieldLayout[];
}

/** Every JSON class: members as own properties, set once by the constructor or the reader. */
export abstract class JsonClassBase {
  declare readonly [LAYOUT]: ClassLayout;
}

type Slots = { [name: string]: unknown };

/** The values a reader has already checked, handed to the constructor. */
class Read {
  constructor(readonly values: readonly unknown[]) {}
}

function readField(field: FieldLayout, json: JsonObject): unknown {
  const value = jsonAt(json, field.key);
  if (value !== undefined && value !== null) return field.kind.read!(value, field.key);
  if (field.missing === required) throw new TypeError(`"${field.key}" is missing`);
  return field.missing;
}

function readClass<T>(Kind: new (values: Read) => T, json: unknown): T {
  const layout = (Kind.prototype as JsonClassBase)[LAYOUT];
  const object = asJsonObject(json, layout.name);
  for (const check of layout.checks) readField(check, object);
  return new Kind(new Read(layout.fields.map((field) => readField(field, object))));
}

function writeClass(instance: JsonClassBase): { [key: string]: unknown } {
  const slots = instance as unknown as Slots;
  const json: { [key: string]: unknown } = {};
  for (const field of instance[LAYOUT].fields) {
    const value = slots[field.name];
    const written = value === null || value === undefined ? field.absent : field.kind.write!(value);
    // A kind that writes nothing for a value leaves its key out.
    if (written !== undefined) json[field.key] = written;
  }
  return json;
}

const freeze = <T>(value: T): T => (Array.isArray(value) ? (Object.freeze(value) as T) : value);

function compileField(owner: string, name: string, field: AnyField, readable: boolean): FieldLayout {
  const kind = field.kind as HookedKind;
  if (kind.write === undefined || (readable && kind.read === undefined)) {
    throw new TypeError(`${owner}: ${name} has no JSON form`);
  }
  // Defaults are shared by every instance: a list default is frozen so that nobody changes it for the others.
  const initial = field.hasDefault ? freeze(field.defaultValue) : field.isNullable ? null : required;
  return {
    name,
    key: field.jsonKey ?? snakeCase(name),
    kind,
    initial,
    missing: kind.readMissingAs === undefined ? initial : freeze(kind.readMissingAs),
    absent: kind.writeAbsentAs ?? null,
  };
}

function compile(name: string, fields: Fields, options: JsonClassOptions): ClassLayout {
  const readable = options.reader !== null;
  const methods = new Set(['constructor', 'toJSON', options.writer ?? 'toJson']);
  return {
    name,
    fields: Object.entries(fields).map(([field, column]) => {
      if (methods.has(field)) throw new TypeError(`${name}: "${field}" cannot name a field`);
      return compileField(name, field, column, readable);
    }),
    checks: Object.entries(options.checks ?? {}).map(([key, column]) => compileField(name, key, column, true)),
  };
}

export interface JsonClassOptions<R extends string | null = string | null, W extends string | null = string | null> {
  /** The name of the static reader, or null for a class that is only written; "fromJson" unless given. */
  readonly reader?: R;
  /** The name of the writer, or null for a class that is only read; "toJson" unless given. */
  readonly writer?: W;
  /** Keys that the reader checks for their kinds and then drops: no member, never written. */
  readonly checks?: Fields;
}

type Writer<Fs extends Fields, W> = [W] extends [string]
  ? { readonly [K in W]: () => JsonOf<Fs> } & {
      /** Lets `JSON.stringify` write the object's JSON form wherever it stands. */
      toJSON(): JsonOf<Fs>;
    }
  : unknown;

type Reader<R> = [R] extends [string]
  ? {
      readonly [K in R]: <S extends AnyConstructor>(this: S, json: unknown) => InstanceType<S>;
    }
  : unknown;

export type JsonClassInstance<Fs extends Fields, W> = JsonClassBase & RecordValues<Fs> & Writer<Fs, W>;

export type JsonClassType<Fs extends Fields, R, W> = (new (...args: ConstructorArgs<Fs>) => JsonClassInstance<Fs, W>) &
  Reader<R>;

/**
 * Declares a plain JSON class from its field table: named constructor arguments (defaults applied, absent fields
 * null), a static reader (`fromJson`) that is lenient about presence and strict about kinds, as a wire record's, and a
 * writer (`toJson`) that writes every key in table order, absent values as null. Unlike records, instances compare by
 * identity and have no text form; subclasses add methods.
 *
 * ```ts
 * export class Coordinate extends jsonClass('Coordinate', { lat: real().nullable(), lng: real().nullable() }) {}
 * ```
 */
export function jsonClass<
  Fs extends Fields,
  const R extends string | null = 'fromJson',
  const W extends string | null = 'toJson',
>(name: string, fields: Fs, options: JsonClassOptions<R, W> = {}): JsonClassType<Fs, R, W> {
  // Compiled at first use, so that declaring a class costs next to nothing at import.
  let layout: ClassLayout | undefined;
  const Kind = class extends JsonClassBase {
    constructor(args?: { readonly [name: string]: unknown } | Read) {
      super();
      const slots = this as unknown as Slots;
      const { fields } = this[LAYOUT];
      const read = args instanceof Read ? args.values : undefined;
      for (let index = 0; index < fields.length; index++) {
        const field = fields[index]!;
        const value = read !== undefined ? read[index] : ((args as Slots | undefined)?.[field.name] ?? field.initial);
        if (value === required) throw new TypeError(`${name}: ${field.name} must be given`);
        slots[field.name] = value;
      }
    }
  };
  Object.defineProperty(Kind, 'name', { value: name });
  Object.defineProperty(Kind.prototype, LAYOUT, { get: () => (layout ??= compile(name, fields, options)) });
  const reader = options.reader === undefined ? 'fromJson' : options.reader;
  if (reader !== null) {
    Object.defineProperty(Kind, reader, {
      value(this: new (values: Read) => unknown, json: unknown) {
        return readClass(this, json);
      },
      writable: true,
      configurable: true,
    });
  }
  const writer = options.writer === undefined ? 'toJson' : options.writer;
  if (writer !== null) {
    for (const method of [writer, 'toJSON']) {
      Object.defineProperty(Kind.prototype, method, {
        value(this: JsonClassBase) {
          return writeClass(this);
        },
        writable: true,
        configurable: true,
      });
    }
  }
  return Kind as unknown as JsonClassType<Fs, R, W>;
}

type JsonOfInstance<T> = T extends { toJSON(): infer J } ? J : never;

/** A nested JSON class, read by its reader and written by its writer, whatever they are named. */
export function classOf<C extends abstract new (...args: never) => JsonClassBase>(
  of: C,
): Field<InstanceType<C>, JsonOfInstance<InstanceType<C>>, false, false> {
  const Kind = of as unknown as new (values: Read) => InstanceType<C>;
  const kind: ValueKind<InstanceType<C>> = {
    isList: false,
    equals: otherEquals,
    hash: otherHash,
    text: String,
    read: (json, at) => readClass(Kind, asJsonObject(json, at)),
    write: writeClass,
  };
  return new Field(kind, false, undefined);
}
