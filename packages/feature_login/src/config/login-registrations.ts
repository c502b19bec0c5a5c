/*
 * Registers factories for the feature's two blocs. The use cases are looked up when a factory runs
 * and not when register does, so they need to be in the locator only by the first lookup of a
 * bloc.
 */
import { AppConfigProvider } from '@kavero/common';
import { RegisterLoginWithPhoneUseCase } from '@kavero/domain_account';
import {
  AppleLoginUseCase,
  FacebookLoginUseCase,
  GoogleLoginUseCase,
  IsUserExistUseCase,
  LoginUseCase,
} from '@kavero/domain_auth';
import { GetOrFetchSearchTokenUseCase } from '@kavero/domain_common';
import type { ServiceLocator } from '@platform/locator';
import { LoginBloc } from '../bloc/login-bloc';
import { RegistrationPhoneBloc } from '../bloc/registration-phone-bloc';

/** The login page's logic, built anew at every lookup. */
export function register(sl: ServiceLocator): void {
  // The lookups follow the constructor's order: Facebook, then Apple, then Google.
  sl.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc(
        sl.get(AppConfigProvider),
        sl.get(LoginUseCase),
        sl.get(FacebookLoginUseCase),
        sl.get(AppleLoginUseCase),
        sl.get(GoogleLoginUseCase),
        sl.get(GetOrFetchSearchTokenUseCase),
      ),
  );
  sl.registerFactory(
    RegistrationPhoneBloc,
    () => new RegistrationPhoneBloc(sl.get(IsUserExistUseCase), sl.get(RegisterLoginWithPhoneUseCase)),
  );
}
