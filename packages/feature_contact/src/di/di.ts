import {
  AddUserPrimaryPhoneUseCase,
  GetCurrentUserUseCase,
  IsUserExistUseCase,
  LogoutUsecase,
} from '@kavero/domain_auth';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import { GetOtp, PostContact, VerifyOtp } from '@kavero/domain_contact';
import { ContactRouteProvider, PhoneOtpRouteProvider, UserExistRouteProvider } from '@kavero/feature_common';
import type { ServiceLocator } from '@platform/locator';
import type { AnyRoute } from '@platform/router';
import { AddUserPhoneBloc } from '../bloc/add_user_phone/add-user-phone-bloc';
import { ContactBloc } from '../bloc/contact-bloc';
import { PhoneOtpBloc, Ticker } from '../bloc/phone_otp/phone-otp-bloc';
import { UserExistBloc } from '../bloc/user_exist/user-exist-bloc';
import { ContactRouteProviderImpl, UserExistRouteProviderImpl } from '../route/contact-destinations';

/** No page verifies the code of a phone number added to an account yet, so there is no route to give. */
export class PhoneOtpRouteProviderImpl extends PhoneOtpRouteProvider {
  route(): AnyRoute {
    throw new Error('No page verifies the code of an added phone number yet');
  }
}

/** The contact feature's blocs and route providers, each built anew at every lookup (the ticker is one constant). */
export function configureInjection(sl: ServiceLocator): void {
  sl.registerFactory(Ticker, () => Ticker.instance);
  // InquireUserBloc
  sl.registerFactory(ContactRouteProvider, () => new ContactRouteProviderImpl());
  sl.registerFactory(PhoneOtpBloc, () => new PhoneOtpBloc(sl.get(GetOtp), sl.get(Ticker)));
  sl.registerFactory(PhoneOtpRouteProvider, () => new PhoneOtpRouteProviderImpl());
  // InquireUserOtpBloc
  sl.registerFactory(UserExistRouteProvider, () => new UserExistRouteProviderImpl());
  sl.registerFactory(
    AddUserPhoneBloc,
    () =>
      new AddUserPhoneBloc(
        sl.get(IsUserExistUseCase),
        sl.get(GetCurrentUserUseCase),
        sl.get(AddUserPrimaryPhoneUseCase),
      ),
  );
  sl.registerFactory(ContactBloc, () => new ContactBloc(sl.get(PostContact), sl.get(GetOtp), sl.get(VerifyOtp)));
  sl.registerFactory(UserExistBloc, () => new UserExistBloc(sl.get(HasLoggedInUseCase), sl.get(LogoutUsecase)));
}
