import type { User } from '@kavero/domain_common';
import { ContactParam, type UserContact } from '@kavero/domain_contact';

/** Where the enquirer's details come from: the signed-in user, else the contact saved on the device. */
export interface LegacyEnquirer {
  readonly isLoggedIn: boolean;
  readonly currentUser: () => Promise<User | null>;
  readonly isContactSaved: () => Promise<boolean>;
  readonly savedContact: () => Promise<UserContact | null>;
}

/**
 * The older enquiry (type 0) about `listingId` from the signed-in user (their first phone number), or from the saved
 * enquirer contact (its code before its number); none when neither is known, nor for a signed-in user without a
 * phone number: the backend refuses an enquiry without one.
 */
export async function legacyEnquiryOf(listingId: string, enquirer: LegacyEnquirer): Promise<ContactParam | null> {
  if (enquirer.isLoggedIn) {
    const user = await enquirer.currentUser();
    const phone = user?.getUserContact(0)?.value ?? '';
    if (user === null || phone === '') return null;
    return new ContactParam({
      leadName: user.fullName ?? '',
      leadPhone: phone,
      leadEmail: user.email ?? '',
      listingId,
    });
  }
  if (!(await enquirer.isContactSaved())) return null;
  const contact = await enquirer.savedContact();
  if (contact === null) return null;
  return new ContactParam({
    leadName: contact.name,
    leadPhone: `${contact.code}${contact.phone}`,
    leadEmail: contact.email,
    listingId,
  });
}
