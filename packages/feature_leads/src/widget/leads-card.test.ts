// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { enquiryDate } from './leads-card';

describe('the lead card', () => {
  // Months count from 0, so this is 27 December 2026, 10:00 local time. The inputs are local times
  // too, which keeps the expected dates right in other time zones.
  const now = new Date(2026, 11, 27, 10, 0).getTime();

  // 47 hours are 1.96 days, cut to 1.
  it.each([
    ['an enquiry of an hour ago', new Date(2026, 11, 27, 9, 0).toISOString(), { date: '27 Dec 2026', days: 0 }],
    [
      'one of 47 hours ago, cut to whole days',
      new Date(2026, 11, 25, 11, 0).toISOString(),
      { date: '25 Dec 2026', days: 1 },
    ],
    ['one of early March', new Date(2026, 2, 3, 8, 0).toISOString(), { date: '3 Mar 2026', days: 299 }],
    ['a text that is no date', 'kemarin', null],
    ['no text', '', null],
  ])('dates %s', (_, latestEnquiryDate, shown) => {
    expect(enquiryDate(latestEnquiryDate, now)).toEqual(shown);
  });
});
