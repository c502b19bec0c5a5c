/*
 * Two forbidden imports under one rule: a domain package takes from data and from the UI kit.
 */
import { dataListing } from '@kavero/data_listing';
import { button } from '@kavero/ui_kit';
export const inner = dataListing + button;
