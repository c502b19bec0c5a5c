import { PropertyTypeModel } from '@kavero/domain_common';
import { PriceTypeModel, RentPeriodTypeModel, type FilterModel, type FilterRange } from '@kavero/domain_listing';
import { BOARDING_ROOM_PRESETS, SALE_PRESETS, SHORT_RENT_PRESETS, YEARLY_RENT_PRESETS } from '../price-presets';
import { AdvanceFilterEvent } from './advance-filter-event';
import { setBound, type AdvanceFilterScope, type RegisterHandler } from './advance-filter-scope';

const SINGLE_ROOM_TYPES: readonly PropertyTypeModel[] = [PropertyTypeModel.Apartment, PropertyTypeModel.BoardingRoom];

/** The price presets of a filter: by sale or rent, then a lone apartment or kost, then the rent periods. */
export function presetsFor({ priceType, propertyTypes, rentType }: FilterModel): readonly FilterRange[] {
  if (priceType !== PriceTypeModel.Rent) return SALE_PRESETS;
  if (propertyTypes.length === 1 && SINGLE_ROOM_TYPES.includes(propertyTypes[0]!)) return BOARDING_ROOM_PRESETS;
  if (rentType.length > 0 && !rentType.includes(RentPeriodTypeModel.Yearly)) return SHORT_RENT_PRESETS;
  return YEARLY_RENT_PRESETS;
}

/** The price bounds in whole rupiah (a text that is no whole number gives 0, no bound), and the presets. */
export function advancePriceFilterBloc(scope: AdvanceFilterScope, on: RegisterHandler): void {
  on(AdvanceFilterEvent.setPriceMaxFilter, function _onSetPriceMaxFilterEvent({ input }, emit) {
    setBound(scope, emit, 'maxPrice', input);
  });
  on(AdvanceFilterEvent.setPriceMinFilter, function _onSetPriceMinFilterEvent({ input }, emit) {
    setBound(scope, emit, 'minPrice', input);
  });
  on(AdvanceFilterEvent.setPriceRanges, function _onSetPriceRangesEvent({ input }, emit) {
    scope.changePriceRanges(input, emit);
  });
}
