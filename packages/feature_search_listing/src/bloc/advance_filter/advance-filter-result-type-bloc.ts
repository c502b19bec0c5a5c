import { AdvanceFilterEvent } from './advance-filter-event';
import { editFilter, type AdvanceFilterScope, type RegisterHandler } from './advance-filter-scope';

/** All listings, or only those the user has not seen. */
export function advanceFilterResultTypeBloc(scope: AdvanceFilterScope, on: RegisterHandler): void {
  on(AdvanceFilterEvent.toggleResultType, function _onToggleResultTypeEvent({ resultType }, emit) {
    editFilter(scope, emit, (filter) => filter.copyWith({ resultType }));
  });
}
