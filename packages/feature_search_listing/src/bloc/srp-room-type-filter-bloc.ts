import { RoomTypeModel } from '@kavero/domain_listing';
import { SrpFilterEvent } from './srp-filter-event';
import { applyOrEditFilter, type RegisterHandler, type SrpFilterScope } from './srp-filter-scope';

/**
 * An apartment's room type, which sets the bedroom bounds to its bedroom count ("3 Kamar Tidur+": 3 and up); taking
 * the current type back clears both.
 */
export function srpRoomTypeFilterBloc(scope: SrpFilterScope, on: RegisterHandler): void {
  on(SrpFilterEvent.setRoomTypeFilter, function _onSetRoomTypeFilter({ input, withImplement }, emit) {
    applyOrEditFilter(withImplement, scope, emit, (filter) => {
      const type = filter.roomTypeModel === input ? RoomTypeModel.Unknown : input;
      return filter.copyWith({
        roomTypeModel: type,
        minBedroom: type.code,
        maxBedroom: input === RoomTypeModel.BR3 ? 0 : type.code,
      });
    });
  });
}
