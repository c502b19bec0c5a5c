/*
 * Runs the single-pick page's search: typed text goes in as an event, and a loading list followed
 * by an idle one comes out as state. The handler emits twice around one awaited use case call, and
 * the debounce given at registration decides which text gets that far. Answers are passed on as
 * received, with no filtering and no added rows.
 */
import type { GetSuggestionListUseCase } from '@kavero/domain_listing';
import { Bloc, debounce, type Emit } from '@platform/bloc';
import { emptySuggestionAnswer, SUGGESTION_DEBOUNCE_MS, suggestionQuery } from './empty-suggestion-answer';
import { GetSuggestionState, SearchSuggestionEvent, SearchSuggestionState } from './search-suggestion-state';

/**
 * The location suggestions of the single-pick page for the typed text. A request waits 300 ms after the last change;
 * once a newer one starts, an older answer is never shown.
 */
export class SearchSuggestionBloc extends Bloc<SearchSuggestionEvent, SearchSuggestionState> {
  constructor(private readonly getSuggestionListUseCase: GetSuggestionListUseCase) {
    super(new SearchSuggestionState());
    this.on(SearchSuggestionEvent.init, ({ state }, emit) => emit(state));
    this.on(
      SearchSuggestionEvent.getSuggestion,
      ({ query }, emit) => this._onGetSuggestionEvent(query, emit),
      debounce(SUGGESTION_DEBOUNCE_MS),
    );
    this.on(SearchSuggestionEvent.clear, (_, emit) => this._onClearSuggestionEvent(emit));
  }

  private async _onGetSuggestionEvent(query: string, emit: Emit<SearchSuggestionState>): Promise<void> {
    // The query is stored together with the loading list, so the second emit needs to replace only
    // the list.
    emit(
      this.state.copyWith({
        query,
        suggestionState: GetSuggestionState.loading({ output: emptySuggestionAnswer, isEmpty: false }),
      }),
    );
    const output = await this.getSuggestionListUseCase.call(suggestionQuery(query));
    // A failed output is swapped for the shared empty answer, so neither its error nor its data
    // reaches the state. An answer with no rows keeps its own output and also gets `isEmpty` true.
    emit(
      this.state.copyWith({
        suggestionState: output.isSuccess
          ? GetSuggestionState.idle({ output, isEmpty: output.data.length === 0 })
          : GetSuggestionState.idle({ output: emptySuggestionAnswer, isEmpty: true }),
      }),
    );
  }

  private _onClearSuggestionEvent(emit: Emit<SearchSuggestionState>): void {
    // A fresh state, not a copy. Its `isEmpty` is true, unlike in the initial state, where it is
    // false.
    emit(
      new SearchSuggestionState({
        query: '',
        suggestionState: GetSuggestionState.idle({ output: emptySuggestionAnswer, isEmpty: true }),
      }),
    );
  }
}
