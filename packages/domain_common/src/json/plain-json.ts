import { asJsonObject, readList, readObject, readReal, readText } from '@kavero/common';
import type { JsonObject, JsonValue } from '@kavero/common';

/**
 * The shared base and readers of the plain JSON classes (`User`, `Agent`, `Item`, ...): unlike value records they
 * compare by identity and have no text form. Their readers give null for a missing key or a JSON null, fail with a
 * TypeError on a value of the wrong JSON kind, and their writers put every key in table order.
 */
export abstract class JsonClass {
  abstract toJson(): JsonObject;

  /** Lets `JSON.stringify` write the object's JSON form wherever it stands. */
  toJSON(): JsonObject {
    return this.toJson();
  }
}

/** A plain JSON class's named constructor arguments: its data members, each optional. */
export type JsonArgs<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/**
 * A JSON integer. Decoded JSON no longer tells 25.0 or 2.5e1 from 25, so only a fraction fails here; a whole number
 * written with ".0" or an exponent reads as that number.
 */
export function readWhole(json: JsonObject, key: string): number | null {
  const value = readReal(json, key);
  if (value !== null && !Number.isInteger(value)) {
    throw new TypeError(`"${key}" should be a whole number, but is ${value}`);
  }
  return value;
}

/** Any JSON value, held as decoded and written back unchanged. */
export function readAny(json: JsonObject, key: string): JsonValue | null {
  return Object.hasOwn(json, key) ? ((json[key] as JsonValue | undefined) ?? null) : null;
}

/** A nested object read by its class's reader. */
export function readNested<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  const object = readObject(json, key);
  return object === null ? null : read(object);
}

/** A list of objects read by their class's reader; a missing key gives an empty list. */
export function readNestedList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T[] {
  return readList(json, key, (element, at) => read(asJsonObject(element, at))) ?? [];
}

/** Picture addresses come as templates; the app always shows them at this one size. */
export function fillPictureUrl(url: string): string {
  return url
    .replaceAll('[width]', '618')
    .replaceAll('[height]', '412')
    .replaceAll('[fit]', 'cover')
    .replaceAll('[watermark]', 'false');
}

export function readPictureUrl(json: JsonObject, key: string): string | null {
  const url = readText(json, key);
  return url === null ? null : fillPictureUrl(url);
}

// Date, optional time with fraction, optional "Z" or offset: "2024-05-01", "2024-05-01T08:30:00.250+07:00".
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An ISO-8601 date-time; without a "Z" or an offset it is local time. JavaScript dates hold milliseconds, so finer
 * digits of the fraction are dropped.
 */
export function readDateTime(json: JsonObject, key: string): Date | null {
  const text = readText(json, key);
  if (text === null) return null;
  const parts = isoDateTime.exec(text);
  if (parts === null) throw new TypeError(`"${key}" should be an ISO-8601 date-time, but is "${text}"`);
  const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = parts
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const millis = Number((parts[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const date = new Date(0);
  if (parts[8] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    const offsetMinutes = parts[9] === undefined ? 0 : Number(parts[10]) * 60 + Number(parts[11] ?? 0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - (parts[9] === '-' ? -offsetMinutes : offsetMinutes), second, millis);
  }
  if (Number.isNaN(date.getTime())) throw new TypeError(`"${key}" is out of the range of dates: "${text}"`);
  return date;
}

/** Written in UTC with milliseconds ("2024-05-01T01:30:00.250Z"): a JavaScript date carries no local-time mark. */
export const writeDateTime = (date: Date | null): string | null => date?.toISOString() ?? null;

/** The JSON form of a nested object, null when absent. */
export const jsonOf = <J>(value: { toJson(): J } | null): J | null => (value === null ? null : value.toJson());
export const jsonListOf = (list: readonly JsonClass[]): JsonObject[] => list.map((element) => element.toJson());
