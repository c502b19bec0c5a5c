/*
 * Writes the sort order, the market type and the bank-asset flag into the working filter, each
 * through `applyFilter`, so listeners see loading and then success.
 */
import { SrpFilterEvent } from './srp-filter-event';
import { applyFilter, type RegisterHandler, type SrpFilterScope } from './srp-filter-scope';

/** The sort order and the chip row's new-property and bank-asset shortcuts, each applied at once. */
export function srpSortFilterBloc(scope: SrpFilterScope, on: RegisterHandler): void {
  on(SrpFilterEvent.setSortFilter, function _onSetSortFilterEvent({ sort }, emit) {
    applyFilter(scope, emit, (filter) => filter.copyWith({ propertySort: sort }));
  });
  on(SrpFilterEvent.setNewPropertyFilter, function _onSetNewPropertyFilterEvent({ marketTypeModel }, emit) {
    applyFilter(scope, emit, (filter) => filter.copyWith({ marketType: marketTypeModel }));
  });
  // The event carries no value, so each one flips `isNpl`: two in a row cancel out, unlike the two
  // handlers above.
  on(SrpFilterEvent.setAssetBankFilter, function _onSetAssetBankFilterEvent(_, emit) {
    applyFilter(scope, emit, (filter) =>
      filter.copyWith({ flags: filter.flags.copyWith({ isNpl: !filter.flags.isNpl }) }),
    );
  });
}
