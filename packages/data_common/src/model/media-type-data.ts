/*
 * Ties the kinds of media item to the wire codes 0 to 14; renumbering an entry would change how
 * answers are read.
 */
import { wireEnumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

export const MediaTypeData = wireEnumeration('MediaTypeData', {
  Regular: 0,
  Cover: 1,
  Background: 2,
  SitePlan: 3,
  Facility: 4,
  Youtube: 5,
  Brochure: 6,
  TOC: 7,
  Logo: 8,
  VR360: 9,
  MOU: 10,
  Promo: 11,
  PriceList: 12,
  FloorPlan: 13,
  Stock: 14,
});
export type MediaTypeData = ValueOf<typeof MediaTypeData>;
