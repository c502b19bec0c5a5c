/*
 * Draws the multi-pick page from two sources: React state holds the typed text, while the bloc
 * holds the collected suggestions, the answer list and the warning. A change of the text goes to
 * both; chip, add and toggle actions go to the bloc only, whose next state redraws the page. The
 * bloc gets no start values from its factory, so the page seeds it with an `init` event on
 * creation. Leaving is a pop of the router, with a list or with nothing.
 */
import { SearchSuggestionTypeModel, type SuggestionModel } from '@kavero/domain_listing';
import { classNames, DMSansStyle, GenericButton, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import arrowDown from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg';
import arrowUp from '@material-symbols/svg-400/outlined/keyboard_arrow_up.svg';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { useState } from 'react';
import { emptySuggestionAnswer } from '../bloc/empty-suggestion-answer';
import { SearchMultiSuggestionBloc } from '../bloc/search-multi-suggestion-bloc';
import {
  GetSuggestionState,
  SearchMultiSuggestionEvent,
  SearchMultiSuggestionState,
} from '../bloc/search-multi-suggestion-state';
import { SuggestionChip } from '../widget/suggestion-chip';
import { SuggestionItem } from '../widget/suggestion-item';
import { SuggestionHeading, SuggestionList, SuggestionPageFrame } from '../widget/suggestion-page-frame';
import styles from '../widget/suggestion-page-frame.module.css';
import { SuggestionSearchField } from '../widget/suggestion-search-field';

/** A row tap closes the page with one more while fewer than this are collected, whatever the width's limit. */
const TAP_LIMIT = 8;

/** How many suggestions the add button takes on a screen `width` logical pixels wide. */
export function _getMaxSuggestionCount(width: number): number {
  // Checked from the narrowest up with exclusive bounds: 359 gives 4, 360 and 410 give 6, 411
  // gives 8.
  if (width < 360) return 4;
  if (width < 411) return 6;
  return 8;
}

/**
 * Collect several places and keywords as chips, up to a limit by the screen's width; closes with the collected list
 * ("Cari", or a tap on one more row), or nothing when left.
 */
export function SearchMultiSuggestionPage({ suggestions }: { readonly suggestions: readonly SuggestionModel[] }) {
  const router = useRouter();
  // Kept apart from the bloc's state, so clearing the suggestions leaves the typed text standing.
  const [text, setText] = useState('');
  const bloc = useCreateBloc(() => {
    const created = sl.get(SearchMultiSuggestionBloc);
    // The limit is worked out from the window's width here and stays with the start state. No
    // suggestion request follows, so a list is asked for only once the text changes.
    created.add(
      SearchMultiSuggestionEvent.init({
        state: new SearchMultiSuggestionState({
          query: '',
          selectedSuggestions: suggestions,
          showAllSuggestions: true,
          showMaxSuggestionsWarning: false,
          suggestionState: GetSuggestionState.idle({ output: emptySuggestionAnswer, isEmpty: false }),
          maxSuggestions: _getMaxSuggestionCount(window.innerWidth),
        }),
      }),
    );
    return created;
  });
  const state = useBlocState(bloc);
  const { selectedSuggestions: selected, suggestionState: list } = state;

  // Passes the row on without checking the limit: `maxSuggestions` is in the bloc's state, and
  // reaching it shows up here as `showMaxSuggestionsWarning`.
  const add = (suggestion: SuggestionModel) => bloc.add(SearchMultiSuggestionEvent.addSuggestion({ suggestion }));
  const tap = (suggestion: SuggestionModel) => {
    // Read from the bloc at the moment of the tap, not from the last render, so a chip added or
    // removed just before counts.
    const collected = bloc.state.selectedSuggestions;
    // With 4 chips the page closes with 5, even where the width's limit is 4. With 8 the tap
    // becomes an ordinary add and the page stays open.
    if (collected.length < TAP_LIMIT) router.pop([...collected, suggestion]);
    else add(suggestion);
  };
  // Split by type so that each group can have its own heading, left out when the group is empty.
  // The order within a group stays that of the answer.
  const locations = list.output.data.filter((suggestion) => suggestion.type === SearchSuggestionTypeModel.Location);
  const keywords = list.output.data.filter((suggestion) => suggestion.type === SearchSuggestionTypeModel.Text);
  const row = (suggestion: SuggestionModel, index: number) => (
    <SuggestionItem key={index} suggestion={suggestion} onTap={tap} onAdd={add} />
  );

  // The chip area, with its warning, toggle and clear button, exists only while something is
  // collected. The toggle needs more than 6 chips, so 6 show none and 7 show it. `data-cut` is
  // left off the element while all chips are shown. "Cari" stays enabled with nothing collected
  // and closes with an empty list, which the opener can tell from the back arrow's missing value.
  return (
    <SuggestionPageFrame>
      <SuggestionSearchField
        value={text}
        onChange={(changed) => {
          setText(changed);
          bloc.add(SearchMultiSuggestionEvent.getSuggestion({ query: changed }));
        }}
        onBack={() => router.pop()}
      />
      {selected.length > 0 && (
        <section className={styles.chipArea} aria-label="Pencarian terpilih">
          <div className={styles.chips} data-cut={state.showAllSuggestions ? undefined : true}>
            {selected.map((suggestion, index) => (
              <SuggestionChip
                key={index}
                suggestion={suggestion}
                onRemove={() => bloc.add(SearchMultiSuggestionEvent.removeSuggestion({ suggestion }))}
              />
            ))}
          </div>
          <div className={styles.warningRow}>
            {state.showMaxSuggestionsWarning && (
              <p className={classNames(DMSansStyle.smallRegular, styles.warning)} role="alert">
                Pencarian mencapai batas maksimal. Hapus sebagian untuk mencari dengan kata kunci/lokasi lainnya.
              </p>
            )}
            {selected.length > 6 && (
              <button
                type="button"
                className={classNames(plainButton, styles.showMore)}
                aria-label={state.showAllSuggestions ? 'Tampilkan lebih sedikit' : 'Tampilkan semua'}
                onClick={() =>
                  bloc.add(SearchMultiSuggestionEvent.toggleSuggestionsShown({ isShowAll: !state.showAllSuggestions }))
                }
              >
                <Glyph src={state.showAllSuggestions ? arrowUp : arrowDown} size={20} color={KitColors.navy} />
              </button>
            )}
          </div>
          <button
            type="button"
            className={classNames(plainButton, styles.clearAll)}
            onClick={() => bloc.add(SearchMultiSuggestionEvent.clearSuggestion())}
          >
            <span className={classNames(DMSansStyle.baseBold, styles.clearAllLabel)}>Hapus Semua</span>
          </button>
        </section>
      )}
      <SuggestionList loading={GetSuggestionState.loading.is(list)}>
        {locations.length > 0 && <SuggestionHeading>Lokasi Terkait</SuggestionHeading>}
        {locations.map(row)}
        {keywords.length > 0 && <SuggestionHeading>Pencarian Terkait</SuggestionHeading>}
        {keywords.map((suggestion, index) => row(suggestion, locations.length + index))}
      </SuggestionList>
      <div className={styles.bottomBar}>
        <GenericButton
          className={styles.search}
          label="Cari"
          backgroundColor={KitColors.brandBlue}
          foregroundColor={KitColors.white}
          labelStyle={classNames(DMSansStyle.largeSemibold, styles.searchLabel)}
          iconSize={0}
          enabled
          loading={false}
          raised={false}
          onPressed={() => router.pop([...bloc.state.selectedSuggestions])}
        />
      </div>
    </SuggestionPageFrame>
  );
}
