/*
 * Registers two handlers on the shared scope: one edits the filter's certificate list, the other
 * only flips whether that list is unfolded.
 */
import { toggled } from '../srp-filter-scope';
import { AdvanceFilterEvent } from './advance-filter-event';
import { editFilter, flipFlag, type AdvanceFilterScope, type RegisterHandler } from './advance-filter-scope';

/** The land certificates accepted, in the order chosen. */
export function advanceCertificateFilterBloc(scope: AdvanceFilterScope, on: RegisterHandler): void {
  on(AdvanceFilterEvent.setCertificateFilter, function _onSetCertificateFilterEvent({ input }, emit) {
    // The new list is worked out from the filter that editFilter hands in, not from one captured
    // at registration, so quick successive choices build on each other.
    editFilter(scope, emit, (filter) => filter.copyWith({ certificate: toggled(filter.certificate, input) }));
  });
  on(AdvanceFilterEvent.expandCertificate, function _onExpandCertificateEvent(_, emit) {
    flipFlag(scope, emit, 'isExpandCertificate');
  });
}
