import { enumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { propertyTypeMembers } from '@kavero/domain_common';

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
export const EnumPropertyTypeFilterModel = enumeration('EnumPropertyTypeFilterModel', propertyTypeMembers);
export type EnumPropertyTypeFilterModel = ValueOf<typeof EnumPropertyTypeFilterModel>;
