/*
 * Two forbidden imports: the UI kit may import no package, not even the kit.
 */
import { common } from '@kavero/common';
import { domainListing } from '@kavero/domain_listing';
export const usesDomain = common + domainListing;
