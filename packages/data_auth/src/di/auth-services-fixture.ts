// Test fixture: the sign-in data over the shared services, with stores held in memory and the social stand-in.
import {
  Api,
  LoginLocalDataSource,
  registerCommonServices,
  TokenLocalDataMapper,
  TokenLocalDataSource,
} from '@kavero/data_common';
import type { CommonServices } from '@kavero/data_common';
import { DomainAuthConfig, ForgetPasswordRepository, LoginRepository } from '@kavero/domain_auth';
import { sl } from '@platform/locator';
import { SocialLoginStandIn } from '@platform/social_login';
import { DataAuthConfig } from '../config/data-auth-config';
import { ForgetPasswordRemoteDataSourceImpl } from '../data_source/forget-password-remote-data-source';
import { LoginRemoteDataSourceImpl } from '../data_source/login-remote-data-source';
import { ForgetPasswordRepostoryImpl } from '../repository/forget-password-repostory-impl';
import { LoginRepositoryImpl } from '../repository/login-repository-impl';

export { emptyStores, signIn, testClient } from '@kavero/data_common';

export interface AuthServices extends CommonServices {
  readonly socialLogin: SocialLoginStandIn;
}

/** Registers the shared services, the auth packages and the app's login registrations, once per test file. */
export async function registerAuthServices(): Promise<AuthServices> {
  const services = Object.assign(await registerCommonServices(), { socialLogin: new SocialLoginStandIn() });
  await DomainAuthConfig.instance.init();
  await DataAuthConfig.instance.init();
  // DataAuthConfig registers the phone checks but not this repository or the forgotten-password
  // one, so both are added by hand. The factory looks up its dependencies when the repository is
  // first asked for, not at this point.
  sl.registerLazySingleton(
    LoginRepository,
    () =>
      new LoginRepositoryImpl(
        new LoginRemoteDataSourceImpl(sl.get(Api)),
        sl.get(LoginLocalDataSource),
        sl.get(TokenLocalDataMapper),
        sl.get(TokenLocalDataSource),
        services.socialLogin,
      ),
  );
  // Registered under the abstract class, as the tests build the ForgetPassword use case from
  // whatever the locator gives for it.
  sl.registerLazySingleton(
    ForgetPasswordRepository,
    () => new ForgetPasswordRepostoryImpl(new ForgetPasswordRemoteDataSourceImpl(sl.get(Api))),
  );
  // Returned only after both configs have finished, so a test that gets the services can resolve
  // the use cases at once.
  return services;
}
