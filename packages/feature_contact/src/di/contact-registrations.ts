/*
 * Tells the locator how to build the contact feature's blocs and the ticker. `register` is called
 * once the module has been loaded on demand, and stores closures without building anything. A
 * lookup of a bloc runs its closure, which fetches the use cases from the same locator at that
 * moment. Those must therefore be registered by the first lookup, not before `register` runs.
 */
import {
  AddUserPrimaryPhoneUseCase,
  GetCurrentUserUseCase,
  IsUserExistUseCase,
  LogoutUsecase,
} from '@kavero/domain_auth';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import {
  GetOtp,
  GetOtpMessagingTypeUseCase,
  GetUserContactModelUseCase,
  PostContact,
  PostOtpEventUseCase,
  PostOtpVerificationEventUseCase,
  SaveUserContactModelUseCase,
  VerifyOtp,
} from '@kavero/domain_contact';
import {
  LogOtpEnquiryChooseSmsFormSubmitUseCase,
  LogOtpEnquiryChooseSmsPhoneSubmitUseCase,
} from '@kavero/domain_analytic';
import { GetListingDetailUseCase } from '@kavero/domain_listing';
import { AddUserPhoneBloc } from '../bloc/add_user_phone/add-user-phone-bloc';
import { ContactBloc } from '../bloc/contact-bloc';
import { InquireUserBloc } from '../bloc/inquire_user/inquire-user-bloc';
import { InquireUserOtpBloc } from '../bloc/inquire_user_otp/inquire-user-otp-bloc';
import { PhoneOtpBloc, Ticker } from '../bloc/phone_otp/phone-otp-bloc';
import { UserExistBloc } from '../bloc/user_exist/user-exist-bloc';
import type { ServiceLocator } from '@platform/locator';

/** The contact feature's logic, built anew at every lookup (the ticker is one constant). */
export function register(sl: ServiceLocator): void {
  // A factory like the rest, but it hands out the shared instance, so repeated lookups give the
  // same ticker.
  sl.registerFactory(Ticker, () => Ticker.instance);
  // The use cases are passed by position, so their order must match the constructor's.
  sl.registerFactory(
    InquireUserBloc,
    () =>
      new InquireUserBloc(
        sl.get(GetUserContactModelUseCase),
        sl.get(SaveUserContactModelUseCase),
        sl.get(GetOtpMessagingTypeUseCase),
        sl.get(GetListingDetailUseCase),
        sl.get(GetCurrentUserUseCase),
        sl.get(LogOtpEnquiryChooseSmsFormSubmitUseCase),
      ),
  );
  sl.registerFactory(PhoneOtpBloc, () => new PhoneOtpBloc(sl.get(GetOtp), sl.get(Ticker)));
  // Saving the contact, the current user and the listing are looked up here as well as for the
  // form's bloc. The two blocs share no instance of their own through this registration.
  sl.registerFactory(
    InquireUserOtpBloc,
    () =>
      new InquireUserOtpBloc(
        sl.get(PostOtpEventUseCase),
        sl.get(PostOtpVerificationEventUseCase),
        sl.get(SaveUserContactModelUseCase),
        sl.get(GetCurrentUserUseCase),
        sl.get(GetListingDetailUseCase),
        sl.get(LogOtpEnquiryChooseSmsPhoneSubmitUseCase),
      ),
  );
  sl.registerFactory(
    AddUserPhoneBloc,
    () =>
      new AddUserPhoneBloc(
        sl.get(IsUserExistUseCase),
        sl.get(GetCurrentUserUseCase),
        sl.get(AddUserPrimaryPhoneUseCase),
      ),
  );
  // Sending and checking the code sit in the same bloc as posting the request, so one instance can
  // serve the form and its code dialog.
  sl.registerFactory(ContactBloc, () => new ContactBloc(sl.get(PostContact), sl.get(GetOtp), sl.get(VerifyOtp)));
  sl.registerFactory(UserExistBloc, () => new UserExistBloc(sl.get(HasLoggedInUseCase), sl.get(LogoutUsecase)));
}
