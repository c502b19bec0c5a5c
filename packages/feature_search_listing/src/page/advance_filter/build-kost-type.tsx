/*
 * Draws one chip per occupant type and marks the one held in the filter's kostType. A tap only
 * sends the new type; the mark moves once the bloc's state has changed.
 */
import { OccupantTypeModel } from '@kavero/domain_listing';
import { useBlocState } from '@platform/bloc';
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import { ChoiceChip, ChoiceChips, FilterSection } from './filter-parts';

const selectKostType = (state: AdvanceFilterState) => state.filterModel.kostType;
/**
 * None is a real choice here, not a gap: it gets its own chip, "Semua", and a tap on it sends None
 * like any other type.
 */
const label = (type: OccupantTypeModel) => (type === OccupantTypeModel.None ? 'Semua' : type.label);

/** "Tipe Kost": who the room is for. */
export function BuildKostType({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  const kostType = useBlocState(bloc, selectKostType);
  return (
    <FilterSection title="Tipe Kost">
      <ChoiceChips label="Tipe Kost">
        {OccupantTypeModel.values.map((input) => (
          <ChoiceChip
            key={input.name}
            label={label(input)}
            selected={input === kostType}
            onTap={() => bloc.add(AdvanceFilterEvent.setKostTypeFilter({ input }))}
          />
        ))}
      </ChoiceChips>
    </FilterSection>
  );
}
