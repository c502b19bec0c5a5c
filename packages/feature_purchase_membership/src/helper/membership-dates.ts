import { dateTimeFormat } from '@kavero/common';
import type { UserListingModel } from '@kavero/domain_listing';

// An ISO 8601 date, with a time and a zone when given: "2027-12-27", "2027-12-27T14:05:00+07:00".
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,]\d+)?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * The membership's expiry as the success page writes it, "27 Desember 2027": as parsed, without turning it to the
 * phone's zone, so a time with a zone counts in UTC and one without as written. Anything else gives "".
 */
export function membershipExpiry(targetExpiredAt: string): string {
  const parts = ISO_DATE_TIME.exec(targetExpiredAt.trim());
  if (!parts) return '';
  const [, year, month, day, hour = '0', minute = '0', second = '0', zone] = parts;
  const ms =
    zone === undefined
      ? Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second))
      : Date.parse(targetExpiredAt.trim());
  if (Number.isNaN(ms) || Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > 31) return '';
  return dateTimeFormat('id', { day: '2-digit', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(ms);
}

/**
 * What the listings page says of a listing just saved: until when it runs, on the phone's calendar. A listing
 * without an expiry says only that it was made.
 */
export function savedListingMessage(listing: UserListingModel): string {
  const { expired } = listing.timestamp;
  if (expired === 0) return 'Iklan berhasil dibuat';
  const date = dateTimeFormat('id-ID', { day: 'numeric', month: 'long', year: 'numeric' }).format(expired * 1000);
  return `Iklan berhasil dibuat dan akan aktif hingga ${date}`;
}
