/*
 * Wires sign-in in two steps that meet at one shared LoginRepository. The first step registers the
 * repository over the remote source, the local login and token sources and appSocialLogin. The
 * second registers use cases that look that repository up when they are built. Both steps only
 * store builders, so Api and the local sources are needed at the first lookup and not during
 * registration.
 */
import { Api, LoginLocalDataSource, TokenLocalDataMapper, TokenLocalDataSource } from '@kavero/data_common';
import { LoginRemoteDataSource, LoginRemoteDataSourceImpl, LoginRepositoryImpl } from '@kavero/data_auth';
import {
  AppleLoginUseCase,
  FacebookLoginUseCase,
  GetCurrentUserUseCase,
  GoogleLoginUseCase,
  IsCurrentUserPhoneVerifiedUseCase,
  LoginRepository,
  LoginUseCase,
  LogoutUsecase,
} from '@kavero/domain_auth';
import type { ServiceLocator } from '@platform/locator';
import { appSocialLogin } from '../app-social-login';
import { ConfigReader } from '../config/config-reader';

/** The login source and repository, built once on first use. */
export async function registerLoginDepsDataDomain(sl: ServiceLocator): Promise<void> {
  sl.registerLazySingleton(LoginRemoteDataSource, () => new LoginRemoteDataSourceImpl(sl.get(Api)));
  sl.registerLazySingleton(
    LoginRepository,
    () =>
      new LoginRepositoryImpl(
        sl.get(LoginRemoteDataSource),
        sl.get(LoginLocalDataSource),
        sl.get(TokenLocalDataMapper),
        sl.get(TokenLocalDataSource),
        appSocialLogin,
      ),
  );
}

/** The sign-in use cases, each built anew at every lookup; the social ones read the client credentials then. */
export async function registerLoginDepsPresentation(sl: ServiceLocator): Promise<void> {
  // Calling social with a class returns a builder and constructs nothing yet. The locator runs
  // that builder at each lookup, so the credentials come from ConfigReader at that moment and a
  // later change to them reaches the next use case built.
  const social =
    <T>(UseCase: new (repository: LoginRepository, clientId: string, clientSecret: string) => T) =>
    () =>
      new UseCase(sl.get(LoginRepository), ConfigReader.clientId, ConfigReader.clientSecret);
  sl.registerFactory(FacebookLoginUseCase, social(FacebookLoginUseCase));
  sl.registerFactory(AppleLoginUseCase, social(AppleLoginUseCase));
  sl.registerFactoryOf(LoginUseCase, [LoginRepository]);
  sl.registerFactoryOf(LogoutUsecase, [LoginRepository]);
  sl.registerFactory(GoogleLoginUseCase, social(GoogleLoginUseCase));
  sl.registerFactoryOf(GetCurrentUserUseCase, [LoginRepository]);
  sl.registerFactoryOf(IsCurrentUserPhoneVerifiedUseCase, [LoginRepository]);
}
