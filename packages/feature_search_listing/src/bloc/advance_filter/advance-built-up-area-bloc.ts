/*
 * Registers one handler for each end of the range. Both pass their raw input on to setBound with
 * the name of the filter field to fill, so the work on the value is left to that shared helper.
 */
import { AdvanceFilterEvent } from './advance-filter-event';
import { setBound, type AdvanceFilterScope, type RegisterHandler } from './advance-filter-scope';

/** The built-up area bounds in square metres, unchecked against each other. */
export function advanceBuiltUpAreaBloc(scope: AdvanceFilterScope, on: RegisterHandler): void {
  on(AdvanceFilterEvent.setBuiltUpAreaMinFilter, function _onSetBuiltUpAreaMinFilterEvent({ input }, emit) {
    setBound(scope, emit, 'minBuiltUpArea', input);
  });
  on(AdvanceFilterEvent.setBuiltUpAreaMaxFilter, function _onSetBuiltUpAreaMaxFilterEvent({ input }, emit) {
    setBound(scope, emit, 'maxBuiltUpArea', input);
  });
}
