/*
 * Shows a search sheet in two forms, one for locations and one for complexes, which differ in
 * their texts, in the event a typed text becomes and in whether that text may be added. Typed text
 * goes to the bloc as an event, the bloc's suggestion state comes back as rows, and a tap on a row
 * closes the route with a suggestion for whoever opened it.
 */
import { AreaTypeModel, SuggestionModel } from '@kavero/domain_listing';
import {
  AssetPicture,
  classNames,
  DMSansStyle,
  FailureButton,
  Glyph,
  KitColors,
  OutlinedFormField,
  plainButton,
  SheetFrame,
} from '@kavero/ui_kit';
import searchIcon from '@material-symbols/svg-400/outlined/search.svg';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useCloseRoute } from '@platform/router';
import { useRef } from 'react';
import { SuggestionBloc } from '../bloc/suggestion/suggestion-bloc';
import { GetSuggestionState, SuggestionEvent, SuggestionState } from '../bloc/suggestion/suggestion-state';
import styles from './select-suggestion-sheet.module.css';

/**
 * Turns the field's text into the bloc's event, which is how one sheet serves both kinds of
 * search.
 */
type Search = (query: string) => SuggestionEvent;

/** A place the seller names that the search did not offer. */
export const typedSuggestion = (title: string) => new SuggestionModel({ title });

interface SheetProps {
  readonly title: string;
  readonly hint: string;
  /**
   * Put into the bloc before the first search; it carries what the search events leave out, such
   * as the area type and the parent location.
   */
  readonly initial: SuggestionState;
  readonly search: Search;
  /** The text a found suggestion is listed by, and whether the typed text may be added. */
  readonly rowText: (suggestion: SuggestionModel) => string;
  readonly withPin: boolean;
  readonly mayAddTyped: boolean;
}

/** A search as the seller types: found places to pick, or the typed text to add; a failed search can be retried. */
function SuggestionSheet({ title, hint, initial, search, rowText, withPin, mayAddTyped }: SheetProps) {
  const close = useCloseRoute();
  const bloc = useCreateBloc(() => {
    const created = sl.get(SuggestionBloc);
    // Has to come before the search: a search event is made from the query alone, so the area type
    // and parent must already be in the state.
    created.add(SuggestionEvent.init({ state: initial }));
    // Searches for the empty text at once, so the sheet can offer places before anything is typed.
    created.add(search(''));
    return created;
  });
  const shown = useBlocState(bloc, (state) => state.suggestionState);
  // A ref, as a key press needs no redraw of its own. "Coba Lagi" reads it to search for what the
  // field holds now, not for the query of the last state.
  const typed = useRef('');
  const { output, isEmpty, query } = shown;
  // A failed search is told apart from one that found nothing.
  const failed = GetSuggestionState.idle.is(shown) && isEmpty && !output.isSuccess;

  // The add row shows and hands back the state's query, not the ref's text. Result keys join id
  // and index, so two results with the same id, say c-1:0 and c-1:1, stay distinct.
  return (
    <SheetFrame title={title} className={styles.sheet}>
      <OutlinedFormField
        hintText={hint}
        ariaLabel={hint}
        textInputAction="search"
        prefixIcon={<Glyph src={searchIcon} size={20} color={KitColors.greyText} />}
        onChanged={(text) => {
          typed.current = text;
          bloc.add(search(text));
        }}
      />
      <ul className={styles.list}>
        {mayAddTyped && query !== '' && (
          <li>
            <button
              type="button"
              className={classNames(plainButton, DMSansStyle.baseSemibold, styles.row, styles.add)}
              onClick={() => close(typedSuggestion(query))}
            >
              <span className={styles.rowText}>{query}</span>
              <span>+ Tambah</span>
            </button>
          </li>
        )}
        {output.data.map((suggestion, index) => (
          <li key={`${suggestion.id}:${index}`}>
            <button
              type="button"
              className={classNames(plainButton, DMSansStyle.baseRegular, styles.row)}
              onClick={() => close(suggestion)}
            >
              {withPin && <AssetPicture path="asset/svg/location_pin.svg" width={24} tint={KitColors.textInactive} />}
              <span className={styles.rowText}>{rowText(suggestion)}</span>
            </button>
          </li>
        ))}
      </ul>
      {failed && (
        <div className={styles.failure} role="alert">
          <p className={classNames(DMSansStyle.baseRegular, styles.failureText)}>Gagal memuat data</p>
          <FailureButton label="Coba Lagi" onPressed={() => bloc.add(search(typed.current))} />
        </div>
      )}
    </SheetFrame>
  );
}

/** The district or, within its city, the special area of the listing. */
export function SelectLocationSheetPage({
  query,
  areaType = AreaTypeModel.District,
  parentLocation,
}: {
  readonly query: string;
  readonly areaType?: AreaTypeModel;
  readonly parentLocation?: SuggestionModel | null;
}) {
  // One flag settles the title, the hint, the row text and the add row, so an area type other than
  // District is treated as a special area.
  const isDistrict = areaType === AreaTypeModel.District;
  return (
    <SuggestionSheet
      title={isDistrict ? 'Kecamatan' : 'Area/Kawasan'}
      hint={isDistrict ? 'Cari Kecamatan' : 'Tulis lokasi properti kamu'}
      initial={new SuggestionState({ query, areaType, parentLocation: parentLocation ?? new SuggestionModel() })}
      search={(text) => SuggestionEvent.getLocationData({ query: text })}
      rowText={(suggestion) => (isDistrict ? suggestion.districtCityProvince : suggestion.title)}
      withPin
      // A district must be one the search knows.
      mayAddTyped={!isDistrict}
    />
  );
}

/** The housing complex or apartment building of the listing, named `title`. */
export function SelectComplexSheetPage({ query, title }: { readonly query: string; readonly title: string }) {
  // Sets the query alone, so the area type and parent location stay at the state's defaults.
  return (
    <SuggestionSheet
      title={title}
      hint="Masukkan nama komplek"
      initial={new SuggestionState({ query })}
      search={(text) => SuggestionEvent.getComplexData({ query: text })}
      rowText={(suggestion) => suggestion.title}
      withPin={false}
      mayAddTyped
    />
  );
}
