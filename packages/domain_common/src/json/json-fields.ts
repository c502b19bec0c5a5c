import { asFlag, asJsonObject, asText, hooked, jsonField, text } from '@kavero/common';

// Field kinds that the plain JSON classes of the older listing and user JSON share.

/** Picture addresses come as templates; the app always shows them at this one size. */
export function fillPictureUrl(url: string): string {
  return url
    .replaceAll('[width]', '618')
    .replaceAll('[height]', '412')
    .replaceAll('[fit]', 'cover')
    .replaceAll('[watermark]', 'false');
}

/** A picture address, held with its template filled in. */
export const pictureUrl = hooked(text().nullable(), { read: fillPictureUrl });

// Date, optional time with fraction, optional "Z" or offset: "2024-05-01", "2024-05-01T08:30:00.250+07:00".
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An ISO-8601 date-time; without a "Z" or an offset it is local time. JavaScript dates hold milliseconds, so finer
 * digits of the fraction are dropped.
 */
function asDateTime(json: unknown, at: string): Date {
  const text = asText(json, at);
  const parts = isoDateTime.exec(text);
  if (parts === null) throw new TypeError(`"${at}" should be an ISO-8601 date-time, but is "${text}"`);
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
  if (Number.isNaN(date.getTime())) throw new TypeError(`"${at}" is out of the range of dates: "${text}"`);
  return date;
}

/**
 * A text read as the `dateTime` field reads it (a date alone, or a date-time without a zone, is local time), or
 * null for any other text.
 */
export function readIsoDateTime(text: string): Date | null {
  try {
    return asDateTime(text, 'date-time');
  } catch {
    return null;
  }
}

/** Written in UTC with milliseconds ("2024-05-01T01:30:00.250Z"): a JavaScript date carries no local-time mark. */
export const dateTime = jsonField({ read: asDateTime, write: (date: Date) => date.toISOString() }).nullable();

/** Keys to yes or no, in the order the server sent them. */
export const flagMap = jsonField({
  read: (json, at): ReadonlyMap<string, boolean> =>
    new Map(Object.entries(asJsonObject(json, at)).map(([name, value]) => [name, asFlag(value, `${at}.${name}`)])),
  write: (map: ReadonlyMap<string, boolean>) => Object.fromEntries(map),
}).nullable();
