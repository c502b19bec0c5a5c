import { enumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** The property types with their labels and codes, in code order: the one table of them. */
export const propertyTypeMembers = {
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
};

/** Each property type stands at position code - 1, `None` last: the listing data turns an id into a member so. */
export const PropertyTypeModel = enumeration('PropertyTypeModel', {
  ...propertyTypeMembers,
  None: { label: '', code: 0 },
});
export type PropertyTypeModel = ValueOf<typeof PropertyTypeModel>;
