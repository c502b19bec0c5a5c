/*
 * Turns a picked furnishing level into a change of the working filter, applied at once or only
 * edited as `withImplement` says.
 */
import { PropertyFurnishLevelModel } from '@kavero/domain_listing';
import { SrpFilterEvent } from './srp-filter-event';
import { applyOrEditFilter, type RegisterHandler, type SrpFilterScope } from './srp-filter-scope';

/** An apartment's furnishing; taking the current one back means any. */
export function srpFurnishFilterBloc(scope: SrpFilterScope, on: RegisterHandler): void {
  on(SrpFilterEvent.setFurnishFilter, function _onSetFurnishFilter({ input, withImplement }, emit) {
    // The comparison reads the filter as it stands when the change runs, so from Unknown one level
    // picked twice ends at Unknown again.
    applyOrEditFilter(withImplement, scope, emit, (filter) =>
      filter.copyWith({ furnish: filter.furnish === input ? PropertyFurnishLevelModel.Unknown : input }),
    );
  });
}
