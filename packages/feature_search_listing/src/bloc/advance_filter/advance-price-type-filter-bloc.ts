import { FilterModel } from '@kavero/domain_listing';
import { AdvanceFilterEvent } from './advance-filter-event';
import { startTypeAfresh, type AdvanceFilterScope, type RegisterHandler } from './advance-filter-scope';

/** Sale or rent: the type-specific part of the filter starts afresh, even for the price type already chosen. */
export function advancePriceTypeFilterBloc(scope: AdvanceFilterScope, on: RegisterHandler): void {
  on(AdvanceFilterEvent.setPriceType, function _onSetPriceTypeEvent({ input }, emit) {
    const { propertyTypes, minPrice, maxPrice, propertySort, suggestions } = scope.state.filterModel;
    startTypeAfresh(
      scope,
      emit,
      new FilterModel({ priceType: input, propertyTypes, minPrice, maxPrice, propertySort, suggestions }),
    );
  });
}
