/*
 * Passes the input of the two land area events to the shared bound setter, each handler naming the
 * one bound it writes, so either end can be given without the other.
 */
import { AdvanceFilterEvent } from './advance-filter-event';
import { setBound, type AdvanceFilterScope, type RegisterHandler } from './advance-filter-scope';

/** The land area bounds in square metres, unchecked against each other. */
export function advanceLandAreaFilterBloc(scope: AdvanceFilterScope, on: RegisterHandler): void {
  on(AdvanceFilterEvent.setLandAreaMaxFilter, function _onSetLandAreaMaxFilterEvent({ input }, emit) {
    setBound(scope, emit, 'maxLandArea', input);
  });
  on(AdvanceFilterEvent.setLandAreaMinFilter, function _onSetLandAreaMinFilterEvent({ input }, emit) {
    setBound(scope, emit, 'minLandArea', input);
  });
}
