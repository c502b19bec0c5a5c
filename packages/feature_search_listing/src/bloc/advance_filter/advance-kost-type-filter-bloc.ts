import { AdvanceFilterEvent } from './advance-filter-event';
import { editFilter, type AdvanceFilterScope, type RegisterHandler } from './advance-filter-scope';

/** Who a kost is for; a second tap keeps the choice. */
export function advanceKostTypeFilterBloc(scope: AdvanceFilterScope, on: RegisterHandler): void {
  on(AdvanceFilterEvent.setKostTypeFilter, function _onSetKostTypeFilterEvent({ input }, emit) {
    editFilter(scope, emit, (filter) => filter.copyWith({ kostType: input }));
  });
}
