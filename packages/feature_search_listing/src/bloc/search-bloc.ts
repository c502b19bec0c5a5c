import {
  GetSearchListingInput,
  PriceTypeModel,
  PropertyFurnishLevelModel,
  ResultTypeModel,
  RoomTypeModel,
  SavedSearchModel,
  PropertyBuildingOrientationModel,
  type FilterModel,
  type GetSearchListingUseCase,
  type SaveSearchHistoryUseCase,
} from '@kavero/domain_listing';
import type { PaginationModel } from '@kavero/domain_common';
import { nextTask } from '@kavero/common';
import { SearchResultMixin } from '@kavero/feature_common';
import { Bloc, restartable, type Emit } from '@platform/bloc';
import { emptySearchAnswer, firstSearchPage, GetSearchResultState, SearchEvent, SearchState } from './search-state';

/** The filter groups that the Filter badge counts, one each when active. */
const COUNTED_GROUPS: readonly ((filter: FilterModel) => boolean)[] = [
  (f) => f.minPrice !== 0 || f.maxPrice !== 0,
  (f) => f.minLandArea !== 0 || f.maxLandArea !== 0,
  (f) => f.minBuiltUpArea !== 0 || f.maxBuiltUpArea !== 0,
  (f) => f.minBedroom !== 0 || f.maxBedroom !== 0,
  (f) => f.minBathroom !== 0 || f.maxBathroom !== 0,
  (f) => f.garage !== 0,
  (f) => f.resultType === ResultTypeModel.Unseen,
  (f) => f.yearBuilt !== 0,
  (f) => f.yearRenovated !== 0,
  (f) => f.electricity !== 0,
  (f) => f.furnish !== PropertyFurnishLevelModel.Unknown,
  (f) => f.certificate.length > 0,
  (f) => f.orientation !== PropertyBuildingOrientationModel.Unknown,
  (f) => f.rentType.length > 0,
  (f) => f.roomTypeModel !== RoomTypeModel.Unknown,
  (f) => f.areaFacility.length > 0,
  (f) => f.sharedFacility.length > 0,
  (f) => f.roomFacility.length > 0 || f.includedElectricity,
  (f) => f.propertyRules.length > 0,
];

/** The number on the Filter badge for `filter`. */
export function filterCountOf(filter: FilterModel): number {
  return COUNTED_GROUPS.filter((active) => active(filter)).length;
}

/**
 * The search result page's logic: the filter, the chosen suggestions, the badge, the page asked for and the last
 * answer. Searches may overlap; only the newest one's answer is shown (and saved to the history), so an older answer
 * arriving late never replaces it. A failed search keeps the page it asked for, so its retry asks the same.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor(
    private readonly getSearchListingUseCase: GetSearchListingUseCase,
    private readonly saveSearchHistoryUseCase: SaveSearchHistoryUseCase,
  ) {
    super(new SearchState());
    this.onGroup([SearchEvent.setFilter, SearchEvent.changePage], restartable());
    this.on(SearchEvent.init, ({ state }, emit) => this._onInitEvent(state, emit));
    this.on(SearchEvent.setFilter, ({ filter }, emit) => this._onSetFilterEvent(filter, emit));
    this.on(SearchEvent.changePage, ({ page }, emit) => this._onChangePageEvent(page, emit));
    this.on(SearchEvent.setSuggestions, ({ suggestions }, emit) => this._onSetSuggestionsEvent(suggestions, emit));
  }

  private _onInitEvent(state: SearchState, emit: Emit<SearchState>): void {
    emit(state);
  }

  private async _onSetFilterEvent(filter: FilterModel, emit: Emit<SearchState>): Promise<void> {
    emit(
      this.state.copyWith({
        query: '',
        filter,
        getSearchResultState: GetSearchResultState.idle({ output: emptySearchAnswer }),
        pagination: firstSearchPage,
        suggestions: filter.suggestions,
      }),
    );
    this._setFilterCount(emit);
    await this._getSearchResult(this.state.pagination, emit);
  }

  private async _onChangePageEvent(page: number, emit: Emit<SearchState>): Promise<void> {
    const pagination = this.state.pagination.copyWith({ page });
    emit(this.state.copyWith({ query: '', pagination }));
    await this._getSearchResult(pagination, emit);
  }

  /** Runs no search: the chip row, given the new filter, reports it back and that runs the search. */
  private _onSetSuggestionsEvent(suggestions: SearchState['suggestions'], emit: Emit<SearchState>): void {
    const { state } = this;
    emit(state.copyWith({ query: '', suggestions, filter: state.filter.copyWith({ suggestions }) }));
  }

  private async _getSearchResult(pagination: PaginationModel, emit: Emit<SearchState>): Promise<void> {
    emit(
      this.state.copyWith({
        query: '',
        getSearchResultState: GetSearchResultState.loading({ output: emptySearchAnswer }),
      }),
    );
    const { filter } = this.state;
    const sent = filter.copyWith({ combinePrimaryListing: filter.priceType === PriceTypeModel.Sale });
    const answer = await this.getSearchListingUseCase.call(new GetSearchListingInput({ filter: sent, pagination }));
    // Drawing the answer's cards is a task of its own, apart from reading the answer.
    await nextTask();
    if (!answer.isSuccess) {
      // The page asked for stays, so that "Coba Lagi" asks for it again.
      emit(
        this.state.copyWith({
          query: '',
          getSearchResultState: GetSearchResultState.failed({ output: answer }),
          pagination,
        }),
      );
      return;
    }
    // A newer search has taken over: only its answer goes to the history.
    if (emit.isDone) return;
    if (this.state.suggestions.length > 0) await this._saveSearch();
    emit(
      this.state.copyWith({
        query: '',
        getSearchResultState: GetSearchResultState.idle({ output: answer }),
        pagination: answer.pagination,
      }),
    );
  }

  private async _saveSearch(): Promise<void> {
    const { filter, suggestions } = this.state;
    const title = SearchResultMixin.buildListingTitle(filter.priceType, filter.propertyTypes, suggestions);
    await this.saveSearchHistoryUseCase.call(new SavedSearchModel({ title, filter }));
  }

  private _setFilterCount(emit: Emit<SearchState>): void {
    emit(this.state.copyWith({ query: '', filterCount: filterCountOf(this.state.filter) }));
  }
}
