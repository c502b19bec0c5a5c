/*
 * Registers the builder for RegistrationBloc, once registration-dep.ts has this module loaded on
 * demand.
 */
import { AppConfigProvider } from '@kavero/common';
import { AppleLoginUseCase, FacebookLoginUseCase, GoogleLoginUseCase } from '@kavero/domain_auth';
import { GetOrFetchSearchTokenUseCase } from '@kavero/domain_common';
import { RegistrationBloc } from '@kavero/feature_registration';
import type { ServiceLocator } from '@platform/locator';

/** The older registration form's logic, built anew for every page. */
export function register(sl: ServiceLocator): void {
  // The locator passes these to the constructor in list order, so the list must change together
  // with the constructor's parameters.
  sl.registerFactoryOf(RegistrationBloc, [
    AppConfigProvider,
    FacebookLoginUseCase,
    AppleLoginUseCase,
    GoogleLoginUseCase,
    GetOrFetchSearchTokenUseCase,
  ]);
}
