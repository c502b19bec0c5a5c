// Type-checked reading of decoded JSON, shared by the records' readers and the plain JSON classes: a value of the
// wrong JSON kind, or a number beyond the double range, fails with a TypeError naming the key; a missing key or null
// reads as absent (null).

export type JsonValue = null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export interface JsonObject {
  readonly [key: string]: unknown;
}

/** Reads one present (non-null) JSON value; `at` names it in the error. */
export type JsonReader<T> = (value: unknown, at: string) => T;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a string';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a flag';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function kindError(at: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${at}" should be ${expected}, but is ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, at = 'JSON'): JsonObject {
  if (!isJsonObject(value)) throw kindError(at, 'an object', value);
  return value;
}

export function asText(value: unknown, at: string): string {
  if (typeof value !== 'string') throw kindError(at, 'a string', value);
  return value;
}

/** A number within the double range: the parser reads 1e400 as Infinity, which no field of the app can hold. */
function asFinite(value: unknown, at: string): number {
  if (typeof value !== 'number') throw kindError(at, 'a number', value);
  if (!Number.isFinite(value)) throw new TypeError(`"${at}" should be a finite number, but is ${value}`);
  return value;
}

/**
 * Any JSON value whose numbers are all finite, at any depth (walked without recursion: an answer may nest thousands
 * of levels). The parser reads 1e999 as Infinity, which no JSON can carry back.
 */
export function asFiniteJson(value: unknown, at: string): unknown {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'number') asFinite(next, at);
    else if (typeof next === 'object' && next !== null) for (const item of Object.values(next)) pending.push(item);
  }
  return value;
}

/** Any finite JSON number, truncated toward zero: 3.0 and 3.7 read 3, -2.9 reads -2. */
export function asInt(value: unknown, at: string): number {
  const whole = Math.trunc(asFinite(value, at));
  return whole === 0 ? 0 : whole;
}

export function asReal(value: unknown, at: string): number {
  return asFinite(value, at);
}

export function asFlag(value: unknown, at: string): boolean {
  if (typeof value !== 'boolean') throw kindError(at, 'true or false', value);
  return value;
}

export function asList<T>(value: unknown, at: string, readElement: JsonReader<T>): T[] {
  if (!Array.isArray(value)) throw kindError(at, 'a list', value);
  return value.map((element: unknown, index) => readElement(element, `${at}[${index}]`));
}

/** The value under an own key; inherited members of Object.prototype ("constructor") are not keys of the JSON. */
export function jsonAt(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function readOptional<T>(json: JsonObject, key: string, read: JsonReader<T>): T | null {
  const value = jsonAt(json, key);
  return value === undefined || value === null ? null : read(value, key);
}

export const readText = (json: JsonObject, key: string): string | null => readOptional(json, key, asText);
export const readInt = (json: JsonObject, key: string): number | null => readOptional(json, key, asInt);
export const readReal = (json: JsonObject, key: string): number | null => readOptional(json, key, asReal);
export const readFlag = (json: JsonObject, key: string): boolean | null => readOptional(json, key, asFlag);
export const readObject = (json: JsonObject, key: string): JsonObject | null => readOptional(json, key, asJsonObject);

export function readList<T>(json: JsonObject, key: string, readElement: JsonReader<T>): T[] | null {
  return readOptional(json, key, (value, at) => asList(value, at, readElement));
}

const snakeCases = new Map<string, string>();

/** The JSON key a field gets unless it names its own: `pageSize` -> "page_size". */
export function snakeCase(name: string): string {
  // The start-up declares thousands of fields under a few hundred names: each is converted once.
  let key = snakeCases.get(name);
  if (key === undefined) {
    key = name.replace(/\p{Lu}/gu, (letter) => `_${letter.toLowerCase()}`);
    snakeCases.set(name, key);
  }
  return key;
}
