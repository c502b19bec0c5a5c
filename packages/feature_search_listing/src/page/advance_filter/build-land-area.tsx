import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import { AREA_PRESETS, plainRangeField } from '../../widget/area-range';
import { SyncedRange, type RangeSection } from './synced-range';

// Both area sections warn with the same words.
export const AREA_WARNING = 'Luas minimal tidak boleh melebihi harga maksimal.';

const LAND_AREA: RangeSection = {
  title: 'Luas Tanah',
  selectMin: (state) => state.filterModel.minLandArea,
  selectMax: (state) => state.filterModel.maxLandArea,
  field: plainRangeField('m²'),
  setMin: (input) => AdvanceFilterEvent.setLandAreaMinFilter({ input }),
  setMax: (input) => AdvanceFilterEvent.setLandAreaMaxFilter({ input }),
  warning: AREA_WARNING,
};

/** "Luas Tanah": the land area bounds in square metres, sent as typed. */
export function BuildLandArea({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  return <SyncedRange bloc={bloc} section={LAND_AREA} presets={AREA_PRESETS} />;
}
