import type { FilterModel } from '@kavero/domain_listing';
import type { Emit, EventHandler, EventKind } from '@platform/bloc';
import type { SrpFilterEvent } from './srp-filter-event';
import { PageState, type SrpFilterState } from './srp-filter-state';

// What the handlers of one filter group (a file beside srp-filter-bloc.ts) need of `SrpFilterBloc`, and the three
// shapes they take: apply (A), edit (B), and reset and count (C).

export interface SrpFilterScope {
  /** The state now; after an emit, the emitted one. */
  readonly state: SrpFilterState;
  /** Counts the listings of the current filter. */
  getSrpValue(emit: Emit<SrpFilterState>): Promise<void>;
}

/** Registers a handler with the bloc, without a transformer: handlers run as their events arrive. */
export type RegisterHandler = <E extends SrpFilterEvent>(
  kind: EventKind<E>,
  handler: EventHandler<E, SrpFilterState>,
) => void;

/** A group's change to the working filter. */
export type FilterChange = (filter: FilterModel) => FilterModel;

/** A: the change applied to the search at once, seen as loading then success; the count stays. */
export function applyFilter(scope: SrpFilterScope, emit: Emit<SrpFilterState>, change: FilterChange): void {
  emit(scope.state.copyWith({ pageState: PageState.loading() }));
  const { state } = scope;
  emit(state.copyWith({ filterModel: change(state.filterModel), pageState: PageState.success() }));
}

/** B: the working filter edited; nothing else moves, and the sender asks for the count. */
export function editFilter(scope: SrpFilterScope, emit: Emit<SrpFilterState>, change: FilterChange): void {
  const { state } = scope;
  emit(state.copyWith({ filterModel: change(state.filterModel) }));
}

/** A for the chip row's shortcuts (`withImplement`), B for the sheets. */
export function applyOrEditFilter(
  withImplement: boolean,
  scope: SrpFilterScope,
  emit: Emit<SrpFilterState>,
  change: FilterChange,
): void {
  (withImplement ? applyFilter : editFilter)(scope, emit, change);
}

/** C: the group's fields back to their defaults, then a count. */
export async function resetFilterAndCount(
  scope: SrpFilterScope,
  emit: Emit<SrpFilterState>,
  change: FilterChange,
): Promise<void> {
  editFilter(scope, emit, change);
  await scope.getSrpValue(emit);
}

/** A copy of `list` without the first `value` when it holds one, else with `value` added at the end. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  const copy = [...list];
  const at = copy.indexOf(value);
  if (at >= 0) copy.splice(at, 1);
  else copy.push(value);
  return copy;
}
