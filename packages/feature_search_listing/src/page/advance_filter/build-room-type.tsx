/*
 * Offers the room layouts as chips of which one is chosen. The mark comes from the bloc's state,
 * and a tap sends the chip's layout as an event.
 */
import { RoomTypeModel } from '@kavero/domain_listing';
import { useBlocState } from '@platform/bloc';
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import { ChoiceChip, ChoiceChips, FilterSection } from './filter-parts';

const selectRoomType = (state: AdvanceFilterState) => state.filterModel.roomTypeModel;
/**
 * Unknown is a choice of its own here, shown as 'Semua': tapping it lifts the limit on the layout,
 * and it is the chip marked while the state holds Unknown.
 */
const ROOM_TYPES: readonly (readonly [RoomTypeModel, string])[] = [
  [RoomTypeModel.Unknown, 'Semua'],
  [RoomTypeModel.Studio, 'Studio'],
  [RoomTypeModel.BR1, '1 Kamar Tidur'],
  [RoomTypeModel.BR2, '2 Kamar Tidur'],
  [RoomTypeModel.BR3, '3 Kamar Tidur+'],
];

/** "Tipe Kamar": an apartment's layout. */
export function BuildRoomType({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  const roomType = useBlocState(bloc, selectRoomType);
  return (
    <FilterSection title="Tipe Kamar">
      <ChoiceChips label="Tipe Kamar">
        {ROOM_TYPES.map(([input, label]) => (
          <ChoiceChip
            key={input.name}
            label={label}
            selected={input === roomType}
            onTap={() => bloc.add(AdvanceFilterEvent.setRoomTypeFilter({ input }))}
          />
        ))}
      </ChoiceChips>
    </FilterSection>
  );
}
