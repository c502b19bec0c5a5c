// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calculateActiveDays, scheduledBoosterActivate, TimestampMixin } from './timestamp-mixin';

// Noon UTC, so the local date is the same in every time zone of Indonesia and most others.
const MAY_5_2024 = Date.UTC(2024, 4, 5, 12) / 1000;
const HOUR = 3600;

describe('dates', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The extra 250 ms shows that the current time is cut to whole seconds: otherwise a week ahead
    // would fall just short of 7 days and count as 6.
    vi.setSystemTime(MAY_5_2024 * 1000 + 250);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [MAY_5_2024, '05 Mei 2024'],
    [Date.UTC(2023, 7, 17, 12) / 1000, '17 Agu 2023'],
    [Date.UTC(2025, 11, 31, 12) / 1000, '31 Des 2025'],
  ])('writes %d as "%s"', (seconds, text) => {
    expect(TimestampMixin.timestampToString(seconds)).toBe(text);
  });

  // The day has no leading zero here and the month is written out, unlike the "05 Mei" of the
  // short format.
  it('says when a booster starts or comes back', () => {
    expect(scheduledBoosterActivate(MAY_5_2024, false)).toBe('Mulai aktif 5 Mei 2024');
    expect(scheduledBoosterActivate(Date.UTC(2024, 1, 20, 12) / 1000, true)).toBe('Aktif kembali 20 Februari 2024');
  });

  it.each([
    ['36 hours ahead', 36 * HOUR, 1],
    ['36 hours ago', -36 * HOUR, -1],
    ['23 hours ahead', 23 * HOUR, 0],
    ['23 hours ago', -23 * HOUR, 0],
    ['a week ahead', 7 * 24 * HOUR, 7],
  ])('counts %s as %d days', (_, offset, days) => {
    // `toBe` tells -0 from 0, so 23 hours ago (-0.96 days, cut to -0) passes only because the
    // function turns -0 into 0.
    expect(calculateActiveDays(MAY_5_2024 + offset)).toBe(days);
  });
});
