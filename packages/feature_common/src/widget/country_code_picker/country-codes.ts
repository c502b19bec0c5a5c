import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';
import { CountryCode } from './country-code';

/** Every country with its calling code, named in Indonesian and sorted by name. Loaded with the picker only. */
export function allCountryCodes(): readonly CountryCode[] {
  const names = new Intl.DisplayNames(['id'], { type: 'region', fallback: 'code' });
  return getCountries()
    .map((code) => new CountryCode({ code, name: names.of(code) ?? code, dialCode: `+${getCountryCallingCode(code)}` }))
    .sort((a, b) => a.name.localeCompare(b.name, 'id'));
}

/** The countries whose name, region code or calling code holds `query`, ignoring case and a leading "+". */
export function matchCountries(countries: readonly CountryCode[], query: string): readonly CountryCode[] {
  const wanted = query.trim().toLocaleLowerCase('id');
  if (wanted === '') return countries;
  const digits = wanted.replace(/^\+/, '');
  return countries.filter(
    (country) =>
      country.name.toLocaleLowerCase('id').includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      (/^\d+$/.test(digits) && country.dialDigits.startsWith(digits)),
  );
}
