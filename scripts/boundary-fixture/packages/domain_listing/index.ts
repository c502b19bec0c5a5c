/*
 * Allowed imports: a domain package may use `domain_common` and the platform's log.
 */
import { domainCommon } from '@kavero/domain_common';
import { log } from '@platform/log';
export const domainListing = domainCommon + log;
