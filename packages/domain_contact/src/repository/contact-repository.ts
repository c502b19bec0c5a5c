import type { UserContact } from '../model/user-contact';

/** The contact calls and the enquirer contact saved on the device. */
export abstract class ContactRepository {
  /** The saved enquirer contact, or none. */
  abstract getSavedContact(): Promise<UserContact | null>;
}
