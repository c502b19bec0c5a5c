import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import type { HasLoggedInUseCase } from '@kavero/domain_common';
import {
  ContactParam,
  type GetSavedContactUseCase,
  type IsContactSavedUseCase,
  type PostContact,
} from '@kavero/domain_contact';

/** What the older enquiry is made from and sent with: the signed-in user, else the contact saved on the device. */
export interface LegacyEnquiryUseCases {
  readonly hasLoggedInUseCase: HasLoggedInUseCase;
  readonly getCurrentUserUseCase: GetCurrentUserUseCase;
  readonly isContactSavedUseCase: IsContactSavedUseCase;
  readonly getSavedContactUseCase: GetSavedContactUseCase;
  readonly postContact: PostContact;
}

/**
 * The older enquiry (type 0) about `listingId` from the signed-in user (their first phone number), or from the saved
 * enquirer contact (its code before its number); none when neither is known, nor for a signed-in user without a
 * phone number: the backend refuses an enquiry without one.
 */
export async function legacyEnquiryOf(
  listingId: string,
  isLoggedIn: boolean,
  useCases: LegacyEnquiryUseCases,
): Promise<ContactParam | null> {
  if (isLoggedIn) {
    const user = await useCases.getCurrentUserUseCase.call();
    const phone = user?.getUserContact(0)?.value ?? '';
    if (user === null || phone === '') return null;
    return new ContactParam({
      leadName: user.fullName ?? '',
      leadPhone: phone,
      leadEmail: user.email ?? '',
      listingId,
    });
  }
  if (!(await useCases.isContactSavedUseCase.call())) return null;
  const contact = await useCases.getSavedContactUseCase.call();
  if (contact === null) return null;
  return new ContactParam({
    leadName: contact.name,
    leadPhone: `${contact.code}${contact.phone}`,
    leadEmail: contact.email,
    listingId,
  });
}

/**
 * Whether an enquiry can go out without the enquirer's form: signed in with a phone number, or an enquirer contact
 * saved. A signed-in user without a number goes through the form, as a guest does.
 */
export async function canEnquireWithoutForm(useCases: LegacyEnquiryUseCases): Promise<boolean> {
  const isLoggedIn = await useCases.hasLoggedInUseCase.call();
  return (await legacyEnquiryOf('', isLoggedIn, useCases)) !== null;
}

/** What the older logic knows of the enquirer: whether signed in, and whether an enquirer contact is saved. */
export interface LegacyEnquirerFlags {
  isLoggedIn: boolean;
  isContactSaved: boolean;
}

/**
 * The first steps of the older logic's enquiry: checks the sign-in into `flags` and reads the signed-in user, or
 * else checks for a saved contact and reads it. A signed-in check leaves `isContactSaved` as it was.
 */
export async function checkLegacyEnquirer(flags: LegacyEnquirerFlags, useCases: LegacyEnquiryUseCases): Promise<void> {
  flags.isLoggedIn = await useCases.hasLoggedInUseCase.call();
  if (flags.isLoggedIn) {
    await useCases.getCurrentUserUseCase.call();
    return;
  }
  flags.isContactSaved = await useCases.isContactSavedUseCase.call();
  if (flags.isContactSaved) await useCases.getSavedContactUseCase.call();
}

/** Sends the older enquiry about `listingId` when its enquirer is known; answers whether the backend took it. */
export async function postLegacyEnquiry(
  listingId: string,
  isLoggedIn: boolean,
  useCases: LegacyEnquiryUseCases,
): Promise<boolean> {
  const enquiry = await legacyEnquiryOf(listingId, isLoggedIn, useCases);
  if (enquiry === null) return false;
  const answer = await useCases.postContact.call(enquiry).catch(() => null);
  return answer?.isLeft === false;
}
