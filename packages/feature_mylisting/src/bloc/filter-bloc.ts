/*
 * Edits the filter of my listings while its sheet is open: one price type at most, but several
 * property types. A second tap on a chosen type takes it back. Each event emits a new state around
 * a changed copy of the filter, and the offered types come from the defaults again.
 */
import { allDefaults, listOf, enumOf, record, recordOf, union, type ValueOf } from '@kavero/common';
import { EnumPriceTypeFilterModel, EnumPropertyTypeFilterModel, FilterSortListingModel } from '@kavero/domain_listing';
import { Bloc } from '@platform/bloc';

/**
 * `None` is left out because it means no choice, which a second tap sets.
 */
const PRICE_TYPES = [EnumPriceTypeFilterModel.Sale, EnumPriceTypeFilterModel.Rent];

/** The filter sheet: the offered listing and property types, and the filter being edited. */
export class FilterState extends record('FilterState', {
  priceTypeList: listOf(enumOf(EnumPriceTypeFilterModel), PRICE_TYPES),
  propertyTypeList: listOf(enumOf(EnumPropertyTypeFilterModel), EnumPropertyTypeFilterModel.values),
  filter: recordOf(FilterSortListingModel, allDefaults),
}) {}

export const FilterEvent = union('FilterEvent', {
  init: { filter: recordOf(FilterSortListingModel) },
  setSelectedPriceType: { priceType: enumOf(EnumPriceTypeFilterModel) },
  setSelectedPropertyType: { propertyType: enumOf(EnumPropertyTypeFilterModel) },
});
export type FilterEvent = ValueOf<typeof FilterEvent>;

export class FilterBloc extends Bloc<FilterEvent, FilterState> {
  constructor() {
    super(new FilterState());
    // Starts over from the given filter and drops edits made before.
    this.on(FilterEvent.init, ({ filter }, emit) => emit(new FilterState({ filter })));
    this.on(FilterEvent.setSelectedPriceType, ({ priceType }, emit) => {
      const { filter } = this.state;
      // From `None`, tapping Sale gives Sale; tapping Sale again gives `None`, while tapping Rent
      // instead gives Rent.
      const next = filter.priceType === priceType ? EnumPriceTypeFilterModel.None : priceType;
      emit(new FilterState({ filter: filter.copyWith({ priceType: next }) }));
    });
    this.on(FilterEvent.setSelectedPropertyType, ({ propertyType }, emit) => {
      const { filter } = this.state;
      // Both branches build a new array, so the list in the state already emitted is not changed.
      const chosen = filter.propertyType.includes(propertyType)
        ? filter.propertyType.filter((type) => type !== propertyType)
        : [...filter.propertyType, propertyType];
      emit(new FilterState({ filter: filter.copyWith({ propertyType: chosen }) }));
    });
  }
}
