/*
 * Wires the account data together by telling the locator how to build its mappers, remote sources
 * and repositories. The repositories are registered under the domain's abstract classes, so
 * callers ask for those and receive the implementations from here. `Api`, `LoginLocalDataSource`
 * and `TokenModelMapper` are looked up but not registered here, so the shared services must supply
 * them.
 */
import { Api, LoginLocalDataSource, TokenModelMapper } from '@kavero/data_common';
import { AccountRepository, AgentRepository, RegistrationRepository, UserRepository } from '@kavero/domain_account';
import type { ServiceLocator } from '@platform/locator';
import { AccountRemoteDataSource, AccountRemoteDataSourceImpl } from '../data_source/account-remote-data-source';
import { AgentRemoteDataSource, AgentRemoteDataSourceImpl } from '../data_source/agent-remote-data-source';
import {
  RegisterRemoteDataSourceImpl,
  RegistrationRemoteDataSource,
} from '../data_source/registration-remote-data-source';
import { UserRemoteDataSource, UserRemoteDataSourceImpl } from '../data_source/user-remote-data-source';
import { AccountRepositoryImpl, AgentRepositoryImpl } from '../repository/account-repository-impl';
import {
  PhoneRegistrationMapper,
  phoneRegistrationMapper,
  PhoneRegistrationRequestMapper,
  PhoneRegistrationResponseMapper,
} from '../repository/mapper/phone-registration-mappers';
import {
  RegisterRequestMapper,
  RegisterResponseMapper,
  RegisterUserMapper,
  UserRoleTypeMapper,
} from '../repository/mapper/register-mappers';
import { RegistrationRepositoryImpl } from '../repository/registration-repository-impl';
import { UserRepositoryImpl } from '../repository/user-repository-impl';

/** The account data: mappers, sources and repositories, each building its dependencies when first looked up. */
export function configureInjection(sl: ServiceLocator): void {
  sl.registerFactory(RegisterResponseMapper, () => new RegisterResponseMapper());
  sl.registerFactory(UserRoleTypeMapper, () => new UserRoleTypeMapper());
  // Hands out the one shared mapper object, unlike the two factories above, which construct a new
  // one when run.
  sl.registerFactory(PhoneRegistrationMapper, () => phoneRegistrationMapper);
  // Resolves `Api` first although the constructor takes nothing. `RegistrationRepository` below
  // does the same with this source, so looking up that repository runs through the source to
  // `Api`.
  sl.registerLazySingleton(RegistrationRemoteDataSource, () => {
    sl.get(Api);
    return new RegisterRemoteDataSourceImpl();
  });
  sl.registerFactoryOf(RegisterUserMapper, [UserRoleTypeMapper]);
  sl.registerLazySingleton(AccountRemoteDataSource, () => new AccountRemoteDataSourceImpl(sl.get(Api)));
  sl.registerFactoryOf(PhoneRegistrationResponseMapper, [TokenModelMapper]);
  sl.registerLazySingleton(UserRemoteDataSource, () => new UserRemoteDataSourceImpl(sl.get(Api)));
  sl.registerLazySingleton(AgentRemoteDataSource, () => new AgentRemoteDataSourceImpl(sl.get(Api)));
  sl.registerLazySingleton(RegistrationRepository, () => {
    sl.get(RegistrationRemoteDataSource);
    return new RegistrationRepositoryImpl();
  });
  sl.registerFactoryOf(PhoneRegistrationRequestMapper, [PhoneRegistrationMapper]);
  sl.registerFactoryOf(RegisterRequestMapper, [RegisterUserMapper]);
  // Of the repositories here, this one alone also gets a local source, next to its remote one.
  sl.registerLazySingleton(
    AccountRepository,
    () => new AccountRepositoryImpl(sl.get(AccountRemoteDataSource), sl.get(LoginLocalDataSource)),
  );
  sl.registerLazySingleton(AgentRepository, () => new AgentRepositoryImpl(sl.get(AgentRemoteDataSource)));
  // The arguments go by position: the phone mappers first, request before response, then the
  // registration mappers in the same order, and the remote source last.
  sl.registerLazySingleton(
    UserRepository,
    () =>
      new UserRepositoryImpl(
        sl.get(PhoneRegistrationRequestMapper),
        sl.get(PhoneRegistrationResponseMapper),
        sl.get(RegisterRequestMapper),
        sl.get(RegisterResponseMapper),
        sl.get(UserRemoteDataSource),
      ),
  );
}
