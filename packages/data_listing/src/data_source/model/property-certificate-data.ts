import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** The certificate codes that filters and listing forms send: AktaJualBeli and PPJB swap places against the domain. */
export const PropertyCertificateData = wireEnumeration('PropertyCertificateData', {
  Unknown: 0,
  SHM: 1,
  HakGunaBangunan: 2,
  HakPakai: 3,
  HakGunaUsaha: 4,
  HakPengelolaan: 5,
  AktaJualBeli: 6,
  PPJB: 7,
  StrataTitle: 8,
  Others: 9,
});
export type PropertyCertificateData = ValueOf<typeof PropertyCertificateData>;
