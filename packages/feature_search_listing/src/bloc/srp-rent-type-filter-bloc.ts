import { PropertyTypeModel } from '@kavero/domain_common';
import { debugPrint } from '@platform/log';
import { SrpFilterEvent } from './srp-filter-event';
import { PageState } from './srp-filter-state';
import { resetFilterAndCount, toggled, type RegisterHandler, type SrpFilterScope } from './srp-filter-scope';

/**
 * The rent periods a listing must offer. The rent-type sheet toggles each; for an apartment the first period is a
 * single choice beside the price (the price sheet replaces it, the chip row's shortcuts take it back).
 */
export function srpRentTypeFilterBloc(scope: SrpFilterScope, on: RegisterHandler): void {
  on(SrpFilterEvent.setRentTypeFilter, function _onSetRentTypeFilter({ input, propertyType, withImplement }, emit) {
    debugPrint(`set rentType: ${String(input)}`);
    if (withImplement) emit(scope.state.copyWith({ pageState: PageState.loading() }));
    const { state } = scope;
    let periods = [...state.filterModel.rentType];
    if (propertyType !== PropertyTypeModel.Apartment) periods = toggled(periods, input);
    else if (periods.length === 0) periods = [input];
    else if (withImplement && periods[0] === input) periods = [];
    else periods[0] = input;
    emit(
      state.copyWith({
        filterModel: state.filterModel.copyWith({ rentType: periods }),
        ...(withImplement && { pageState: PageState.success() }),
      }),
    );
  });
  on(SrpFilterEvent.resetRentTypeFilter, function _onResetRentTypeFilter(_, emit) {
    return resetFilterAndCount(scope, emit, (filter) => filter.copyWith({ rentType: [] }));
  });
}
