import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** The level of a location suggestion; the codes are the backend's, not positions. */
export const AreaTypeData = wireEnumeration('AreaTypeData', { Country: 0, District: 3, VenueGroup: 20 });
export type AreaTypeData = ValueOf<typeof AreaTypeData>;
