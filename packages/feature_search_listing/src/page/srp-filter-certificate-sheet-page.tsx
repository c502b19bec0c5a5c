import { PropertyCertificateModel, type FilterModel } from '@kavero/domain_listing';
import { ListingEnumToLabelMixin } from '@kavero/feature_common';
import { SrpFilterEvent } from '../bloc/srp-filter-event';
import { CheckSheet, useCountedSheetBloc, type CheckOption } from '../widget/check-sheet';

const { SHM, HakGunaBangunan, HakPakai, HakGunaUsaha, HakPengelolaan, AktaJualBeli } = PropertyCertificateModel;

// PPJB, Strata Title and others are not offered here; a filter holding one keeps it until "Reset".
const OPTIONS: readonly CheckOption[] = [
  SHM,
  HakGunaBangunan,
  HakPakai,
  HakGunaUsaha,
  HakPengelolaan,
  AktaJualBeli,
].map((certificate) => ({
  label: ListingEnumToLabelMixin.propertyCertificateToLabel(certificate),
  checked: (filter) => filter.certificate.includes(certificate),
  toggle: SrpFilterEvent.setCertificateFilter({ input: certificate }),
}));

/** The certificate sheet: the land titles a listing may have. */
export function SrpFilterCertificateSheetPage({ param }: { readonly param: FilterModel }) {
  const bloc = useCountedSheetBloc(param);
  return (
    <CheckSheet bloc={bloc} title="Sertifikat" options={OPTIONS} reset={SrpFilterEvent.resetCertificateFilter()} />
  );
}
