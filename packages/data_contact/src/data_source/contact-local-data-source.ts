import { UserContact } from '@kavero/domain_contact';
import type { PreferencesStore } from '@platform/storage';

const userContactKey = 'userContact';

/** What the contact data keeps on the device: the saved enquirer contact. */
export abstract class ContactLocalDataSource {
  /** The saved contact, or none; a stored text that is no JSON object fails. */
  abstract getContact(): UserContact | null;
}

export class ContactLocalDataSourceImpl extends ContactLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  getContact(): UserContact | null {
    const text = this.preferences.getString(userContactKey);
    return text === undefined ? null : UserContact.fromJson(JSON.parse(text));
  }
}
