import { CoordinateModel, FlagModel, PaginationModel } from '@kavero/domain_common';
import {
  GetSearchPrimaryInput,
  type FilterPrimaryModel,
  type GetSearchPrimaryUseCase,
  type SuggestionModel,
} from '@kavero/domain_listing';
import { Bloc, restartable, type Emit } from '@platform/bloc';
import {
  emptyProjectFilter,
  emptyProjectOutput,
  firstProjectPage,
  GetRecommendedState,
  GetSearchResultState,
  SearchProjectEvent,
  SearchProjectState,
} from './search-project-state';

/** The carousel's request: the first three recommended projects, whatever the list's filter. */
const recommendedFilter = emptyProjectFilter.copyWith({ flags: new FlagModel({ isRecommended: true }) });
const recommendedPage = new PaginationModel({ page: 1, pageSize: 3, count: 0, totalPage: 0, orderBy: '' });

/**
 * The project search page's logic: the result list for the filter, place or keyword and page asked for, and the
 * recommended projects with the carousel's position. Result searches may overlap; only the newest one's answer is
 * shown, so a late older answer never replaces it. The recommended search runs beside them.
 */
export class SearchProjectBloc extends Bloc<SearchProjectEvent, SearchProjectState> {
  constructor(private readonly getSearchPrimaryUseCase: GetSearchPrimaryUseCase) {
    super(new SearchProjectState());
    this.onGroup(
      [SearchProjectEvent.setFilter, SearchProjectEvent.changePage, SearchProjectEvent.setSuggestion],
      restartable(),
    );
    this.on(SearchProjectEvent.init, () => this._onInitEvent());
    this.on(SearchProjectEvent.setFilter, ({ filter }, emit) => this._onSetFilterEvent(filter, emit));
    this.on(SearchProjectEvent.getRecommendedData, (_, emit) => this._onGetRecommendedDataEvent(emit));
    this.on(SearchProjectEvent.changeRecommendedIndex, ({ index }, emit) =>
      this._onChangeRecommendedIndexEvent(index, emit),
    );
    this.on(SearchProjectEvent.changePage, ({ page }, emit) => this._onChangePageEvent(page, emit));
    this.on(SearchProjectEvent.setSuggestion, ({ suggestion }, emit) => this._onSetSuggestionEvent(suggestion, emit));
  }

  /** Nothing sends it: the page starts the bloc with getRecommendedData and setFilter. */
  private _onInitEvent(): void {}

  private async _getSearchResult(emit: Emit<SearchProjectState>): Promise<void> {
    emit(this.state.copyWith({ getSearchResultState: GetSearchResultState.loading({ output: emptyProjectOutput }) }));
    const { filter, pagination } = this.state;
    const paging = pagination.copyWith({ orderBy: '-created_at' });
    const output = await this.getSearchPrimaryUseCase.call(new GetSearchPrimaryInput({ filter, pagination: paging }));
    const shown = output.isSuccess ? GetSearchResultState.idle({ output }) : GetSearchResultState.failed({ output });
    emit(this.state.copyWith({ getSearchResultState: shown }));
  }

  private async _onSetFilterEvent(filter: FilterPrimaryModel, emit: Emit<SearchProjectState>): Promise<void> {
    emit(this.state.copyWith({ filter, pagination: firstProjectPage }));
    await this._getSearchResult(emit);
  }

  private async _onGetRecommendedDataEvent(emit: Emit<SearchProjectState>): Promise<void> {
    emit(
      this.state.copyWith({
        getRecommendedState: GetRecommendedState.loading({ output: emptyProjectOutput, index: 0 }),
      }),
    );
    const output = await this.getSearchPrimaryUseCase.call(
      new GetSearchPrimaryInput({ filter: recommendedFilter, pagination: recommendedPage }),
    );
    emit(this.state.copyWith({ getRecommendedState: GetRecommendedState.idle({ output, index: 0 }) }));
  }

  private _onChangeRecommendedIndexEvent(index: number, emit: Emit<SearchProjectState>): void {
    emit(this.state.copyWith({ getRecommendedState: this.state.getRecommendedState.copyWith({ index }) }));
  }

  /** Asking for the page already shown searches it again. */
  private async _onChangePageEvent(page: number, emit: Emit<SearchProjectState>): Promise<void> {
    emit(this.state.copyWith({ pagination: this.state.pagination.copyWith({ page }) }));
    await this._getSearchResult(emit);
  }

  /** A place searches by its id, a typed keyword by its text; the bounds and type stay, the list starts at page 1. */
  private async _onSetSuggestionEvent(suggestion: SuggestionModel, emit: Emit<SearchProjectState>): Promise<void> {
    const place = suggestion.id !== '';
    const filter = this.state.filter.copyWith({
      locationIds: place ? [suggestion.id] : [],
      text: place ? '' : suggestion.title,
      coordinate: new CoordinateModel(),
      businessIds: [],
      paidTypes: [],
      status: [],
      url: '',
    });
    emit(this.state.copyWith({ suggestion, filter, pagination: firstProjectPage }));
    await this._getSearchResult(emit);
  }
}
