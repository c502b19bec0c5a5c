import { toggled } from '../srp-filter-scope';
import { AdvanceFilterEvent } from './advance-filter-event';
import { editFilter, flipFlag, type AdvanceFilterScope, type RegisterHandler } from './advance-filter-scope';
import { PageState } from './advance-filter-state';

/** The rent periods asked for; they switch between the short-period and the yearly presets at once. */
export function advanceRentTypeFilterBloc(scope: AdvanceFilterScope, on: RegisterHandler): void {
  on(AdvanceFilterEvent.setRentTypeFilter, function _onSetRentTypeFilterEvent({ input }, emit) {
    // Loading until the count that the change sets off ends it.
    emit(scope.state.copyWith({ pageState: PageState.loading() }));
    editFilter(scope, emit, (filter) => filter.copyWith({ rentType: toggled(filter.rentType, input) }));
    scope.changePriceRanges(scope.state.filterModel, emit);
  });
  on(AdvanceFilterEvent.expandRentType, function _onExpandRentTypeEvent(_, emit) {
    flipFlag(scope, emit, 'isExpandRentType');
  });
}
