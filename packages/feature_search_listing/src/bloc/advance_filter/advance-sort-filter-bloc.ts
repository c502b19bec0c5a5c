/*
 * Puts the chosen order into the filter between a loading and a success state, with no waiting in
 * between; it asks for no count itself, and a separate event flips the list's expansion.
 */
import { AdvanceFilterEvent } from './advance-filter-event';
import { flipFlag, type AdvanceFilterScope, type RegisterHandler } from './advance-filter-scope';
import { PageState } from './advance-filter-state';

/** The order of the results; the sort list stays open. */
export function advanceSortFilterBloc(scope: AdvanceFilterScope, on: RegisterHandler): void {
  on(AdvanceFilterEvent.setSortFilter, function _onSetSortFilterEvent({ sort }, emit) {
    emit(scope.state.copyWith({ pageState: PageState.loading() }));
    // Read after the loading state is emitted, so the copy starts from the state as it then
    // stands.
    const { state } = scope;
    emit(
      state.copyWith({
        filterModel: state.filterModel.copyWith({ propertySort: sort }),
        pageState: PageState.success(),
      }),
    );
  });
  on(AdvanceFilterEvent.expandSort, function _onExpandSortEvent(_, emit) {
    flipFlag(scope, emit, 'isExpandSort');
  });
}
