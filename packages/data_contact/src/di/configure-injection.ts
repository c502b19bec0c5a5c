/*
 * Tells the service locator how to build the contact sources, mappers and repository. Most entries
 * are functions that look up their dependencies only when something is requested, so the API
 * client and preferences store must be registered by the first such request. The mappers form a
 * chain: the response mapper needs the event mapper, which needs the channel mapper. The
 * repository is assembled from these entries by contactRepository, which can also be called
 * directly with another clock.
 */
import { Api } from '@kavero/data_common';
import { ContactRepository } from '@kavero/domain_contact';
import type { ServiceLocator } from '@platform/locator';
import { PreferencesStore } from '@platform/storage';
import { ContactLocalDataSource, ContactLocalDataSourceImpl } from '../data_source/contact-local-data-source';
import { ContactRemoteDataSource, ContactRemoteDataSourceImpl } from '../data_source/contact-remote-data-source';
import { ContactRepositoryImpl } from '../repository/contact-repository-impl';
import {
  GetOtpAvailableResponseMapper,
  OtpEventDataMapper,
  OtpEventRequestMapper,
  OtpEventResponseMapper,
  OtpEventVerificationRequestMapper,
  OtpTypeMapper,
  ProviderTypeMapper,
  UserContactMapper,
} from '../repository/mapper/contact-mappers';

/**
 * Although registered as a factory below, this mapper is one object handed out on each request.
 */
const providerTypeMapper = new ProviderTypeMapper();

/** The contact data: the two sources shared by all, and a repository of its own for every use case. */
export function configureInjection(sl: ServiceLocator): void {
  sl.registerFactory(ProviderTypeMapper, () => providerTypeMapper);
  sl.registerFactory(OtpEventVerificationRequestMapper, () => new OtpEventVerificationRequestMapper());
  sl.registerLazySingleton(ContactLocalDataSource, () => new ContactLocalDataSourceImpl(sl.get(PreferencesStore)));
  sl.registerLazySingleton(ContactRemoteDataSource, () => new ContactRemoteDataSourceImpl(sl.get(Api)));
  // The array names the registered types that the mapper is built from.
  sl.registerFactoryOf(UserContactMapper, [ProviderTypeMapper]);
  sl.registerFactoryOf(OtpTypeMapper, [ProviderTypeMapper]);
  sl.registerFactoryOf(OtpEventRequestMapper, [ProviderTypeMapper]);
  sl.registerFactoryOf(OtpEventDataMapper, [ProviderTypeMapper]);
  sl.registerFactoryOf(GetOtpAvailableResponseMapper, [OtpTypeMapper]);
  sl.registerFactoryOf(OtpEventResponseMapper, [OtpEventDataMapper]);
  // No clock is passed, so repositories from the locator run on the device's time.
  sl.registerFactory(ContactRepository, () => contactRepository(sl));
}

/** The repository over the registered sources and mappers, on the device's clock unless `now` is given. */
export function contactRepository(sl: ServiceLocator, now?: () => number): ContactRepositoryImpl {
  // Repositories built here share the singleton sources, so a new repository continues the stored
  // code counts.
  return new ContactRepositoryImpl(
    sl.get(ContactRemoteDataSource),
    sl.get(ContactLocalDataSource),
    sl.get(UserContactMapper),
    sl.get(OtpEventRequestMapper),
    sl.get(OtpEventResponseMapper),
    sl.get(OtpEventVerificationRequestMapper),
    sl.get(GetOtpAvailableResponseMapper),
    now,
  );
}
