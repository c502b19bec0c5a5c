/*
 * Handles a tap on a property type by building a whole new filter from a few values of the current
 * one, and separately flips whether the type list is expanded.
 */
import { FilterModel } from '@kavero/domain_listing';
import { toggled } from '../srp-filter-scope';
import { AdvanceFilterEvent } from './advance-filter-event';
import { flipFlag, startTypeAfresh, type AdvanceFilterScope, type RegisterHandler } from './advance-filter-scope';

/** A property type added or taken away: the type-specific part of the filter starts afresh, rent periods kept. */
export function advancePropertyTypeBloc(scope: AdvanceFilterScope, on: RegisterHandler): void {
  on(AdvanceFilterEvent.setPropertyType, function _onSetPropertyTypeEvent({ input }, emit) {
    const { priceType, minPrice, maxPrice, propertySort, suggestions, rentType, propertyTypes } =
      scope.state.filterModel;
    // Built with the constructor rather than copyWith, so a field not listed here falls back to
    // its default; one that must outlive a type change has to be added.
    startTypeAfresh(
      scope,
      emit,
      new FilterModel({
        propertyTypes: toggled(propertyTypes, input),
        priceType,
        minPrice,
        maxPrice,
        propertySort,
        suggestions,
        rentType,
      }),
    );
  });
  on(AdvanceFilterEvent.expandPropertyType, function _onExpandPropertyTypeEvent(_, emit) {
    flipFlag(scope, emit, 'isExpandPropertyType');
  });
}
