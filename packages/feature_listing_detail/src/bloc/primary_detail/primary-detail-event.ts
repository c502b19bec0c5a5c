/*
 * Defines what the project page can ask of its bloc: start a load by business id, flip one
 * collapsible, or report the virtual tour's loading. The toggle events carry no target value, so
 * sending one twice restores the flag.
 */
import { flag, recordOf, text, union, type ValueOf } from '@kavero/common';
import { PrimaryDetailState } from './primary-detail-state';

export const PrimaryDetailEvent = union('PrimaryDetailEvent', {
  init: { state: recordOf(PrimaryDetailState) },
  getData: { businessId: text() },
  isExpandPromotion: {},
  isExpandInformation: {},
  isExpandDescription: {},
  isExpandFacility: {},
  isExpandAboutDeveloper: {},
  isExpandPoi: {},
  toggleVirtualTour: { isLoading: flag() },
  // Nothing sends it: the brochure buttons start a brochure enquiry instead.
  downloadBrochure: {},
});
export type PrimaryDetailEvent = ValueOf<typeof PrimaryDetailEvent>;
