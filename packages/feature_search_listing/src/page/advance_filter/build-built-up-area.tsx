/*
 * Sets up the built-up area section as one constant record of state readers, event makers and
 * texts, which SyncedRange turns into the two bounds and their presets. The component itself holds
 * no state.
 */
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import { AREA_PRESETS, plainRangeField } from '../../widget/area-range';
import { AREA_WARNING } from './build-land-area';
import { SyncedRange, type RangeSection } from './synced-range';

const BUILT_UP_AREA: RangeSection = {
  title: 'Luas Bangunan',
  selectMin: (state) => state.filterModel.minBuiltUpArea,
  selectMax: (state) => state.filterModel.maxBuiltUpArea,
  field: plainRangeField('m²'),
  // Both setters are in the page's TYPED_EDITS, so the listing count waits for a pause in typing.
  setMin: (input) => AdvanceFilterEvent.setBuiltUpAreaMinFilter({ input }),
  setMax: (input) => AdvanceFilterEvent.setBuiltUpAreaMaxFilter({ input }),
  warning: AREA_WARNING,
};

/** "Luas Bangunan": the built-up area bounds in square metres, sent as typed. */
export function BuildBuiltUpArea({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  return <SyncedRange bloc={bloc} section={BUILT_UP_AREA} presets={AREA_PRESETS} />;
}
