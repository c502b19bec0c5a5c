/*
 * Shows a searchable list of countries and closes its route with the one tapped. The country list
 * is taken once when the sheet mounts; the favourites and the search matches are both derived from
 * it, and typing changes only the query. Favourites show only while the query is blank, so a
 * search leaves a single list.
 */
import { classNames, DMSansStyle, Glyph, KitColors, OutlinedFormField, plainButton } from '@kavero/ui_kit';
import searchIcon from '@material-symbols/svg-400/outlined/search.svg';
import { useCloseRoute } from '@platform/router';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { CountryCode } from './country-code';
import styles from './country-code-picker-sheet.module.css';
import { allCountryCodes, matchCountries } from './country-codes';

function CountryRow({ country, onPicked }: { readonly country: CountryCode; readonly onPicked: () => void }) {
  return (
    <li>
      <button type="button" className={classNames(plainButton, styles.row)} onClick={onPicked}>
        <span className={classNames(DMSansStyle.miniSemibold, styles.region)} aria-hidden="true">
          {country.code}
        </span>
        <span className={classNames(DMSansStyle.baseRegular, styles.dial)}>{country.dialCode}</span>
        <span className={classNames(DMSansStyle.baseRegular, styles.name)}>{country.name}</span>
      </button>
    </li>
  );
}

/**
 * The country list of the code picker: the favourites first, then every country by name, filtered by the search
 * field. A pick closes the sheet with the country.
 */
export function CountryCodePickerSheet({
  favorite,
  searchHint = 'Cari Kode Negara',
}: {
  /**
   * Country codes, matched exactly against `code`. Their order here is the order shown, and a code
   * that matches no country adds no row. A repeated code would repeat its row and its React key.
   */
  readonly favorite: readonly string[];
  readonly searchHint?: string;
}) {
  const close = useCloseRoute();
  const [query, setQuery] = useState('');
  // Passed as a function, so React calls it on the first render only; the array then keeps its
  // identity and the memos below are not recomputed for it.
  const [countries] = useState(allCountryCodes);
  const favourites = useMemo(
    () => favorite.flatMap((code) => countries.filter((country) => country.code === code)),
    [countries, favorite],
  );
  const shown = useMemo(() => matchCountries(countries, query), [countries, query]);
  const list = useRef<HTMLDivElement>(null);

  // A scrolled list scrolls back with a downward swipe instead of dragging the sheet away.
  useEffect(() => {
    const element = list.current;
    if (!element) return undefined;
    const keepScrolling = (event: PointerEvent) => {
      // At the very top (scrollTop 0) the event goes on to the ancestors, so a downward swipe
      // there can still drag the sheet.
      if (element.scrollTop > 0) event.stopPropagation();
    };
    // Listens on the list element itself, so the event is stopped on its way up before it reaches
    // any ancestor.
    element.addEventListener('pointerdown', keepScrolling);
    return () => element.removeEventListener('pointerdown', keepScrolling);
  }, []);

  // Both lists pick through here. A favourite also stays in the full list, and its key may repeat
  // because each list has its own parent.
  const pick = (country: CountryCode) => close(country);

  return (
    <section className={styles.sheet} aria-label="Kode Negara">
      <div className={styles.search}>
        <OutlinedFormField
          hintText={searchHint}
          ariaLabel={searchHint}
          textInputAction="search"
          prefixIcon={<Glyph src={searchIcon} size={20} color={KitColors.greyText} />}
          onChanged={setQuery}
        />
      </div>
      <div ref={list} className={styles.list}>
        {query.trim() === '' && favourites.length > 0 && (
          <ul className={classNames(styles.group, styles.favourites)} aria-label="Favorit">
            {favourites.map((country) => (
              <CountryRow key={country.code} country={country} onPicked={() => pick(country)} />
            ))}
          </ul>
        )}
        <ul className={styles.group} aria-label="Semua negara">
          {shown.map((country) => (
            <CountryRow key={country.code} country={country} onPicked={() => pick(country)} />
          ))}
        </ul>
      </div>
    </section>
  );
}
