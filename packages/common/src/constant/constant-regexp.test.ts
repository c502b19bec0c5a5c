// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ConstantRegExp } from './constant-regexp';

describe('ConstantRegExp.REGEX_EMOJI', () => {
  it.each<[string, string, boolean]>([
    ['the copyright sign', 'Kavero © 2024', true],
    ['the registered sign', 'Merek®', true],
    ['a pictograph (U+1F600)', 'Halo 😀', true],
    ['a pictograph of U+1F9xx (high surrogate D83E)', 'Rumah 🧱', true],
    ['a playing card of U+1F0xx (high surrogate D83C)', '🂡', true],
    ['an en dash of general punctuation (U+2013)', 'Senin – Jumat', true],
    ['a sign at the end of the range (U+3300)', '\u3300', true],
    ['plain letters and digits', 'Rumah 3 Kamar di Depok 2024', false],
    ['Latin letters with accents', 'Café crème', false],
    ['the code unit just before the range (U+1FFF)', '\u1fff', false],
    ['the code unit just after the range (U+3301)', '\u3301', false],
    ['a pictograph outside D83C to D83E (U+10000, high surrogate D800)', '\ud800\udc00', false],
  ])('%s: %s', (_, text, matches) => {
    expect(ConstantRegExp.REGEX_EMOJI.test(text)).toBe(matches);
  });
});
