/*
 * Offers the occupant types as a single choice, built straight from the enum and shown by the
 * shared sheet.
 */
import { OccupantTypeModel, type FilterModel } from '@kavero/domain_listing';
import { SrpFilterEvent } from '../bloc/srp-filter-event';
import { SingleChoiceSheet, type SingleChoice } from '../widget/single-choice-sheet';

/**
 * None is a choice like the others, shown as "Semua"; the remaining values bring their own labels.
 */
const OPTIONS: readonly SingleChoice[] = OccupantTypeModel.values.map((input) => ({
  label: input === OccupantTypeModel.None ? 'Semua' : input.label,
  isCurrent: (param) => param.kostType === input,
  choose: SrpFilterEvent.setKostTypeFilter({ input }),
}));

/** The kost-type sheet: who may live in the kost. */
export function SrpFilterKostTypeSheetPage({ param }: { readonly param: FilterModel }) {
  return <SingleChoiceSheet param={param} title="Tipe Kost" options={OPTIONS} />;
}
