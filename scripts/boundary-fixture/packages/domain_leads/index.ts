/*
 * An allowed exception: this domain package may import another one, `domain_listing`.
 */
import { domainListing } from '@kavero/domain_listing';
export const domainLeads = domainListing;
