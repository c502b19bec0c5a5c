/*
 * Ties the three built-up-area events to handlers that the shared range helper builds for
 * `minBuiltUpArea` and `maxBuiltUpArea`; the helper turns the typed text into a number, so a text
 * such as "1,5" leaves that bound at 0.
 */
import { SrpFilterEvent } from './srp-filter-event';
import type { RegisterHandler, SrpFilterScope } from './srp-filter-scope';
import { rangeFilterHandlers } from './srp-range-filter';

/** The built-up-area sheet's bounds, in square metres. */
export function srpBuiltUpAreaFilterBloc(scope: SrpFilterScope, on: RegisterHandler): void {
  const handlers = rangeFilterHandlers(scope, ['minBuiltUpArea', 'maxBuiltUpArea']);
  const {
    setMin: _onSetBuiltUpAreaMinFilter,
    setMax: _onSetBuiltUpAreaMaxFilter,
    reset: _onResetBuiltUpAreaMinMaxFilter,
  } = handlers;
  on(SrpFilterEvent.setBuiltUpAreaMinFilter, _onSetBuiltUpAreaMinFilter);
  on(SrpFilterEvent.setBuiltUpAreaMaxFilter, _onSetBuiltUpAreaMaxFilter);
  on(SrpFilterEvent.resetBuiltUpAreaMinMaxFilter, _onResetBuiltUpAreaMinMaxFilter);
}
