import { describe, expect, it } from 'vitest';
import { encodeUriComponentSafe, wellFormed } from './uri-encoding';

describe('encodeUriComponentSafe', () => {
  it.each([
    ['a high surrogate at the start', '\uD83Dabc', '%EF%BF%BDabc'],
    ['a high surrogate at the end', 'abc\uD83D', 'abc%EF%BF%BD'],
    ['a low surrogate at the start', '\uDE00abc', '%EF%BF%BDabc'],
    ['a low surrogate at the end', 'abc\uDE00', 'abc%EF%BF%BD'],
    ['two high surrogates in a row', '\uD83D\uD83D', '%EF%BF%BD%EF%BF%BD'],
    ['a low before a high', '\uDE00\uD83D', '%EF%BF%BD%EF%BF%BD'],
    ['a pair, kept whole', 'a\uD83D\uDE00b', 'a%F0%9F%98%80b'],
    ['path and query syntax, kept as data', 'a/b?c&d#e', 'a%2Fb%3Fc%26d%23e'],
    ['a number', 42, '42'],
  ])('encodes %s without throwing', (_, value, encoded) => {
    expect(encodeUriComponentSafe(value)).toBe(encoded);
  });

  it('leaves a well-formed text as it is', () => {
    expect(wellFormed('Rumah 🏠 Kemang')).toBe('Rumah 🏠 Kemang');
  });
});
