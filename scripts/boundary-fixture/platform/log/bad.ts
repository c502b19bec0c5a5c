/*
 * A forbidden import: platform code reaches up to a package.
 */
import { common } from '@kavero/common';
export const bad = common;
