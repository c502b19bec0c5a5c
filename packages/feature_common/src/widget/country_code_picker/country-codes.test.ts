// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { allCountryCodes, matchCountries } from './country-codes';

// The full list is built once and shared by the cases, none of which changes it.
describe('the country codes of the picker', () => {
  const countries = allCountryCodes();

  it('name the countries in Indonesian with their calling codes', () => {
    const byCode = new Map(countries.map((country) => [country.code, country]));
    expect([byCode.get('ID'), byCode.get('MY'), byCode.get('US')].map((c) => [c?.name, c?.dialCode])).toEqual([
      ['Indonesia', '+62'],
      ['Malaysia', '+60'],
      ['Amerika Serikat', '+1'],
    ]);
    expect(byCode.get('ID')?.dialDigits).toBe('62');
    expect(countries.length).toBeGreaterThan(200);
  });

  // The padded upper-case query matches because it is trimmed and lower-cased first. "+62" loses
  // its plus and is compared with the start of the calling code's digits, while "sg" must equal a
  // whole region code.
  it.each([
    ['indo', ['ID']],
    ['  INDONESIA ', ['ID']],
    ['+62', ['ID']],
    ['sg', ['SG']],
  ])('find "%s"', (query, codes) => {
    expect(matchCountries(countries, query).map((country) => country.code)).toEqual(codes);
  });

  it('keep the whole list for an empty search', () => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(matchCountries(countries, ' ')).toBe(countries);
  });
});
