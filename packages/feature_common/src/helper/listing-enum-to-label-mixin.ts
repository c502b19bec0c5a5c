import { PropertyCertificateModel } from '@kavero/domain_listing';
import { FacilityLabels } from './facility-labels';

const CERTIFICATE_LABELS = new Map<PropertyCertificateModel, string>([
  [PropertyCertificateModel.Unknown, ''],
  [PropertyCertificateModel.SHM, 'SHM'],
  [PropertyCertificateModel.HakGunaBangunan, 'HGB'],
  [PropertyCertificateModel.HakPakai, 'Hak Pakai'],
  [PropertyCertificateModel.HakGunaUsaha, 'HGU'],
  [PropertyCertificateModel.HakPengelolaan, 'Hak Kelola'],
  [PropertyCertificateModel.PPJB, 'PPJB'],
  [PropertyCertificateModel.AktaJualBeli, 'AJB'],
  [PropertyCertificateModel.StrataTitle, 'Strata Title'],
  [PropertyCertificateModel.Others, 'Lain-lain'],
]);

export const ListingEnumToLabelMixin = {
  /** The short label of a land certificate; none for Unknown. */
  propertyCertificateToLabel(certificate: PropertyCertificateModel): string {
    return CERTIFICATE_LABELS.get(certificate) ?? '';
  },

  /** The name of a facility of the property itself ("Fasilitas"). */
  houseFacilityToLabel: FacilityLabels.sharedFacility,

  /** The name of a facility of its neighbourhood or cluster ("Fasilitas Pendukung"). */
  clusterFacilityToLabel: FacilityLabels.areaFacility,
} as const;
