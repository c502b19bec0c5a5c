/*
 * Offers the result orders as radio rows, with a link to show the rest when there are more than
 * fit the closed list. The chosen property types decide which orders are offered, while the chosen
 * order and the open flag come from the bloc's state.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import { PropertySortModel } from '@kavero/domain_listing';
import { Choice, ChoiceGroup, DMSansStyle } from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import styles from './build-sort.module.css';
import { FilterLink, FilterSection } from './filter-parts';

const S = PropertySortModel;
/**
 * Four orders, fewer than the closed list holds, so all of them show and the link is left out.
 */
const KOST_SORTS = [S.prioritized, S.newest, S.lowestPrice, S.highestPrice];
/**
 * Used twice: as the length of the closed list and as the number of orders above which the link
 * appears.
 */
const COLLAPSED = 5;

/** The orders offered: a kost alone is not sorted by area. */
function sortsFor(propertyTypes: readonly PropertyTypeModel[]): readonly PropertySortModel[] {
  // The type has to stand alone. [BoardingRoom] gets the short list; [BoardingRoom, House] and an
  // empty choice get every order.
  return propertyTypes.length === 1 && propertyTypes[0] === PropertyTypeModel.BoardingRoom ? KOST_SORTS : S.values;
}

const selectTypes = (state: AdvanceFilterState) => state.filterModel.propertyTypes;
const selectSort = (state: AdvanceFilterState) => state.filterModel.propertySort;
const selectOpen = (state: AdvanceFilterState) => state.isExpandSort;

const ROW = { look: 'row', mark: 'radio', textStyle: DMSansStyle.baseRegular } as const;

/** "Urutkan": one order of the results, five rows until opened. */
export function BuildSort({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  const propertySort = useBlocState(bloc, selectSort);
  const open = useBlocState(bloc, selectOpen);
  const offered = sortsFor(useBlocState(bloc, selectTypes));
  // For the four kost orders both branches give the same rows, so the open flag has no effect on
  // them.
  const shown = open ? offered : offered.slice(0, COLLAPSED);
  return (
    <FilterSection title="Urutkan">
      <ChoiceGroup kind="radio" label="Urutkan" className={styles.rows}>
        {shown.map((sort) => (
          <Choice
            {...ROW}
            key={sort.name}
            label={sort.label}
            selected={sort === propertySort}
            onTap={() => bloc.add(AdvanceFilterEvent.setSortFilter({ sort }))}
          />
        ))}
      </ChoiceGroup>
      {offered.length > COLLAPSED && (
        <FilterLink
          label={open ? 'Sembunyikan' : 'Lihat Semua'}
          onTap={() => bloc.add(AdvanceFilterEvent.expandSort())}
        />
      )}
    </FilterSection>
  );
}
