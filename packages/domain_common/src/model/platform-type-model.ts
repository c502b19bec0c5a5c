import { enumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** The client platform, as the app-version check names it in its path. */
export const PlatformTypeModel = enumeration('PlatformTypeModel', {
  Android: { code: 'android' },
});
export type PlatformTypeModel = ValueOf<typeof PlatformTypeModel>;
