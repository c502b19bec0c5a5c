/*
 * Builds the price sheet by configuring a shared range-sheet frame: a constant supplies the
 * bounds, events, warning and field, while the title, presets and rent-period section depend on
 * the filter the sheet opened with. The bloc made from that filter holds the edits. The presets on
 * show live in separate component state, so picking a period has to update both.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import { PriceTypeModel, RentPeriodTypeModel, type FilterModel, type FilterRange } from '@kavero/domain_listing';
import { FilterChoiceChip, FilterChoiceChips } from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import { useState } from 'react';
import {
  BOARDING_ROOM_PRESETS,
  QUICK_YEARLY_RENT_PRESETS,
  SALE_PRESETS,
  SHORT_RENT_PRESETS,
} from '../bloc/price-presets';
import { SrpFilterEvent } from '../bloc/srp-filter-event';
import type { SrpFilterState } from '../bloc/srp-filter-state';
import { PRICE_FIELD } from '../widget/price-field';
import {
  RangeSheetFrame,
  RangeSheetSection,
  useRangeSheetBloc,
  type RangeSheetKind,
} from '../widget/range-sheet-frame';

const RENT_PERIODS = [
  RentPeriodTypeModel.Daily,
  RentPeriodTypeModel.Weekly,
  RentPeriodTypeModel.Monthly,
  RentPeriodTypeModel.Yearly,
];

/** The presets a sheet opens with: by sale or rent, boarding room, and whether yearly rent is asked for. */
function presetsFor({ priceType, propertyType, rentType }: FilterModel): readonly FilterRange[] {
  // Checked first, so a boarding room that is not for rent still gets the sale presets.
  if (priceType !== PriceTypeModel.Rent) return SALE_PRESETS;
  if (propertyType === PropertyTypeModel.BoardingRoom) return BOARDING_ROOM_PRESETS;
  // No period chosen counts as yearly, and so does a mix that includes it: [] and [Monthly,
  // Yearly] give the yearly presets, [Monthly] the short ones.
  return rentType.length === 0 || rentType.includes(RentPeriodTypeModel.Yearly)
    ? QUICK_YEARLY_RENT_PRESETS
    : SHORT_RENT_PRESETS;
}

/**
 * The title is left out because it depends on the opening filter; the page adds it.
 */
const PRICE: Omit<RangeSheetKind, 'title'> = {
  bounds: ['minPrice', 'maxPrice'],
  setMin: (input) => SrpFilterEvent.setPriceMinFilter({ input }),
  setMax: (input) => SrpFilterEvent.setPriceMaxFilter({ input }),
  reset: SrpFilterEvent.resetPriceMinMaxFilter(),
  warning: 'Harga minimal tidak boleh melebihi harga maksimal.',
  field: PRICE_FIELD,
};

/**
 * Undefined while no period is chosen, which leaves every chip unselected; of several periods only
 * the first is marked.
 */
const firstRentPeriod = (state: SrpFilterState) => state.filterModel.rentType[0];

/**
 * The price sheet: a price range in whole rupiah, with presets by sale or rent; for an apartment for rent also its
 * rent period, which chooses between the yearly and the shorter rent presets.
 */
export function SrpFilterPriceSheetPage({ param }: { readonly param: FilterModel }) {
  // Read from the opening filter, not from the bloc, so title and layout stay put while the sheet
  // is edited.
  const rentedApartment = param.priceType === PriceTypeModel.Rent && param.propertyType === PropertyTypeModel.Apartment;
  const kind: RangeSheetKind = { ...PRICE, title: rentedApartment ? 'Harga & Periode Sewa' : 'Kisaran Harga' };
  const bloc = useRangeSheetBloc(param, kind);
  // The initializer runs on the first render only; afterwards `pickPeriod` alone changes the
  // presets.
  const [shownPresets, setShownPresets] = useState(() => presetsFor(param));
  const period = useBlocState(bloc, firstRentPeriod);

  const pickPeriod = (input: RentPeriodTypeModel) => {
    // Added before the count request below, so that the total is asked for with the new period
    // already set.
    bloc.add(
      SrpFilterEvent.setRentTypeFilter({ input, propertyType: PropertyTypeModel.Apartment, withImplement: false }),
    );
    // Chosen from `input`, because `period` still holds the value of the last render here.
    setShownPresets(input === RentPeriodTypeModel.Yearly ? QUICK_YEARLY_RENT_PRESETS : SHORT_RENT_PRESETS);
    bloc.add(SrpFilterEvent.getTotalSrp());
  };

  return (
    <RangeSheetFrame
      bloc={bloc}
      kind={kind}
      presets={shownPresets}
      onReset={rentedApartment ? () => bloc.add(SrpFilterEvent.resetRentTypeFilter()) : undefined}
      beforeFields={
        rentedApartment && (
          <RangeSheetSection title="Periode Sewa">
            <FilterChoiceChips label="Periode Sewa">
              {RENT_PERIODS.map((option) => (
                <FilterChoiceChip
                  key={option.name}
                  label={option.label}
                  selected={period === option}
                  onTap={() => pickPeriod(option)}
                />
              ))}
            </FilterChoiceChips>
          </RangeSheetSection>
        )
      }
    />
  );
}
