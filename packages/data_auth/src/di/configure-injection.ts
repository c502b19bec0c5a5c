/*
 * Registers in the given locator what the phone checks need, from the mappers through the REST
 * client to the repository. The repository goes under the abstract AuthRepository of the domain
 * package, so code that asks for it does not depend on the implementation.
 */
import { AppConfigProvider } from '@kavero/common';
import { SharedHttpClient } from '@kavero/data_common';
import { AuthRepository } from '@kavero/domain_auth';
import type { ServiceLocator } from '@platform/locator';
import { AuthDataSource } from '../data_source/auth-data-source';
import { AuthRepositoryImpl } from '../repository/auth-repository-impl';
import {
  PostPhoneMapper,
  PostPhoneRequestMapper,
  PostPhoneResponseMapper,
  UserExistRequestMapper,
  UserExistResponseMapper,
} from '../repository/mapper/phone-mappers';

/**
 * The phone checks' mappers, REST client and repository. The login and forgotten-password classes are registered by
 * the app's own login registration.
 */
export function configureInjection(sl: ServiceLocator): void {
  sl.registerFactory(UserExistRequestMapper, () => new UserExistRequestMapper());
  sl.registerFactory(UserExistResponseMapper, () => new UserExistResponseMapper());
  sl.registerFactory(PostPhoneResponseMapper, () => new PostPhoneResponseMapper());
  sl.registerFactory(PostPhoneMapper, () => new PostPhoneMapper());
  // Unlike the other mappers this one has a dependency, which is listed so that the locator can
  // supply it.
  sl.registerFactoryOf(PostPhoneRequestMapper, [PostPhoneMapper]);
  // The lookups sit inside the factory, so the shared HTTP client and the app config must be
  // registered by the time this client is first fetched, not before this function runs.
  sl.registerLazySingleton(
    AuthDataSource,
    () => new AuthDataSource(sl.get(SharedHttpClient), sl.get(AppConfigProvider)),
  );
  // The arguments are positional and must follow the constructor of AuthRepositoryImpl.
  sl.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(
        sl.get(UserExistRequestMapper),
        sl.get(UserExistResponseMapper),
        sl.get(PostPhoneRequestMapper),
        sl.get(PostPhoneResponseMapper),
        sl.get(AuthDataSource),
      ),
  );
}
