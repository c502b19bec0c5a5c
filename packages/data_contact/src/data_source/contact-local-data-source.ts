import { UserContact } from '@kavero/domain_contact';
import { debugPrint } from '@platform/log';
import type { PreferencesStore } from '@platform/storage';
import { UserContactData } from './model/contact-data';

const userContactKey = 'userContact';
const countKey = (address: string) => `request_otp_for_${address}`;
// Holds the window's start in milliseconds, whatever its name says.
const windowKey = (address: string) => `expiration_in_seconds_${address}`;
const windowMinutes = 10;

/** What the contact data keeps on the device: the saved enquirer contact and the code requests per address. */
export abstract class ContactLocalDataSource {
  /** The saved contact, or none; a stored text that is no JSON object fails. */
  abstract getContact(): UserContact | null;
  abstract saveContact(contact: UserContact): Promise<void>;
  /** Whether a contact with a phone number is stored, in either shape. */
  abstract isContactSaved(): boolean;
  /** The saved contact with its channel; every field absent when none is stored. */
  abstract getUserContact(): UserContactData;
  abstract saveUserContact(contact: UserContactData): Promise<void>;
  /**
   * Counts a code request to `address` at `now` (milliseconds since 1970) and gives the count in the current window
   * at once; a request more than ten whole minutes after the window's start opens a new window.
   */
  abstract countOtpRequest(address: string, now: number): number;
}

export class ContactLocalDataSourceImpl extends ContactLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  private storedObject(): unknown {
    const text = this.preferences.getString(userContactKey);
    return text === undefined ? undefined : JSON.parse(text);
  }

  getContact(): UserContact | null {
    const json = this.storedObject();
    return json === undefined ? null : UserContact.fromJson(json);
  }

  async saveContact(contact: UserContact): Promise<void> {
    await this.preferences.setString(userContactKey, JSON.stringify(contact.toJson()));
  }

  isContactSaved(): boolean {
    return (this.getContact()?.phone ?? '') !== '';
  }

  getUserContact(): UserContactData {
    const json = this.storedObject();
    return json === undefined ? new UserContactData() : UserContactData.fromJson(json);
  }

  async saveUserContact(contact: UserContactData): Promise<void> {
    await this.preferences.setString(userContactKey, JSON.stringify(contact.toJson()));
  }

  countOtpRequest(address: string, now: number): number {
    const count = this.preferences.getString(countKey(address));
    const start = this.preferences.getString(windowKey(address));
    if (count !== undefined && start !== undefined) {
      const minutes = Math.trunc((now - Number(start)) / 60_000);
      debugPrint(`Time difference: ${new Date(now)} - ${new Date(Number(start))} --> ${minutes}`);
      if (minutes <= windowMinutes) {
        const next = (Number.parseInt(count, 10) || 0) + 1;
        void this.preferences.setString(countKey(address), String(next));
        return next;
      }
    }
    void this.preferences.setString(countKey(address), '1');
    void this.preferences.setString(windowKey(address), String(now));
    return 1;
  }
}
