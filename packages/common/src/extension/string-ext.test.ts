// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StringExt } from './string-ext';

const Z = '\u200b';

describe('StringExt.overflow', () => {
  it.each<[string, string | null | undefined, string]>([
    ['absent text', null, ''],
    ['undefined text', undefined, ''],
    ['empty text', '', ''],
    ['two letters', 'ab', `${Z}a${Z}b${Z}`],
    ['a word with a blank', 'Rumah Baru', `${Z}R${Z}u${Z}m${Z}a${Z}h${Z} ${Z}B${Z}a${Z}r${Z}u${Z}`],
    ['a flag (two code points)', 'ID🇮🇩', `${Z}I${Z}D${Z}🇮🇩${Z}`],
    ['an emoji with a skin tone', 'a👍🏽', `${Z}a${Z}👍🏽${Z}`],
    ['a letter with a combining mark', 'e\u0301x', `${Z}e\u0301${Z}x${Z}`],
    ['a family joined by zero-width joiners', '👨‍👩‍👧', `${Z}👨‍👩‍👧${Z}`],
  ])('%s', (_, text, expected) => {
    expect(StringExt.overflow(text)).toBe(expected);
  });
});
