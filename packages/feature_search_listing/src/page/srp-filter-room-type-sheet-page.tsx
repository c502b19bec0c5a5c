/*
 * Lists one choice for each room type and hands the list to a shared single-choice sheet, building
 * the options once when the module loads.
 */
import { RoomTypeModel, type FilterModel } from '@kavero/domain_listing';
import { SrpFilterEvent } from '../bloc/srp-filter-event';
import { SingleChoiceSheet, type SingleChoice } from '../widget/single-choice-sheet';

const LABELS = new Map<RoomTypeModel, string>([
  [RoomTypeModel.Unknown, 'Semua'],
  [RoomTypeModel.Studio, 'Studio'],
  [RoomTypeModel.BR1, '1 Kamar Tidur'],
  [RoomTypeModel.BR2, '2 Kamar Tidur'],
  [RoomTypeModel.BR3, '3 Kamar Tidur+'],
]);

/**
 * A room type missing from `LABELS` still gets a row, with an empty label, so a new value needs an
 * entry there too.
 */
const OPTIONS: readonly SingleChoice[] = RoomTypeModel.values.map((input) => ({
  label: LABELS.get(input) ?? '',
  isCurrent: (param) => param.roomTypeModel === input,
  choose: SrpFilterEvent.setRoomTypeFilter({ input, withImplement: false }),
}));

/** The room-type sheet of an apartment search; a room type also sets the bedroom bounds. */
export function SrpFilterRoomTypeSheetPage({ param }: { readonly param: FilterModel }) {
  return <SingleChoiceSheet param={param} title="Tipe Kamar" options={OPTIONS} />;
}
