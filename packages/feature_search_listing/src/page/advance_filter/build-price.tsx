/*
 * Describes the price section as data and hands it to the shared range component, which does the
 * syncing, the warning and the event sending. Only the presets are read here, because they come
 * from the state and not from the fixed description.
 */
import { useBlocState } from '@platform/bloc';
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import { PRICE_FIELD } from '../../widget/price-field';
import { SyncedRange, type RangeSection } from './synced-range';

const PRICE: RangeSection = {
  title: 'Kisaran Harga',
  selectMin: (state) => state.filterModel.minPrice,
  selectMax: (state) => state.filterModel.maxPrice,
  field: PRICE_FIELD,
  // The bounds leave as strings, though the selectors above read them back as numbers.
  setMin: (input) => AdvanceFilterEvent.setPriceMinFilter({ input }),
  setMax: (input) => AdvanceFilterEvent.setPriceMaxFilter({ input }),
  warning: 'Harga minimal tidak boleh melebihi harga maksimal.',
};

const selectPresets = (state: AdvanceFilterState) => state.priceRanges;

/** "Kisaran Harga": the price bounds in rupiah, grouped as typed, and the presets for sale or rent. */
export function BuildPrice({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  const presets = useBlocState(bloc, selectPresets);
  return <SyncedRange bloc={bloc} section={PRICE} presets={presets} />;
}
