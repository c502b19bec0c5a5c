import { RoomTypeModel } from '@kavero/domain_listing';
import type { Emit } from '@platform/bloc';
import { AdvanceFilterEvent } from './advance-filter-event';
import { editFilter, type AdvanceFilterScope, type RegisterHandler } from './advance-filter-scope';
import type { AdvanceFilterState } from './advance-filter-state';

type Count = 'minBathroom' | 'minBedroom' | 'garage';

/** A minimum count; a negative one is dropped and the filter keeps its value. */
function setCount(scope: AdvanceFilterScope, emit: Emit<AdvanceFilterState>, count: Count, input: number): void {
  if (input < 0) return;
  editFilter(scope, emit, (filter) => filter.copyWith({ [count]: input }));
}

/**
 * The rooms: an apartment's room type, which sets the bedroom bounds to its bedroom count ("3 and more" for BR3) and
 * clears them when tapped again, and the minimum bedrooms, bathrooms and garage places.
 */
export function advanceFilterRoomBloc(scope: AdvanceFilterScope, on: RegisterHandler): void {
  on(AdvanceFilterEvent.setRoomTypeFilter, function _onSetRoomTypeFilterEvent({ input }, emit) {
    editFilter(scope, emit, (filter) => {
      const type = filter.roomTypeModel === input ? RoomTypeModel.Unknown : input;
      return filter.copyWith({
        roomTypeModel: type,
        minBedroom: type.code,
        maxBedroom: input === RoomTypeModel.BR3 ? 0 : type.code,
      });
    });
  });
  on(AdvanceFilterEvent.setBathroomFilter, function _onSetBathroomFilterEvent({ input }, emit) {
    setCount(scope, emit, 'minBathroom', input);
  });
  on(AdvanceFilterEvent.setBedroomFilter, function _onSetBedroomFilterEvent({ input }, emit) {
    setCount(scope, emit, 'minBedroom', input);
  });
  on(AdvanceFilterEvent.setGarageFilter, function _onSetGarageFilterEvent({ input }, emit) {
    setCount(scope, emit, 'garage', input);
  });
}
