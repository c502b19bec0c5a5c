import { SrpFilterEvent } from './srp-filter-event';
import { editFilter, type RegisterHandler, type SrpFilterScope } from './srp-filter-scope';

/** Who may live in the kost: a plain choice, the current one again changing nothing. */
export function srpKostTypeFilterBloc(scope: SrpFilterScope, on: RegisterHandler): void {
  on(SrpFilterEvent.setKostTypeFilter, function _onSetKostTypeFilter({ input }, emit) {
    editFilter(scope, emit, (filter) => filter.copyWith({ kostType: input }));
  });
}
