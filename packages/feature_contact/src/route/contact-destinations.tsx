import type { OtpData } from '@kavero/domain_contact';
import {
  arg,
  ContactRouteProvider,
  destination,
  destinations,
  UserExistRouteProvider,
  type ContactArguments,
  type UserExistArguments,
} from '@kavero/feature_common';
import type { AnyRoute } from '@platform/router';
import type { ContactBloc } from '../bloc/contact-bloc';
import { LaterGroup, sl } from '@platform/locator';

/** The logic of the contact pages and the guest enquiry's sheets, registered when one of them first opens. */
export const contactLogic = new LaterGroup('ContactLogic');

/** The contact form, its code dialog and the page of a number already registered. */
export const contactDestinations = destinations({
  ContactRoute: destination({
    path: '/contact',
    args: { agentContactArguments: arg<ContactArguments>() },
    load: () => sl.loadWith(contactLogic, import('../page/contact-page')),
    build: ({ ContactPage }, { agentContactArguments }) => <ContactPage arguments={agentContactArguments} />,
  }),
  // Opened by the contact form over itself, with the form's own bloc.
  OtpScreenRoute: destination({
    path: '/otp_screen',
    presentation: 'dialog',
    args: { otpData: arg<OtpData | null>(), bloc: arg<ContactBloc>() },
    load: () => sl.loadWith(contactLogic, import('../page/otp-screen')),
    build: ({ OtpScreen }, { otpData, bloc }) => <OtpScreen otpData={otpData} bloc={bloc} />,
  }),
  UserExistRoute: destination({
    path: '/user_exist',
    args: { argument: arg<UserExistArguments>() },
    provider: UserExistRouteProvider,
    load: () => sl.loadWith(contactLogic, import('../page/user-exist-page')),
    build: ({ UserExistPage }, { argument }) => <UserExistPage key="user_exist.screen" argument={argument} />,
  }),
  // No page adds a phone number yet.
  AddUserPhoneRoute: destination({ path: '/add_user_phone', standIn: 'Tambah Nomor Telepon' }),
});

export const {
  ContactRoute,
  ContactRouteArgs,
  OtpScreenRoute,
  OtpScreenRouteArgs,
  UserExistRoute,
  UserExistRouteArgs,
  UserExistRouteProviderImpl,
  AddUserPhoneRoute,
} = contactDestinations.classes;

/** The form's route: the provider's `arguments` become the route's `agentContactArguments`. */
export class ContactRouteProviderImpl extends ContactRouteProvider {
  route({ arguments: agentContactArguments }: { arguments: ContactArguments }): AnyRoute {
    return new ContactRoute(new ContactRouteArgs({ agentContactArguments }));
  }
}
