import { int, record, text } from '@kavero/common';
import { EnquiryTypeModel, SendEnquiryInput, type SendEnquiryUseCase } from '@kavero/domain_enquiry';

/** The older enquiry that the favourites and agent pages send on the user's behalf, about one listing. */
export class LegacyEnquiry extends record('LegacyEnquiry', {
  leadName: text(''),
  /** Absent when the user has no phone number. */
  leadPhone: text().nullable(),
  leadEmail: text().nullable(),
  /** 0 in every enquiry the app sends. */
  type: int(0),
  listingId: text(''),
}) {}

/** Sends an older enquiry; its answer is never looked at. */
export type PostLegacyEnquiry = (enquiry: LegacyEnquiry) => Promise<unknown>;

/** The older enquiry as the enquiry data sends it, to the same "/api/v1/inquiries". */
export function postLegacyEnquiryThrough(send: SendEnquiryUseCase): PostLegacyEnquiry {
  return (enquiry) =>
    send.call(
      new SendEnquiryInput({
        listingId: enquiry.listingId,
        leadName: enquiry.leadName,
        leadPhone: enquiry.leadPhone ?? '',
        leadEmail: enquiry.leadEmail ?? '',
        type: EnquiryTypeModel.Listing,
      }),
    );
}
