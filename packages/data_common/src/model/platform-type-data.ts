/*
 * Ties each platform to its lowercase wire text, under one name for constant and type.
 */
import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

export const PlatformTypeData = wireEnumeration('PlatformTypeData', { Android: 'android', IOS: 'ios' });
export type PlatformTypeData = ValueOf<typeof PlatformTypeData>;
