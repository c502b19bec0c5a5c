import { flag, other, recordOf, text, union, type ValueOf } from '@kavero/common';
import { EnquiryClickedInput } from '@kavero/domain_analytic';

export const EnquiryEvent = union('EnquiryEvent', {
  /** Sends the enquiry about the listing `id`; through WhatsApp when `isWhatsapp`. */
  enquiry: { id: text(), isWhatsapp: flag() },
  getCurrentUser: {},
  logAgentTap: {
    enquiryClickedInput: recordOf(EnquiryClickedInput),
    isPremiumSubscriber: flag(),
    isWhatsapp: flag(),
  },
  logLeadCallBack: { enquiryClickedInput: recordOf(EnquiryClickedInput) },
  saveEnquiryListing: { id: text() },
  /** A tap on one of the page's enquiry buttons; `handle` does what it asks for. */
  tap: { handle: other<() => Promise<void>>() },
  // Nothing sends these two; the container keeps their handlers.
  getEnquiryListing: {},
  getListingDetail: {},
});
export type EnquiryEvent = ValueOf<typeof EnquiryEvent>;
