/*
 * An allowed import: the shared domain package builds on the kit.
 */
import { common } from '@kavero/common';
export const domainCommon = common;
