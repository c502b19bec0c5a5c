/*
 * Offers a choice between all listings and the unseen ones. The bloc's state decides which item is
 * marked, and a tap sends the tapped type back to it.
 */
import { ResultTypeModel } from '@kavero/domain_listing';
import { useBlocState } from '@platform/bloc';
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import { SelectableItem, SelectableItems } from '../../widget/selectable-item';
import { FilterSection } from './filter-parts';

const selectResultType = (state: AdvanceFilterState) => state.filterModel.resultType;
/**
 * Order and labels of the items. The member is compared by identity with the one in the state, and
 * its name serves as the React key, so each member may appear only once.
 */
const RESULT_TYPES: readonly (readonly [ResultTypeModel, string])[] = [
  [ResultTypeModel.All, 'Semua'],
  [ResultTypeModel.Unseen, 'Belum Dilihat'],
];

/** "Hasil Pencarian": all listings, or those not seen yet. */
export function BuildResultType({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  const resultType = useBlocState(bloc, selectResultType);
  return (
    <FilterSection title="Hasil Pencarian" plainTitle>
      <SelectableItems label="Hasil Pencarian" width={320}>
        {RESULT_TYPES.map(([type, label]) => (
          <SelectableItem
            key={type.name}
            label={label}
            isSelected={type === resultType}
            onTap={() => bloc.add(AdvanceFilterEvent.toggleResultType({ resultType: type }))}
          />
        ))}
      </SelectableItems>
    </FilterSection>
  );
}
