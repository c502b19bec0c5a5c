// @vitest-environment node
import { TimestampModel, UserListingModel } from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import { membershipExpiry, savedListingMessage } from './membership-dates';

describe('membershipExpiry', () => {
  // 14:05 at +07:00 is 07:05 UTC, the same day, but 03:00 on 1 January is 20:00 UTC on 31
  // December. "2027-13-01" has the right shape and is stopped by the month check; Date.UTC alone
  // would roll it over to January 2028.
  it.each([
    ['a zone: the UTC date', '2027-12-27T14:05:00+07:00', '27 Desember 2027'],
    ['early in the day at +07:00: still the UTC date', '2027-01-01T03:00:00+07:00', '31 Desember 2026'],
    ['"Z"', '2030-06-05T10:00:00.000Z', '05 Juni 2030'],
    ['no zone: as written', '2027-03-09T23:30:00', '09 Maret 2027'],
    ['a date alone', '2027-08-17', '17 Agustus 2027'],
    ['an empty text', '', ''],
    ['no date', 'besok', ''],
    ['a month out of range', '2027-13-01', ''],
  ])('writes %s', (_, text, expected) => {
    expect(membershipExpiry(text)).toBe(expected);
  });
});

describe('savedListingMessage', () => {
  const listing = (expired: number) => new UserListingModel({ id: 'l-1', timestamp: new TimestampModel({ expired }) });

  it('names the listing’s expiry on the phone’s calendar', () => {
    // Noon local time keeps the calendar day in the machine's own zone; the model counts seconds,
    // hence the division.
    const expired = new Date(2027, 0, 5, 12).getTime() / 1000;
    expect(savedListingMessage(listing(expired))).toBe('Iklan berhasil dibuat dan akan aktif hingga 5 Januari 2027');
  });

  it('says only that it was made when the listing has no expiry', () => {
    expect(savedListingMessage(listing(0))).toBe('Iklan berhasil dibuat');
  });
});
