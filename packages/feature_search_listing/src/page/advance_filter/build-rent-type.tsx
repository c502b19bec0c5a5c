/*
 * Offers the rent periods as a pick list that folds open. The chosen periods and the open flag are
 * read from the bloc's state, and both kinds of tap go back as events, so the list itself holds
 * nothing.
 */
import { RentPeriodTypeModel } from '@kavero/domain_listing';
import { useBlocState } from '@platform/bloc';
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import { FilterSection, PickList } from './filter-parts';

const selectPeriods = (state: AdvanceFilterState) => state.filterModel.rentType;
const selectOpen = (state: AdvanceFilterState) => state.isExpandRentType;
/**
 * Fixes the order of the rows only. With Yearly chosen before Daily, the box names Yearly first
 * while the rows still start with Daily.
 */
const PERIODS = [
  RentPeriodTypeModel.Daily,
  RentPeriodTypeModel.Weekly,
  RentPeriodTypeModel.Monthly,
  RentPeriodTypeModel.Yearly,
];

/** "Tipe Sewa": the rent periods asked for, in choosing order. */
export function BuildRentType({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  const rentType = useBlocState(bloc, selectPeriods);
  const open = useBlocState(bloc, selectOpen);
  return (
    <FilterSection title="Tipe Sewa">
      <PickList
        label="Tipe Sewa"
        open={open}
        chosen={rentType}
        options={PERIODS}
        labelOf={(period) => period.label}
        onOpen={() => bloc.add(AdvanceFilterEvent.expandRentType())}
        onToggle={(input) => bloc.add(AdvanceFilterEvent.setRentTypeFilter({ input }))}
      />
    </FilterSection>
  );
}
