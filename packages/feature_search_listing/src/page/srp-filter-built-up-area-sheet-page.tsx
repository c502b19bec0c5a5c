/*
 * Describes the built-up-area range as data for the shared range-sheet frame, which draws it and
 * runs its bloc. The presets are the shared area ranges, so a change to them reaches beyond this
 * sheet.
 */
import type { FilterModel } from '@kavero/domain_listing';
import { SrpFilterEvent } from '../bloc/srp-filter-event';
import { AREA_PRESETS, plainRangeField } from '../widget/area-range';
import { RangeSheetFrame, useRangeSheetBloc, type RangeSheetKind } from '../widget/range-sheet-frame';

const BUILT_UP_AREA: RangeSheetKind = {
  title: 'Luas Bangunan',
  bounds: ['minBuiltUpArea', 'maxBuiltUpArea'],
  // Both setters must write the fields named in "bounds", minimum with minimum and maximum with
  // maximum.
  setMin: (input) => SrpFilterEvent.setBuiltUpAreaMinFilter({ input }),
  setMax: (input) => SrpFilterEvent.setBuiltUpAreaMaxFilter({ input }),
  reset: SrpFilterEvent.resetBuiltUpAreaMinMaxFilter(),
  warning: 'Luas minimal tidak boleh melebihi harga maksimal.',
  field: plainRangeField('m²'),
};

/** The built-up-area sheet, in square metres. */
export function SrpFilterBuiltUpAreaSheetPage({ param }: { readonly param: FilterModel }) {
  // The sheet's bloc starts from the filter handed in as "param".
  const bloc = useRangeSheetBloc(param, BUILT_UP_AREA);
  return <RangeSheetFrame bloc={bloc} kind={BUILT_UP_AREA} presets={AREA_PRESETS} />;
}
