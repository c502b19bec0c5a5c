import { enumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** Who may live in a boarding room (kost). */
export const OccupantTypeModel = enumeration('OccupantTypeModel', {
  None: { label: '', description: '', code: 0 },
  Male: { label: 'Putra', description: 'Kost khusus untuk Putra/Pria/Laki-Laki', code: 1 },
  Female: { label: 'Putri', description: 'Kost khusus untuk Putri/Wanita/Perempuan', code: 2 },
  MixedOccupants: { label: 'Campur', description: 'Kost untuk semua gender', code: 3 },
});
export type OccupantTypeModel = ValueOf<typeof OccupantTypeModel>;

/**
 * The land certificate; `code` is the position. The wire vocabulary numbers `PPJB` and `AktaJualBeli` the other way
 * round, so the data layer converts member by member, never by code.
 */
export const PropertyCertificateModel = enumeration('PropertyCertificateModel', {
  Unknown: { code: 0 },
  SHM: { code: 1 },
  HakGunaBangunan: { code: 2 },
  HakPakai: { code: 3 },
  HakGunaUsaha: { code: 4 },
  HakPengelolaan: { code: 5 },
  PPJB: { code: 6 },
  AktaJualBeli: { code: 7 },
  StrataTitle: { code: 8 },
  Others: { code: 9 },
});
export type PropertyCertificateModel = ValueOf<typeof PropertyCertificateModel>;

/** Furnishing; the codes do not follow the positions. */
export const PropertyFurnishLevelModel = enumeration('PropertyFurnishLevelModel', {
  Unknown: { code: 0 },
  FullFurnished: { code: 1 },
  NonFurnished: { code: 3 },
  SemiFurnished: { code: 2 },
});
export type PropertyFurnishLevelModel = ValueOf<typeof PropertyFurnishLevelModel>;

/** Room layout; `code` is the bedroom count, so `Studio` and `Unknown` share 0 and are told apart by member. */
export const RoomTypeModel = enumeration('RoomTypeModel', {
  Unknown: { code: 0 },
  Studio: { code: 0 },
  BR1: { code: 1 },
  BR2: { code: 2 },
  BR3: { code: 3 },
});
export type RoomTypeModel = ValueOf<typeof RoomTypeModel>;

export const PropertyBuildingOrientationModel = enumeration('PropertyBuildingOrientationModel', [
  'Unknown',
  'North',
  'West',
  'South',
  'East',
  'Northwest',
  'Southwest',
  'Southeast',
  'Northeast',
  'Hook',
]);
export type PropertyBuildingOrientationModel = ValueOf<typeof PropertyBuildingOrientationModel>;

/** The room a listing photo shows. */
export const TagMediaModel = enumeration('TagMediaModel', {
  livingRoom: { label: 'Ruang Tamu', code: 1 },
  bedRoom: { label: 'Kamar Tidur', code: 2 },
  bathRoom: { label: 'Kamar Mandi', code: 3 },
  kitchen: { label: 'Dapur', code: 4 },
  cleanKitchen: { label: 'Dapur Bersih', code: 5 },
  garage: { label: 'Garasi', code: 6 },
  garden: { label: 'Taman', code: 7 },
  voidSpace: { label: 'Void', code: 8 },
  prayerRoom: { label: 'Ruang Ibadah', code: 9 },
  pool: { label: 'Kolam Renang', code: 10 },
  fishPod: { label: 'Kolam Ikan', code: 11 },
  balcony: { label: 'Balkon', code: 12 },
  none: { label: '', code: 0 },
});
export type TagMediaModel = ValueOf<typeof TagMediaModel>;
