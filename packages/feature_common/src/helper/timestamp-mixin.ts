import { dateTimeFormat, prepareDateTimeFormat } from '@kavero/common';

type DatePart = 'day' | 'month' | 'year';

/** The parts of the local date of `seconds` (since the epoch), formatted for `locale`. */
function dateParts(seconds: number, locale: string, options: Intl.DateTimeFormatOptions): Record<DatePart, string> {
  const parts = dateTimeFormat(locale, options).formatToParts(new Date(seconds * 1000));
  const of = (type: DatePart) => parts.find((part) => part.type === type)?.value ?? '';
  return { day: of('day'), month: of('month'), year: of('year').padStart(4, '0') };
}

const SHORT_DATE: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'short', year: 'numeric' };

/** Dates of listings and seller items in Indonesian. */
export const TimestampMixin = {
  /** "dd MMM yyyy": "05 Mei 2024". */
  timestampToString(seconds: number): string {
    const { day, month, year } = dateParts(seconds, 'id-ID', SHORT_DATE);
    return `${day} ${month} ${year}`;
  },

  /** Makes the format of `timestampToString` in a task of its own, ahead of a screen that shows one. */
  prepare(): void {
    prepareDateTimeFormat('id-ID', SHORT_DATE);
  },
} as const;

/** When a booster starts: "Mulai aktif 5 Mei 2024", or "Aktif kembali 5 Mei 2024" when it comes back. */
export function scheduledBoosterActivate(seconds: number, isReactivate: boolean): string {
  const { day, month, year } = dateParts(seconds, 'id-ID', { day: 'numeric', month: 'long', year: 'numeric' });
  return `${isReactivate ? 'Aktif kembali' : 'Mulai aktif'} ${day} ${month} ${year}`;
}

const DAY_MS = 86_400_000;

/** Whole days from now (whole seconds) to `seconds`, cut towards zero: 36 hours ahead is 1, 36 hours ago is -1. */
export function calculateActiveDays(seconds: number, now: number = Date.now()): number {
  const nowSeconds = Math.trunc(now / 1000) * 1000;
  return Math.trunc((seconds * 1000 - nowSeconds) / DAY_MS) || 0;
}
