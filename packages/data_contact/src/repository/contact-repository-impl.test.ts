// @vitest-environment node
import { registerCommonServices } from '@kavero/data_common';
import {
  DomainContactConfig,
  GetSavedContactUseCase,
  GetUserContactModelUseCase,
  IsContactSavedUseCase,
  ProviderTypeModel,
  SaveUserContactModelUseCase,
  UserContactModel,
} from '@kavero/domain_contact';
import { sl } from '@platform/locator';
import type { MemoryPreferencesStore } from '@platform/storage';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataContactConfig } from '../config/data-contact-config';

let preferences: MemoryPreferencesStore;

beforeAll(async () => {
  // The common services supply the preferences store that the local source needs. The parentheses
  // are required, since a statement starting with a brace would be parsed as a block.
  ({ preferences } = await registerCommonServices());
  await DomainContactConfig.instance.init();
  await DataContactConfig.instance.init();
});
// The local source is a singleton that keeps the store it was built with, so tests empty that
// store instead of registering a new one.
beforeEach(() => preferences.clear());

const saved = async () => {
  const contact = await sl.get(GetSavedContactUseCase).call();
  // Passes null through unchanged; otherwise it picks four fields, so an absent value shows as the
  // default the contact gives it.
  return contact && { name: contact.name, phone: contact.phone, code: contact.code, email: contact.email };
};

describe('the saved enquirer contact', () => {
  it('is none when nothing is stored', async () => {
    expect(await saved()).toBeNull();
  });

  // Null or missing fields read as empty strings. In the last case the country code is stored as
  // "countryCode", which this reader does not take for "code", so the code is empty.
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
    // Writing the text directly checks reading against the stored format, independently of the
    // saving code.
    await preferences.setString('userContact', JSON.stringify(stored));

    expect(await saved()).toEqual(contact);
  });

  it('fails to read a stored text that is no JSON object', async () => {
    await preferences.setString('userContact', 'Rina');

    // Broken text is an error and not the same as no contact, which would read as null.
    await expect(saved()).rejects.toThrow(SyntaxError);
  });
});

describe('the saved contact in its two shapes', () => {
  const model = new UserContactModel({ phone: '81234567', countryCode: '62', providerType: ProviderTypeModel.SMS });
  // Looks at the same stored entry in four ways: raw, as a saved flag, as the form contact and as
  // the model with its channel.
  const read = async () => {
    const contact = await sl.get(GetUserContactModelUseCase).call();
    return {
      stored: JSON.parse(preferences.getString('userContact') ?? 'null') as unknown,
      isSaved: await sl.get(IsContactSavedUseCase).call(),
      saved: ((await sl.get(GetSavedContactUseCase).call())?.toJson() ?? null) as object | null,
      model: [contact.name, contact.phone, contact.countryCode, contact.email, contact.providerType.name],
    };
  };

  // With both phone and country code filled, the form shape is stored, so the model reads back an
  // empty country code and the default channel, Whatsapp. If either is empty, the five-key shape
  // keeps the SMS channel. Only a phone number makes the contact count as saved: Budi without one
  // is stored, yet isSaved is false.
  it.each<[string, UserContactModel | null, Awaited<ReturnType<typeof read>>]>([
    ['nothing saved', null, { stored: null, isSaved: false, saved: null, model: ['', '', '', '', 'Whatsapp'] }],
    [
      'a phone number and a country code: the contact-form shape, without "email"',
      model,
      {
        stored: { name: '', phone: '81234567', code: '62' },
        isSaved: true,
        saved: { name: '', phone: '81234567', code: '62' },
        model: ['', '81234567', '', '', 'Whatsapp'],
      },
    ],
    [
      'an empty phone number: all five keys with the channel',
      model.copyWith({ phone: '', name: 'Budi' }),
      {
        stored: { name: 'Budi', phone: '', countryCode: '62', email: '', providerType: 0 },
        isSaved: false,
        saved: { name: 'Budi', phone: '', code: '' },
        model: ['Budi', '', '62', '', 'SMS'],
      },
    ],
    [
      'a phone number without a country code: only the channel shape',
      model.copyWith({ countryCode: '', email: 'budi@contoh.id' }),
      {
        stored: { name: '', phone: '81234567', countryCode: '', email: 'budi@contoh.id', providerType: 0 },
        isSaved: true,
        saved: { name: '', phone: '81234567', code: '', email: 'budi@contoh.id' },
        model: ['', '81234567', '', 'budi@contoh.id', 'SMS'],
      },
    ],
  ])('after %s', async (_, saving, expected) => {
    if (saving) await sl.get(SaveUserContactModelUseCase).call(saving);

    expect(await read()).toEqual(expected);
  });

  it('fails to read a stored channel outside 0 to 2', async () => {
    // The phone number is valid, but channel 3 fails the read of the whole contact instead of
    // falling back to a default.
    await preferences.setString('userContact', JSON.stringify({ phone: '8123', providerType: 3 }));

    await expect(sl.get(GetUserContactModelUseCase).call()).rejects.toThrow();
  });
});
