import { enumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** The quick-filter chips of the search result page, in the order the chip row shows them. */
export const PropertyFilterType = enumeration('PropertyFilterType', {
  sort: { label: 'SORT', code: 0 },
  price: { label: 'PRICE', code: 1 },
  landArea: { label: 'LAND AREA', code: 2 },
  builtUpArea: { label: 'BUILT UP AREA', code: 3 },
  bedroom: { label: 'BEDROOM', code: 4 },
  roomType: { label: 'ROOM TYPE', code: 5 },
  furnishType: { label: 'FURNISH TYPE', code: 6 },
  kostType: { label: 'KOST TYPE', code: 7 },
  facility: { label: 'FACILITY', code: 8 },
  certificate: { label: 'CERTIFICATE', code: 9 },
  rentType: { label: 'RENT TYPE', code: 10 },
});
export type PropertyFilterType = ValueOf<typeof PropertyFilterType>;
