// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { activeTabAfterScroll } from './active-tab';

/**
 * Titles go by position, so a case can give at most four tops; an undefined top stands for a
 * section not drawn.
 */
const sections = (...tops: (number | undefined)[]) =>
  tops.map((top, index) => ({ title: ['Informasi', 'Deskripsi', 'Unit', 'Fasilitas'][index]!, top }));

describe('activeTabAfterScroll', () => {
  // Columns: name, offset, tops, active tab before, expected tab. With the extent fixed at 1000
  // the end zone starts at 1000 - 20 = 980, so the rows at 500 test the choice by top alone: of
  // -400, 300, 48 and 700, the first is too high and 48 is the smallest left, giving 'Unit'.
  it.each<[string, number, ReturnType<typeof sections>, string | undefined, string | undefined]>([
    [
      'within 20 px of the end: the last tab, whatever the tops',
      981,
      sections(-400, 60, 300, 700),
      'Informasi',
      'Fasilitas',
    ],
    ['exactly 20 px from the end', 980, sections(-400, 60, 300, 700), undefined, 'Fasilitas'],
    ['the nearest top at 48 px or more wins', 500, sections(-400, 300, 48, 700), undefined, 'Unit'],
    ['a top at 47 px is never chosen', 500, sections(-400, 47, 300, 700), undefined, 'Unit'],
    ['on equal tops the earlier section', 500, sections(-400, 120, 120, 700), undefined, 'Deskripsi'],
    ['sections not drawn are skipped', 500, sections(undefined, undefined, 200, undefined), 'Informasi', 'Unit'],
    ['none qualifies: unchanged', 500, sections(-900, -400, -100, 47), 'Deskripsi', 'Deskripsi'],
    ['none qualifies on a fresh page: still none', 500, sections(-900, -400, -100, 10), undefined, undefined],
  ])('%s', (_, offset, tops, active, expected) => {
    expect(activeTabAfterScroll({ offset, maxExtent: 1000, sections: tops, active })).toBe(expected);
  });
});
