// @vitest-environment node
import { ContactRepository, DomainContactConfig } from '@kavero/domain_contact';
import {
  ContactArguments,
  ContactRouteProvider,
  UserExistArguments,
  UserExistRouteProvider,
} from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { describe, expect, it } from 'vitest';
import { ContactBloc } from '../bloc/contact-bloc';
import { Ticker } from '../bloc/phone_otp/phone-otp-bloc';
import type { UserExistRoute } from '../route/contact-destinations';
import { ContactRoute } from '../route/contact-destinations';
import { FeatureContactConfig } from './feature-contact-config';

describe('FeatureContactConfig', () => {
  it('registers its factories once, however often it runs, its logic when a page needs it', async () => {
    // Starts from an empty locator, so names left by other registrations cannot enter the list.
    sl.reset();
    const registered: string[] = [];
    // The hook has to be set before `init`, since it reports registrations as they happen.
    sl.onRegister = (token) => registered.push(token.name);

    expect(await FeatureContactConfig.instance.init()).toBe(true);
    // The repeated call also answers true, but the list below still holds four names: nothing was
    // registered twice.
    expect(await FeatureContactConfig.instance.init()).toBe(true);
    // The logic waits for the first page that looks it up.
    expect(registered).toEqual([
      'ContactRouteProvider',
      'PhoneOtpRouteProvider',
      'UserExistRouteProvider',
      'InquireUserPageProvider',
    ]);
    // Loads the deferred module now, as the first lookup by a page would.
    await sl.loadAllLater();
    sl.onRegister = undefined;

    // Skips the four route providers. The rest follow the order of the calls in `register`, so
    // reordering those changes this list.
    expect(registered.slice(4)).toEqual([
      'Ticker',
      'InquireUserBloc',
      'PhoneOtpBloc',
      'InquireUserOtpBloc',
      'AddUserPhoneBloc',
      'ContactBloc',
      'UserExistBloc',
    ]);
  });

  // Relies on the registrations left by the test above: the locator is not reset here, and the
  // logic is already loaded, so `get` can answer at once.
  it('gives a new contact bloc at every lookup, and the one ticker', async () => {
    await DomainContactConfig.instance.init();
    // An empty object is enough, as the test compares instances and calls nothing on the
    // repository.
    sl.registerFactory(ContactRepository, () => ({}) as ContactRepository);

    expect(sl.get(ContactBloc)).not.toBe(sl.get(ContactBloc));
    expect(sl.get(Ticker)).toBe(sl.get(Ticker));
  });

  it('opens the contact form and the registered-number page with their arguments', () => {
    const contact = new ContactArguments({ type: 0, listingId: 'a-1', agentType: 2, onSuccess: () => undefined });
    const argument = new UserExistArguments({ countryCode: '62', phoneNumber: '812', onResult: () => undefined });

    const form = sl.get(ContactRouteProvider).route({ arguments: contact });
    const page = sl.get(UserExistRouteProvider).route({ argument });

    expect(form).toBeInstanceOf(ContactRoute);
    // `toBe` asks for the very same object, so the callback inside reaches the page untouched.
    expect((form as InstanceType<typeof ContactRoute>).args.agentContactArguments).toBe(contact);
    expect((page as InstanceType<typeof UserExistRoute>).args.argument).toBe(argument);
  });
});
