import { dataListing } from '@kavero/data_listing';
export const inner = dataListing;
