/*
 * Three forbidden imports, of a data package, another feature and a domain package's inner file,
 * beside an allowed one of the UI kit.
 */
import { dataListing } from '@kavero/data_listing';
import { detail } from '@kavero/feature_detail';
import { button } from '@kavero/ui_kit';
import { inner } from '../../domain_listing/src/inner';
export const searchPage = dataListing + detail + button + inner;
