import { enumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

// Filter and sort of the seller's own listings.

export const EnumSortModel = enumeration('EnumSortModel', {
  NewAds: { label: 'Iklan Terbaru', sortKey: '-created_at' },
  OldAds: { label: 'Iklan Terlama', sortKey: 'created_at' },
  BoosterActive: { label: 'Booster Terpasang', sortKey: '+booster_activated_at' },
  None: { label: '', sortKey: '' },
});
export type EnumSortModel = ValueOf<typeof EnumSortModel>;

export const EnumPriceTypeFilterModel = enumeration('EnumPriceTypeFilterModel', {
  Sale: { label: 'Dijual', code: 1 },
  Rent: { label: 'Disewa', code: 2 },
  None: { label: '', code: 0 },
});
export type EnumPriceTypeFilterModel = ValueOf<typeof EnumPriceTypeFilterModel>;

/** The property types a seller filters by; unlike `PropertyTypeModel` it has no empty member. */
export const EnumPropertyTypeFilterModel = enumeration('EnumPropertyTypeFilterModel', {
  House: { label: 'Rumah', code: 1 },
  Apartment: { label: 'Apartment', code: 2 },
  ShopHouse: { label: 'Ruko', code: 3 },
  Villa: { label: 'Villa', code: 4 },
  Commercial: { label: 'Komersial', code: 5 },
  Land: { label: 'Tanah', code: 6 },
  BoardingRoom: { label: 'Kost', code: 7 },
  Office: { label: 'Ruang Kantor', code: 8 },
  Warehouse: { label: 'Gudang', code: 9 },
  Hotel: { label: 'Hotel', code: 10 },
  Kiosk: { label: 'Kios', code: 11 },
  Factory: { label: 'Pabrik', code: 12 },
  MultiStoreyBuilding: { label: 'Gedung', code: 13 },
  Condotel: { label: 'Kondotel', code: 14 },
  Shop: { label: 'Toko', code: 15 },
});
export type EnumPropertyTypeFilterModel = ValueOf<typeof EnumPropertyTypeFilterModel>;
