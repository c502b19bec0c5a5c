// @vitest-environment node
import { DomainContactConfig, GetSavedContactUseCase } from '@kavero/domain_contact';
import { sl } from '@platform/locator';
import { MemoryPreferencesStore, PreferencesStore } from '@platform/storage';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataContactConfig } from '../config/data-contact-config';

const preferences = new MemoryPreferencesStore();

beforeAll(async () => {
  sl.registerSingleton(PreferencesStore, preferences);
  await DomainContactConfig.instance.init();
  await DataContactConfig.instance.init();
});
beforeEach(() => preferences.clear());

const saved = async () => {
  const contact = await sl.get(GetSavedContactUseCase).call();
  return contact && { name: contact.name, phone: contact.phone, code: contact.code, email: contact.email };
};

describe('the saved enquirer contact', () => {
  it('is none when nothing is stored', async () => {
    expect(await saved()).toBeNull();
  });

  it.each([
    [
      'the contact form',
      { name: 'Rina', phone: '81234567890', code: '+62', email: 'rina@contoh.id' },
      { name: 'Rina', phone: '81234567890', code: '+62', email: 'rina@contoh.id' },
    ],
    [
      'without an e-mail, and a null name',
      { name: null, phone: '8123', code: '62' },
      { name: '', phone: '8123', code: '62', email: '' },
    ],
    [
      'the guest enquiry, with the channel and without "code"',
      { name: 'Rina', phone: '8123', countryCode: '62', email: '', providerType: 0 },
      { name: 'Rina', phone: '8123', code: '', email: '' },
    ],
  ])('reads as written by %s', async (_, stored, contact) => {
    await preferences.setString('userContact', JSON.stringify(stored));

    expect(await saved()).toEqual(contact);
  });

  it('fails to read a stored text that is no JSON object', async () => {
    await preferences.setString('userContact', 'Rina');

    await expect(saved()).rejects.toThrow(SyntaxError);
  });
});
