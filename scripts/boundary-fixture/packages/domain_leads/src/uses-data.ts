/*
 * Forbidden even with that exception, which does not extend to data packages.
 */
import { dataListing } from '@kavero/data_listing';
export const usesData = dataListing;
