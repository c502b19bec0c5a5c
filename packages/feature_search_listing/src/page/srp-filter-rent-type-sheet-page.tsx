import { PropertyTypeModel } from '@kavero/domain_common';
import { RentPeriodTypeModel, type FilterModel } from '@kavero/domain_listing';
import { SrpFilterEvent } from '../bloc/srp-filter-event';
import { CheckSheet, useCountedSheetBloc, type CheckOption } from '../widget/check-sheet';

// Every period but None; the sheet always toggles, whatever the property type.
const OPTIONS: readonly CheckOption[] = RentPeriodTypeModel.values
  .filter((period) => period !== RentPeriodTypeModel.None)
  .map((period) => ({
    label: period.label,
    checked: (filter) => filter.rentType.includes(period),
    toggle: SrpFilterEvent.setRentTypeFilter({
      input: period,
      propertyType: PropertyTypeModel.None,
      withImplement: false,
    }),
  }));

/** The rent-type sheet: the rent periods listings must offer. */
export function SrpFilterRentTypeSheetPage({ param }: { readonly param: FilterModel }) {
  const bloc = useCountedSheetBloc(param);
  return <CheckSheet bloc={bloc} title="Tipe Sewa" options={OPTIONS} reset={SrpFilterEvent.resetRentTypeFilter()} />;
}
