/*
 * Turns typed text into location rows and keeps the user's picks beside them in one shared state.
 * A text change waits out the debounce, shows a loading list, awaits the use case and then merges
 * the answer with the picks held at that moment. Adding a pick also edits the rows on show, so
 * list and picks stay in step without a new request. Rows are matched to picks by `shortText`,
 * while the picks themselves are compared as whole values with `equals`.
 */
import { SearchSuggestionTypeModel, SuggestionModel, type GetSuggestionListUseCase } from '@kavero/domain_listing';
import { Bloc, debounce, type Emit } from '@platform/bloc';
import {
  emptyLocation,
  emptySuggestionAnswer,
  SUGGESTION_DEBOUNCE_MS,
  suggestionQuery,
} from './empty-suggestion-answer';
import {
  GetSuggestionState,
  SearchMultiSuggestionEvent,
  SearchMultiSuggestionState,
} from './search-multi-suggestion-state';

/** The keyword the multi-pick page offers for the typed text. */
export function keywordSuggestion(text: string): SuggestionModel {
  // Title, text and short text all carry the typed string. The short text matters most here,
  // because the list filters compare it with the collected picks.
  return new SuggestionModel({
    title: text,
    text,
    shortText: text,
    type: SearchSuggestionTypeModel.Text,
    location: emptyLocation,
  });
}

/**
 * The multi-pick page's collected suggestions, up to `maxSuggestions`, and the offered ones for the typed text (the
 * collected ones left out, the typed keyword added). Requests follow the single page's wait and latest-wins rule.
 */
export class SearchMultiSuggestionBloc extends Bloc<SearchMultiSuggestionEvent, SearchMultiSuggestionState> {
  constructor(private readonly getSuggestionListUseCase: GetSuggestionListUseCase) {
    super(new SearchMultiSuggestionState());
    // The given state replaces the current one whole, its `maxSuggestions` included, so a page can
    // open with earlier picks and its own limit.
    this.on(SearchMultiSuggestionEvent.init, ({ state }, emit) => emit(state));
    this.on(
      SearchMultiSuggestionEvent.getSuggestion,
      ({ query }, emit) => this._onGetSuggestionEvent(query, emit),
      debounce(SUGGESTION_DEBOUNCE_MS),
    );
    this.on(SearchMultiSuggestionEvent.addSuggestion, ({ suggestion }, emit) =>
      this._onAddSuggestionEvent(suggestion, emit),
    );
    this.on(SearchMultiSuggestionEvent.removeSuggestion, ({ suggestion }, emit) =>
      this._onRemoveSuggestionEvent(suggestion, emit),
    );
    this.on(SearchMultiSuggestionEvent.clearSuggestion, (_, emit) => this._onClearSuggestionEvent(emit));
    this.on(SearchMultiSuggestionEvent.toggleSuggestionsShown, ({ isShowAll }, emit) =>
      emit(this.state.copyWith({ showAllSuggestions: isShowAll })),
    );
  }

  private async _onGetSuggestionEvent(query: string, emit: Emit<SearchMultiSuggestionState>): Promise<void> {
    // Emitted before the request so that rows for the previous text disappear at once. `isEmpty`
    // stays false while loading, since nothing is known yet about the answer.
    emit(
      this.state.copyWith({
        query,
        suggestionState: GetSuggestionState.loading({ output: emptySuggestionAnswer, isEmpty: false }),
      }),
    );
    const output = await this.getSuggestionListUseCase.call(suggestionQuery(query));
    if (!output.isSuccess) {
      // A failure looks like an answer without rows: any data it carries is dropped, and no
      // keyword row is added.
      emit(
        this.state.copyWith({
          suggestionState: GetSuggestionState.idle({ output: emptySuggestionAnswer, isEmpty: true }),
        }),
      );
      return;
    }
    // Filtered against what is collected when the answer arrives.
    const collected = new Set(this.state.selectedSuggestions.map((suggestion) => suggestion.shortText));
    // Short text decides, not id: with "Kemang" collected, two "Kemang" rows with different ids
    // both go and "Kemang Raya" stays.
    const offered = output.data.filter((suggestion) => !collected.has(suggestion.shortText));
    // Pushed after the filter, so the typed keyword is offered last and even when it is already
    // collected. An empty query adds no row.
    if (query !== '') offered.push(keywordSuggestion(query));
    // `this.state` is read again after the await, which keeps picks made while the request was
    // running. `isEmpty` describes the raw answer, not the rows shown: no places for "Kema" gives
    // true although the keyword row is there, and an answer filtered down to nothing gives false.
    emit(
      this.state.copyWith({
        query,
        suggestionState: GetSuggestionState.idle({
          output: output.copyWith({ data: offered }),
          isEmpty: output.data.length === 0,
        }),
      }),
    );
  }

  private _onAddSuggestionEvent(suggestion: SuggestionModel, emit: Emit<SearchMultiSuggestionState>): void {
    const { state } = this;
    // The limit is checked before the duplicate test, so at the limit even a suggestion already
    // collected raises the warning.
    if (state.selectedSuggestions.length >= state.maxSuggestions) {
      emit(state.copyWith({ showMaxSuggestionsWarning: true }));
      return;
    }
    // Whole values are compared, so two places sharing a short text but not an id can both be
    // collected. Returning without an emit leaves the very same state object in place.
    if (state.selectedSuggestions.some((collected) => collected.equals(suggestion))) return;
    const list = state.suggestionState;
    const output = list.output.copyWith({
      data: list.output.data.filter((offered) => offered.shortText !== suggestion.shortText),
    });
    const fields = { output, isEmpty: list.isEmpty };
    // The kind of the list is carried over: a pick made during a request must not turn the loading
    // list idle before the answer arrives.
    emit(
      state.copyWith({
        selectedSuggestions: [...state.selectedSuggestions, suggestion],
        suggestionState: GetSuggestionState.loading.is(list)
          ? GetSuggestionState.loading(fields)
          : GetSuggestionState.idle(fields),
        showMaxSuggestionsWarning: false,
      }),
    );
  }

  private _onRemoveSuggestionEvent(suggestion: SuggestionModel, emit: Emit<SearchMultiSuggestionState>): void {
    const { state } = this;
    // The removed suggestion is not put back among the offered rows; it can return with a later
    // answer. Being below the limit again, the warning goes too.
    emit(
      state.copyWith({
        selectedSuggestions: state.selectedSuggestions.filter((collected) => !collected.equals(suggestion)),
        showMaxSuggestionsWarning: false,
      }),
    );
  }

  private _onClearSuggestionEvent(emit: Emit<SearchMultiSuggestionState>): void {
    // Built with `copyWith`, so the limit and the show-all choice survive the clearing.
    emit(
      this.state.copyWith({
        query: '',
        selectedSuggestions: [],
        showMaxSuggestionsWarning: false,
        suggestionState: GetSuggestionState.idle({ output: emptySuggestionAnswer, isEmpty: true }),
      }),
    );
  }
}
