/*
 * Allowed imports: the app may join data packages and features.
 */
import { dataListing } from '@kavero/data_listing';
import { detail } from '@kavero/feature_detail';
import { searchPage } from './src/search-page';
export const app = dataListing + detail + searchPage;
