import {
  ContactRouteProvider,
  InquireUserPageProvider,
  PhoneOtpRouteProvider,
  UserExistRouteProvider,
} from '@kavero/feature_common';
import type { ServiceLocator } from '@platform/locator';
import type { AnyRoute } from '@platform/router';
import { contactLogic, ContactRouteProviderImpl, UserExistRouteProviderImpl } from '../route/contact-destinations';
import { InquireUserPageProviderImpl } from '../route/inquire-user-contents';

/** No page verifies the code of a phone number added to an account yet, so there is no route to give. */
export class PhoneOtpRouteProviderImpl extends PhoneOtpRouteProvider {
  route(): AnyRoute {
    throw new Error('No page verifies the code of an added phone number yet');
  }
}

/** The contact feature's route providers; its logic, in a module of its own, loads with the pages that look it up. */
export function configureInjection(sl: ServiceLocator): void {
  sl.registerFactory(ContactRouteProvider, () => new ContactRouteProviderImpl());
  sl.registerFactory(PhoneOtpRouteProvider, () => new PhoneOtpRouteProviderImpl());
  sl.registerFactory(UserExistRouteProvider, () => new UserExistRouteProviderImpl());
  // The guest enquiry's form, which the enquiry entry shows in a sheet.
  sl.registerFactory(InquireUserPageProvider, () => new InquireUserPageProviderImpl());
  sl.registerLater(contactLogic, () => import('./contact-registrations'));
}
