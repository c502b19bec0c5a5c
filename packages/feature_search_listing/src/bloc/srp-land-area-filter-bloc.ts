/*
 * Connects the land-area events to the shared range handlers, which write `minLandArea` and
 * `maxLandArea` in the working filter. Typing "120" as the minimum stores 120 and leaves the
 * maximum alone; the reset zeroes both and then counts.
 */
import { SrpFilterEvent } from './srp-filter-event';
import type { RegisterHandler, SrpFilterScope } from './srp-filter-scope';
import { rangeFilterHandlers } from './srp-range-filter';

/** The land-area sheet's bounds, in square metres. */
export function srpLandAreaFilterBloc(scope: SrpFilterScope, on: RegisterHandler): void {
  const handlers = rangeFilterHandlers(scope, ['minLandArea', 'maxLandArea']);
  const {
    setMin: _onSetLandAreaMinFilter,
    setMax: _onSetLandAreaMaxFilter,
    reset: _onResetLandAreaMinMaxFilter,
  } = handlers;
  on(SrpFilterEvent.setLandAreaMinFilter, _onSetLandAreaMinFilter);
  on(SrpFilterEvent.setLandAreaMaxFilter, _onSetLandAreaMaxFilter);
  on(SrpFilterEvent.resetLandAreaMinMaxFilter, _onResetLandAreaMinMaxFilter);
}
