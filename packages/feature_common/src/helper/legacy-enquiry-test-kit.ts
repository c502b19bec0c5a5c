// For tests of the blocs that send the older enquiry: recording doubles of its use cases.
import { Failure, left, right, type Either, type User } from '@kavero/domain_common';
import type { ContactData, ContactParam, UserContact } from '@kavero/domain_contact';
import { vi } from 'vitest';
import type { LegacyEnquiryUseCases } from './legacy-enquiry';

/** A use case (or any service with one `call`) whose `call` is `call`. */
export const doubleOf = <T>(call: unknown) => ({ call }) as unknown as T;

/** An either-value: a failure on its side, anything else as the data. */
export const eitherOf = <T>(value: T | Failure): Either<Failure, T> =>
  Failure.is(value) ? left(value) : right(value as T);

/** Who is signed in, the contact saved on the device, and the enquiries sent, each a recording double. */
export function legacyEnquiryDoubles({
  signedIn = true,
  user = null as User | null,
  contactSaved = false,
  savedContact = null as UserContact | null,
} = {}) {
  const doubles = {
    signedIn: vi.fn(async () => signedIn),
    currentUser: vi.fn(async () => user),
    contactSaved: vi.fn(async () => contactSaved),
    savedContact: vi.fn(async () => savedContact),
    postContact: vi.fn(async (_param: ContactParam): Promise<Either<Failure, ContactData | null>> => right(null)),
  };
  const useCases: LegacyEnquiryUseCases = {
    hasLoggedInUseCase: doubleOf(doubles.signedIn),
    getCurrentUserUseCase: doubleOf(doubles.currentUser),
    isContactSavedUseCase: doubleOf(doubles.contactSaved),
    getSavedContactUseCase: doubleOf(doubles.savedContact),
    postContact: doubleOf(doubles.postContact),
  };
  return { ...doubles, useCases };
}
