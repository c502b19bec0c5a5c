import type { FilterModel, GetSearchCountUseCase, GetSearchHistoryUseCase } from '@kavero/domain_listing';
import { typingLane } from '@kavero/feature_common';
import { Bloc, type Emit } from '@platform/bloc';
import { countListings } from '../live-count';
import { advanceBuiltUpAreaBloc } from './advance-built-up-area-bloc';
import { advanceCertificateFilterBloc } from './advance-certificate-filter-bloc';
import { advanceFacilityFilterBloc } from './advance-facility-filter-bloc';
import { AdvanceFilterEvent } from './advance-filter-event';
import { advanceFilterResultTypeBloc } from './advance-filter-result-type-bloc';
import { advanceFilterRoomBloc } from './advance-filter-room-bloc';
import type { AdvanceFilterScope, RegisterHandler } from './advance-filter-scope';
import { AdvanceFilterState, PageState } from './advance-filter-state';
import { visibilityOf } from './advance-filter-visibility';
import { advanceKostTypeFilterBloc } from './advance-kost-type-filter-bloc';
import { advanceLandAreaFilterBloc } from './advance-land-area-filter-bloc';
import { advancePreferenceFilterBloc } from './advance-preference-filter-bloc';
import { advancePriceFilterBloc, presetsFor } from './advance-price-filter-bloc';
import { advancePriceTypeFilterBloc } from './advance-price-type-filter-bloc';
import { advancePropertyTypeBloc } from './advance-property-type-bloc';
import { advanceRentTypeFilterBloc } from './advance-rent-type-filter-bloc';
import { advanceSearchHistoryFilterBloc } from './advance-search-history-filter-bloc';
import { advanceSortFilterBloc } from './advance-sort-filter-bloc';

const { getTotalSrpTyped, flushTotalSrp } = AdvanceFilterEvent;

/**
 * The advanced filter page's state: the search's filter edited section by section, the sections it offers, its price
 * presets and facilities, the previous searches, and the live count. Each section's handlers sit in a file of their
 * own beside this one. Handlers run as their events arrive; only a newer count, a start or a reset cancels a count
 * still out, so the count shown always belongs to the filter shown. The count of a typed edit waits until typing
 * pauses, and goes at once when the field is left; any other count, a start or a reset takes its place.
 */
export class AdvanceFilterBloc extends Bloc<AdvanceFilterEvent, AdvanceFilterState> {
  constructor(
    private readonly getSearchCountUseCase: GetSearchCountUseCase,
    getSearchHistoryUseCase: GetSearchHistoryUseCase,
  ) {
    super(new AdvanceFilterState());
    const current = () => this.state;
    const scope: AdvanceFilterScope = {
      get state() {
        return current();
      },
      changePriceRanges: (filter, emit) => this._changePriceRanges(filter, emit),
      getActiveFilter: (filter, emit) => this._getActiveFilter(filter, emit),
    };
    const register: RegisterHandler = (kind, handler) => this.on(kind, handler);
    this.onGroup(
      [
        AdvanceFilterEvent.setAdvanceFilter,
        AdvanceFilterEvent.getTotalSrp,
        AdvanceFilterEvent.reset,
        getTotalSrpTyped,
        flushTotalSrp,
      ],
      typingLane(getTotalSrpTyped, flushTotalSrp),
    );
    this.on(AdvanceFilterEvent.setAdvanceFilter, ({ param }, emit) => this._onSetAdvanceFilterEvent(param, emit));
    this.on(AdvanceFilterEvent.getTotalSrp, (_, emit) => this._onGetTotalSrp(emit));
    advancePriceTypeFilterBloc(scope, register);
    advanceRentTypeFilterBloc(scope, register);
    advancePropertyTypeBloc(scope, register);
    advancePriceFilterBloc(scope, register);
    advanceLandAreaFilterBloc(scope, register);
    advanceCertificateFilterBloc(scope, register);
    advanceSortFilterBloc(scope, register);
    advanceKostTypeFilterBloc(scope, register);
    advanceBuiltUpAreaBloc(scope, register);
    advanceFilterRoomBloc(scope, register);
    this.on(AdvanceFilterEvent.reset, (_, emit) => this._onResetEvent(emit));
    this.on(AdvanceFilterEvent.toggleExpanded, ({ isExpanded }, emit) => emit(this.state.copyWith({ isExpanded })));
    advanceSearchHistoryFilterBloc(getSearchHistoryUseCase, scope, register);
    advanceFilterResultTypeBloc(scope, register);
    advancePreferenceFilterBloc(scope, register);
    advanceFacilityFilterBloc(scope, register);
    this.on(getTotalSrpTyped, (_, emit) => this._onGetTotalSrp(emit));
    this.on(flushTotalSrp, (_, emit) => this._onGetTotalSrp(emit));
  }

  /** Takes over the search's filter: the sections it offers, then the filter itself. */
  private _onSetAdvanceFilterEvent(param: FilterModel, emit: Emit<AdvanceFilterState>): void {
    emit(this.state.copyWith({ pageState: PageState.loading() }));
    this._getActiveFilter(param, emit);
    emit(this.state.copyWith({ pageState: PageState.success(), filterModel: param }));
  }

  private _onGetTotalSrp(emit: Emit<AdvanceFilterState>): Promise<void> {
    return this._getSrpValue(emit);
  }

  private _getSrpValue(emit: Emit<AdvanceFilterState>): Promise<void> {
    return countListings(this.getSearchCountUseCase, () => this.state, emit);
  }

  private _onResetEvent(emit: Emit<AdvanceFilterState>): void {
    const initial = new AdvanceFilterState();
    emit(initial);
    this._getActiveFilter(initial.filterModel, emit);
  }

  private _getActiveFilter(filter: FilterModel, emit: Emit<AdvanceFilterState>): void {
    emit(this.state.copyWith(visibilityOf(filter)));
  }

  private _changePriceRanges(filter: FilterModel, emit: Emit<AdvanceFilterState>): void {
    emit(this.state.copyWith({ priceRanges: presetsFor(filter) }));
  }
}
