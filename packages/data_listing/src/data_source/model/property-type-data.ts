/*
 * Gives the property types their wire codes. `CategoryData` reads them without a fallback, so 99
 * fails the listing, while 0 is the valid member None.
 */
import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

export const PropertyTypeData = wireEnumeration('PropertyTypeData', {
  House: 1,
  Apartment: 2,
  ShopHouse: 3,
  Villa: 4,
  Commercial: 5,
  Land: 6,
  BoardingRoom: 7,
  Office: 8,
  Warehouse: 9,
  Hotel: 10,
  Kiosk: 11,
  Factory: 12,
  MultiStoreyBuilding: 13,
  Condotel: 14,
  Shop: 15,
  None: 0,
});
export type PropertyTypeData = ValueOf<typeof PropertyTypeData>;
