import { int, record, text } from '@kavero/common';
import type { User } from '@kavero/domain_common';
import type { UserContact } from '@kavero/domain_contact';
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

/** Where the enquirer's details come from: the signed-in user, else the contact saved on the device. */
export interface LegacyEnquirer {
  readonly isLoggedIn: boolean;
  readonly currentUser: () => Promise<User | null>;
  readonly isContactSaved: () => Promise<boolean>;
  readonly savedContact: () => Promise<UserContact | null>;
}

/**
 * The older enquiry about `listingId` from the signed-in user (their first phone number, none without one), or from
 * the saved enquirer contact (its code before its number); none when neither is known.
 */
export async function legacyEnquiryOf(listingId: string, enquirer: LegacyEnquirer): Promise<LegacyEnquiry | null> {
  if (enquirer.isLoggedIn) {
    const user = await enquirer.currentUser();
    if (user === null) return null;
    return new LegacyEnquiry({
      leadName: user.fullName ?? '',
      leadPhone: user.getUserContact(0)?.value ?? null,
      leadEmail: user.email,
      listingId,
    });
  }
  if (!(await enquirer.isContactSaved())) return null;
  const contact = await enquirer.savedContact();
  if (contact === null) return null;
  return new LegacyEnquiry({
    leadName: contact.name,
    leadPhone: `${contact.code}${contact.phone}`,
    leadEmail: contact.email,
    listingId,
  });
}
