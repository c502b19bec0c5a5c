/*
 * An allowed import: a data package may build on a domain package.
 */
import { domainListing } from '@kavero/domain_listing';
export const dataListing = domainListing;
