/*
 * Offers the furnishing levels as a single choice, one row for each enum value, and leaves
 * selection and closing to the shared sheet.
 */
import { PropertyFurnishLevelModel, type FilterModel } from '@kavero/domain_listing';
import { SrpFilterEvent } from '../bloc/srp-filter-event';
import { SingleChoiceSheet, type SingleChoice } from '../widget/single-choice-sheet';

/**
 * Row texts only: the order of the rows follows the enum's values, not this map.
 */
const LABELS = new Map<PropertyFurnishLevelModel, string>([
  [PropertyFurnishLevelModel.Unknown, 'Semua'],
  [PropertyFurnishLevelModel.FullFurnished, 'Furnished'],
  [PropertyFurnishLevelModel.NonFurnished, 'Unfurnished'],
  [PropertyFurnishLevelModel.SemiFurnished, 'Semi Furnished'],
]);

/**
 * A level added to the enum gets a row by itself, but with a blank label until the map above names
 * it.
 */
const OPTIONS: readonly SingleChoice[] = PropertyFurnishLevelModel.values.map((input) => ({
  label: LABELS.get(input) ?? '',
  isCurrent: (param) => param.furnish === input,
  choose: SrpFilterEvent.setFurnishFilter({ input, withImplement: false }),
}));

/** The furnishing sheet of an apartment search. */
export function SrpFilterFurnishTypeSheetPage({ param }: { readonly param: FilterModel }) {
  return <SingleChoiceSheet param={param} title="Tipe Furnish" options={OPTIONS} />;
}
