import { PropertyTypeModel } from '@kavero/domain_common';
import { FilterRange, PriceTypeModel, RentPeriodTypeModel, type FilterModel } from '@kavero/domain_listing';
import {
  FilterChoiceChip,
  FilterChoiceChips,
  indonesianDecimalFormat,
  ThousandsSeparatorInputFormatter,
} from '@kavero/feature_common';
import { useBlocState } from '@platform/bloc';
import { useState } from 'react';
import { SrpFilterEvent } from '../bloc/srp-filter-event';
import type { SrpFilterState } from '../bloc/srp-filter-state';
import {
  RangeSheetFrame,
  RangeSheetSection,
  useRangeSheetBloc,
  type RangeSheetKind,
} from '../widget/range-sheet-frame';

const presets = (rows: readonly (readonly [label: string, min: number, max: number])[]) =>
  rows.map(([label, min, max]) => new FilterRange({ label, min: String(min), max: String(max) }));

const SALE_PRESETS = presets([
  ['100 - 350 Jt', 100_000_000, 350_000_000],
  ['350 - 600 Jt', 350_000_000, 600_000_000],
  ['600 - 800 Jt', 600_000_000, 800_000_000],
  ['800 Jt - 1M', 800_000_000, 1_000_000_000],
  ['> 1M', 1_000_000_000, 0],
]);
const SHORT_RENT_PRESETS = presets([
  ['< 500 Ribu', 0, 500_000],
  ['500 - 750 Ribu', 500_000, 750_000],
  ['750 Ribu - 1 Juta', 750_000, 1_000_000],
  ['1 - 2 Juta', 1_000_000, 2_000_000],
  ['> 2 Juta', 2_000_000, 0],
]);
const BOARDING_ROOM_PRESETS = presets([
  ['100 - 350 Ribu', 100_000, 350_000],
  ['350 - 700 Ribu', 350_000, 700_000],
  ['700 Ribu - 1,2 Juta', 700_000, 1_200_000],
  ['1,2 - 2 Juta', 1_200_000, 2_000_000],
  ['> 2 Juta', 2_000_000, 0],
]);
// Unlike the others, this list ends without an open range.
const YEARLY_RENT_PRESETS = presets([
  ['< 25 Juta', 0, 25_000_000],
  ['25 Juta - 40 Juta', 25_000_000, 40_000_000],
  ['40 Juta - 50 Juta', 40_000_000, 50_000_000],
  ['50 Juta - 75 Juta', 50_000_000, 75_000_000],
  ['75 Juta - 100 Juta', 75_000_000, 100_000_000],
]);

const RENT_PERIODS = [
  RentPeriodTypeModel.Daily,
  RentPeriodTypeModel.Weekly,
  RentPeriodTypeModel.Monthly,
  RentPeriodTypeModel.Yearly,
];

/** The presets a sheet opens with: by sale or rent, boarding room, and whether yearly rent is asked for. */
function presetsFor({ priceType, propertyType, rentType }: FilterModel): readonly FilterRange[] {
  if (priceType !== PriceTypeModel.Rent) return SALE_PRESETS;
  if (propertyType === PropertyTypeModel.BoardingRoom) return BOARDING_ROOM_PRESETS;
  return rentType.length === 0 || rentType.includes(RentPeriodTypeModel.Yearly)
    ? YEARLY_RENT_PRESETS
    : SHORT_RENT_PRESETS;
}

const priceFormatter = new ThousandsSeparatorInputFormatter(indonesianDecimalFormat);

const PRICE: Omit<RangeSheetKind, 'title'> = {
  bounds: ['minPrice', 'maxPrice'],
  setMin: (input) => SrpFilterEvent.setPriceMinFilter({ input }),
  setMax: (input) => SrpFilterEvent.setPriceMaxFilter({ input }),
  reset: SrpFilterEvent.resetPriceMinMaxFilter(),
  warning: 'Harga minimal tidak boleh melebihi harga maksimal.',
  field: {
    show: (bound) => (bound === 0 ? '' : indonesianDecimalFormat.format(bound)),
    read: (text) => text.replaceAll('.', ''),
    inputFormatters: [priceFormatter.inputFormatter],
    prefix: 'Rp',
  },
};

const firstRentPeriod = (state: SrpFilterState) => state.filterModel.rentType[0];

/**
 * The price sheet: a price range in whole rupiah, with presets by sale or rent; for an apartment for rent also its
 * rent period, which chooses between the yearly and the shorter rent presets.
 */
export function SrpFilterPriceSheetPage({ param }: { readonly param: FilterModel }) {
  const rentedApartment = param.priceType === PriceTypeModel.Rent && param.propertyType === PropertyTypeModel.Apartment;
  const kind: RangeSheetKind = { ...PRICE, title: rentedApartment ? 'Harga & Periode Sewa' : 'Kisaran Harga' };
  const bloc = useRangeSheetBloc(param, kind);
  const [shownPresets, setShownPresets] = useState(() => presetsFor(param));
  const period = useBlocState(bloc, firstRentPeriod);

  const pickPeriod = (input: RentPeriodTypeModel) => {
    bloc.add(
      SrpFilterEvent.setRentTypeFilter({ input, propertyType: PropertyTypeModel.Apartment, withImplement: false }),
    );
    setShownPresets(input === RentPeriodTypeModel.Yearly ? YEARLY_RENT_PRESETS : SHORT_RENT_PRESETS);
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
