/*
 * Ties the three bedroom events to handlers that the shared range helper builds for the
 * `minBedroom` and `maxBedroom` pair, so reading the input and clearing the bounds follow that
 * helper and only the field names are chosen here.
 */
import { SrpFilterEvent } from './srp-filter-event';
import type { RegisterHandler, SrpFilterScope } from './srp-filter-scope';
import { rangeFilterHandlers } from './srp-range-filter';

/** The bedroom sheet's bounds, in bedrooms. */
export function srpBedroomFilterBloc(scope: SrpFilterScope, on: RegisterHandler): void {
  const handlers = rangeFilterHandlers(scope, ['minBedroom', 'maxBedroom']);
  const {
    setMin: _onSetBedroomMinFilter,
    setMax: _onSetBedroomMaxFilter,
    reset: _onResetBedroomMinMaxFilter,
  } = handlers;
  on(SrpFilterEvent.setBedroomMinFilter, _onSetBedroomMinFilter);
  on(SrpFilterEvent.setBedroomMaxFilter, _onSetBedroomMaxFilter);
  on(SrpFilterEvent.resetBedroomMinMaxFilter, _onResetBedroomMinMaxFilter);
}
