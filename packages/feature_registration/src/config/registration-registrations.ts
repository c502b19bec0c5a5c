/*
 * Tells the service locator how to build RegisterBloc from its configuration and use cases.
 */
import { AppConfigProvider } from '@kavero/common';
import { RegistrationUseCase } from '@kavero/domain_account';
import { AppleLoginUseCase, FacebookLoginUseCase, GoogleLoginUseCase } from '@kavero/domain_auth';
import { GetOrFetchSearchTokenUseCase } from '@kavero/domain_common';
import type { ServiceLocator } from '@platform/locator';
import { RegisterBloc } from '../bloc/register-bloc';

/** The register page's logic, built anew at every lookup. */
export function register(sl: ServiceLocator): void {
  // The arguments go by position, and the constructor wants Facebook, then Apple, then Google.
  // Each dependency is looked up only when a bloc is built.
  sl.registerFactory(
    RegisterBloc,
    () =>
      new RegisterBloc(
        sl.get(AppConfigProvider),
        sl.get(RegistrationUseCase),
        sl.get(FacebookLoginUseCase),
        sl.get(AppleLoginUseCase),
        sl.get(GoogleLoginUseCase),
        sl.get(GetOrFetchSearchTokenUseCase),
      ),
  );
}
