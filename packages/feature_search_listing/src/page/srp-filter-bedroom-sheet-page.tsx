/*
 * Sets up the bedroom range sheet by describing it as data and leaving the behaviour to the shared
 * range-sheet frame. The description names the two filter fields, the events that set or reset
 * them and the ready-made ranges to pick from.
 */
import { FilterRange, type FilterModel } from '@kavero/domain_listing';
import { SrpFilterEvent } from '../bloc/srp-filter-event';
import { plainRangeField } from '../widget/area-range';
import { RangeSheetFrame, useRangeSheetBloc, type RangeSheetKind } from '../widget/range-sheet-frame';

const BEDROOM: RangeSheetKind = {
  title: 'Kamar Tidur',
  bounds: ['minBedroom', 'maxBedroom'],
  // The input goes into the event unchanged; no parsing or comparing of minimum and maximum
  // happens in this description.
  setMin: (input) => SrpFilterEvent.setBedroomMinFilter({ input }),
  setMax: (input) => SrpFilterEvent.setBedroomMaxFilter({ input }),
  reset: SrpFilterEvent.resetBedroomMinMaxFilter(),
  warning: 'Jumlah minimal tidak boleh melebihi harga maksimal.',
  field: plainRangeField(),
};

// "3 - 4" and "4 - 6" share 4, and "> 6" starts at 6.
const BEDROOM_PRESETS = (
  [
    ['1 - 2', '1', '2'],
    ['3 - 4', '3', '4'],
    ['4 - 6', '4', '6'],
    ['> 6', '6', '0'],
  ] as const
).map(([label, min, max]) => new FilterRange({ label, min, max }));

/** The bedroom sheet. */
export function SrpFilterBedroomSheetPage({ param }: { readonly param: FilterModel }) {
  // The hook and the frame must get the same kind, so that the fields read and the events sent
  // concern the same range.
  const bloc = useRangeSheetBloc(param, BEDROOM);
  return <RangeSheetFrame bloc={bloc} kind={BEDROOM} presets={BEDROOM_PRESETS} />;
}
