/*
 * Describes the land-area range as data for the shared range-sheet frame: the filter fields, their
 * events and a field in square metres. It uses the same presets as the built-up-area sheet but
 * writes its own pair of bounds.
 */
import type { FilterModel } from '@kavero/domain_listing';
import { SrpFilterEvent } from '../bloc/srp-filter-event';
import { AREA_PRESETS, plainRangeField } from '../widget/area-range';
import { RangeSheetFrame, useRangeSheetBloc, type RangeSheetKind } from '../widget/range-sheet-frame';

const LAND_AREA: RangeSheetKind = {
  title: 'Luas Tanah',
  bounds: ['minLandArea', 'maxLandArea'],
  // The setters and "bounds" must name the same two fields, or typed values would land in another
  // range.
  setMin: (input) => SrpFilterEvent.setLandAreaMinFilter({ input }),
  setMax: (input) => SrpFilterEvent.setLandAreaMaxFilter({ input }),
  reset: SrpFilterEvent.resetLandAreaMinMaxFilter(),
  warning: 'Luas minimal tidak boleh melebihi harga maksimal.',
  field: plainRangeField('m²'),
};

/** The land-area sheet, in square metres. */
export function SrpFilterLandAreaSheetPage({ param }: { readonly param: FilterModel }) {
  // The hook and the frame share one kind, which as a module constant stays the same object across
  // renders.
  const bloc = useRangeSheetBloc(param, LAND_AREA);
  return <RangeSheetFrame bloc={bloc} kind={LAND_AREA} presets={AREA_PRESETS} />;
}
