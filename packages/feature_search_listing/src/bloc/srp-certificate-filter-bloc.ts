import { SrpFilterEvent } from './srp-filter-event';
import {
  editFilter,
  resetFilterAndCount,
  toggled,
  type RegisterHandler,
  type SrpFilterScope,
} from './srp-filter-scope';

/** The land certificates a listing may have; one the sheet does not offer stays until "Reset". */
export function srpCertificateFilterBloc(scope: SrpFilterScope, on: RegisterHandler): void {
  on(SrpFilterEvent.setCertificateFilter, function _onSetCertificateFilter({ input }, emit) {
    editFilter(scope, emit, (filter) => filter.copyWith({ certificate: toggled(filter.certificate, input) }));
  });
  on(SrpFilterEvent.resetCertificateFilter, function _onResetCertificateFilter(_, emit) {
    return resetFilterAndCount(scope, emit, (filter) => filter.copyWith({ certificate: [] }));
  });
}
