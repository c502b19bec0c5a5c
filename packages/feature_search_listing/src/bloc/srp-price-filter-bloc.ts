/*
 * Connects the price events to the shared range handlers for `minPrice` and `maxPrice`.
 */
import { SrpFilterEvent } from './srp-filter-event';
import type { RegisterHandler, SrpFilterScope } from './srp-filter-scope';
import { rangeFilterHandlers } from './srp-range-filter';

/** The price sheet's bounds, in whole rupiah. */
export function srpPriceFilterBloc(scope: SrpFilterScope, on: RegisterHandler): void {
  // The order of the pair matters: `setMin` writes the first name and `setMax` the second, so
  // swapping them would store each typed bound in the other field.
  const handlers = rangeFilterHandlers(scope, ['minPrice', 'maxPrice']);
  const { setMin: _onSetPriceMinFilter, setMax: _onSetPriceMaxFilter, reset: _onResetPriceMinMaxFilter } = handlers;
  on(SrpFilterEvent.setPriceMinFilter, _onSetPriceMinFilter);
  on(SrpFilterEvent.setPriceMaxFilter, _onSetPriceMaxFilter);
  on(SrpFilterEvent.resetPriceMinMaxFilter, _onResetPriceMinMaxFilter);
}
