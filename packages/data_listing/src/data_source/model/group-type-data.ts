import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** The kind of a search result group: new-development projects or resale listings. */
export const GroupTypeData = wireEnumeration('GroupTypeData', { Primary: 'primary', Secondary: 'secondary' });
export type GroupTypeData = ValueOf<typeof GroupTypeData>;
