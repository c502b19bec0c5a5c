import type { FilterModel } from '@kavero/domain_listing';
import { wholeNumberOrZero } from '@kavero/feature_common';
import type { Emit, EventHandler, EventKind } from '@platform/bloc';
import type { AdvanceFilterEvent } from './advance-filter-event';
import type { AdvanceFilterState } from './advance-filter-state';

// What the handler groups (the files beside advance-filter-bloc.ts) need of `AdvanceFilterBloc`.

export interface AdvanceFilterScope {
  /** The state now; after an emit, the emitted one. */
  readonly state: AdvanceFilterState;
  /** Emits the state with the price presets for `filter`. */
  changePriceRanges(filter: FilterModel, emit: Emit<AdvanceFilterState>): void;
  /** Emits the state with the sections offered for `filter`. */
  getActiveFilter(filter: FilterModel, emit: Emit<AdvanceFilterState>): void;
}

/** Registers a handler with the bloc, without a transformer: handlers run as their events arrive. */
export type RegisterHandler = <E extends AdvanceFilterEvent>(
  kind: EventKind<E>,
  handler: EventHandler<E, AdvanceFilterState>,
) => void;

/** Emits the state with its filter changed by `change`, built from the state at this moment. */
export function editFilter(
  scope: AdvanceFilterScope,
  emit: Emit<AdvanceFilterState>,
  change: (filter: FilterModel) => FilterModel,
): void {
  const { state } = scope;
  emit(state.copyWith({ filterModel: change(state.filterModel) }));
}

/** Emits a new filter for a changed sale-or-rent or property type, then its price presets and its sections. */
export function startTypeAfresh(scope: AdvanceFilterScope, emit: Emit<AdvanceFilterState>, filter: FilterModel): void {
  emit(scope.state.copyWith({ filterModel: filter }));
  scope.changePriceRanges(scope.state.filterModel, emit);
  scope.getActiveFilter(scope.state.filterModel, emit);
}

/** Emits the state with one of its flags inverted. */
export function flipFlag(
  scope: AdvanceFilterScope,
  emit: Emit<AdvanceFilterState>,
  flag: 'isExpandPropertyType' | 'isExpandSort' | 'isExpandCertificate' | 'isExpandRentType',
): void {
  emit(scope.state.copyWith({ [flag]: !scope.state[flag] }));
}

type Bound = 'minPrice' | 'maxPrice' | 'minLandArea' | 'maxLandArea' | 'minBuiltUpArea' | 'maxBuiltUpArea';

/** Emits the filter with a bound typed as text: its whole number, 0 (no bound) for a text that is none. */
export function setBound(scope: AdvanceFilterScope, emit: Emit<AdvanceFilterState>, bound: Bound, input: string): void {
  editFilter(scope, emit, (filter) => filter.copyWith({ [bound]: wholeNumberOrZero(input) }));
}
