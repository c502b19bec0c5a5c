/*
 * Wires the shared data layer into the service locator: mappers first, then local and remote data
 * sources, then the repositories built from them. Mappers are registered as factories, while data
 * sources and repositories are lazy singletons that live on after their first lookup. Registering
 * builds none of these services, so what counts is that each dependency is registered by the time
 * something is first looked up, not the order of the lines.
 */
import { AppConfigProvider } from '@kavero/common';
import { CommonRepository, TokenRepository } from '@kavero/domain_common';
import { sl } from '@platform/locator';
import { PreferencesStore, ProtectedStorage } from '@platform/storage';
import { Api } from '../api/api';
import { CommonDataSource } from '../common/data_source/common-data-source';
import { CommonRemoteDataSource, CommonRemoteDataSourceImpl } from '../common/data_source/common-remote-data-source';
import { CommonRepositoryImpl } from '../common/repository/common-repository-impl';
import { GetUpdateVersionResponseMapper } from '../common/repository/mapper/get-update-version-response-mapper';
import { FormattedValueMapper } from '../mapper/formatted-value-mapper';
import { MediaInfoMapper } from '../mapper/media-info-mapper';
import { MediaSourceIdMapper } from '../mapper/media-source-id-mapper';
import { MediaTypeMapper } from '../mapper/media-type-mapper';
import { MembershipTypeMapper } from '../mapper/membership-type-mapper';
import { PaginationMapper } from '../mapper/pagination-mapper';
import { SharedHttpClient } from '../rest/shared-http-client';
import { ApiImpl } from '../api/api-impl';
import {
  SharedPreferenceDataSource,
  SharedPreferenceDataSourceImpl,
} from '../preference/shared-preference-data-source';
import { TokenLocalDataSource, TokenLocalDataSourceImpl } from '../token/data_source/token-local-data-source';
import { TokenRemoteDataSource, TokenRemoteDataSourceImpl } from '../token/data_source/token-remote-data-source';
import { TokenLocalDataMapper, tokenLocalDataMapper } from '../token/repository/mapper/token-local-data-mapper';
import { TokenModelMapper, tokenModelMapper } from '../token/repository/mapper/token-model-mapper';
import { TokenRepositoryImpl } from '../token/repository/token-repository-impl';
import { LoginLocalDataSource, LoginLocalDataSourceImpl } from '../user/login-local-data-source';

// Stateless mappers: every lookup may hand out the same one.
const paginationMapper = new PaginationMapper();
const mediaSourceIdMapper = new MediaSourceIdMapper();
const mediaTypeMapper = new MediaTypeMapper();

/** Registers the wire mappers that the data packages share. */
export function registerSharedMappers(): void {
  // The builder hands out the one instance made above, so repeated lookups create nothing new.
  sl.registerFactory(PaginationMapper, () => paginationMapper);
  // This builder and the next make a new mapper each time they run, unlike those that return a
  // shared instance.
  sl.registerFactory(FormattedValueMapper, () => new FormattedValueMapper());
  sl.registerFactory(MembershipTypeMapper, () => new MembershipTypeMapper());
  sl.registerFactory(MediaSourceIdMapper, () => mediaSourceIdMapper);
  sl.registerFactory(MediaTypeMapper, () => mediaTypeMapper);
  // Given as a list of classes instead of a builder; both are registered just above.
  sl.registerFactoryOf(MediaInfoMapper, [MediaTypeMapper, MediaSourceIdMapper]);
}

/**
 * Registers the shared data services; each builder looks its dependencies up when it first runs. The preferences
 * store, the protected storage and `AppConfigProvider` are registered before, with the shared services.
 */
export async function configureInjection(): Promise<void> {
  sl.registerFactory(GetUpdateVersionResponseMapper, () => new GetUpdateVersionResponseMapper());
  sl.registerFactory(TokenLocalDataMapper, () => tokenLocalDataMapper);
  sl.registerFactory(TokenModelMapper, () => tokenModelMapper);
  // Kept as a function of its own, since the package's config index also exports it for callers
  // that need the mappers alone.
  registerSharedMappers();
  // Its builder asks for SharedPreferenceDataSource, which is registered only further down. That
  // works because the builder waits for the first lookup; building the source right here would ask
  // for a service not yet registered.
  sl.registerLazySingleton(
    LoginLocalDataSource,
    () => new LoginLocalDataSourceImpl(sl.get(PreferencesStore), sl.get(SharedPreferenceDataSource)),
  );
  // Takes both stores, the plain preferences and the protected storage, as the preference source
  // below does.
  sl.registerLazySingleton(
    TokenLocalDataSource,
    () => new TokenLocalDataSourceImpl(sl.get(PreferencesStore), sl.get(ProtectedStorage)),
  );
  sl.registerLazySingleton(
    SharedPreferenceDataSource,
    () => new SharedPreferenceDataSourceImpl(sl.get(PreferencesStore), sl.get(ProtectedStorage)),
  );
  // Registered under the abstract Api, so the remote sources depend on that class and not on
  // ApiImpl.
  sl.registerLazySingleton(Api, () => new ApiImpl(sl.get(AppConfigProvider)));
  // Uses SharedHttpClient, which is not registered here: DataCommonConfig does so just before it
  // calls this function. A caller that runs this function alone must register that client before
  // the first lookup.
  sl.registerLazySingleton(
    CommonDataSource,
    () => new CommonDataSource(sl.get(SharedHttpClient), sl.get(AppConfigProvider)),
  );
  // This source and the next share the one Api instance, and with it whatever state that client
  // keeps.
  sl.registerLazySingleton(TokenRemoteDataSource, () => new TokenRemoteDataSourceImpl(sl.get(Api)));
  sl.registerLazySingleton(CommonRemoteDataSource, () => new CommonRemoteDataSourceImpl(sl.get(Api)));
  // The first lookup builds the whole chain: the two mappers, the local source over both stores,
  // and the remote source over Api.
  sl.registerLazySingleton(
    TokenRepository,
    () =>
      new TokenRepositoryImpl(
        sl.get(TokenLocalDataMapper),
        sl.get(TokenModelMapper),
        sl.get(TokenLocalDataSource),
        sl.get(TokenRemoteDataSource),
      ),
  );
  // Its requests go through CommonDataSource and the shared HTTP client, not through Api as those
  // of the token repository's remote source do.
  sl.registerLazySingleton(
    CommonRepository,
    () =>
      new CommonRepositoryImpl(
        sl.get(CommonDataSource),
        sl.get(SharedPreferenceDataSource),
        sl.get(GetUpdateVersionResponseMapper),
      ),
  );
}
