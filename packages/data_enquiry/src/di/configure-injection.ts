/*
 * Wires the enquiry data into the service locator, so that looking up `EnquiryRepository` leads to
 * both sources and the four request and response mappers. `Api` and `PreferencesStore` are looked
 * up here but not registered here: they must be in the locator by the time a source is first
 * built.
 */
import { Api } from '@kavero/data_common';
import { EnquiryRepository } from '@kavero/domain_enquiry';
import type { ServiceLocator } from '@platform/locator';
import { PreferencesStore } from '@platform/storage';
import { EnquiryLocalDataSource, EnquiryLocalDataSourceImpl } from '../data_source/enquiry-local-data-source';
import { EnquiryRemoteDataSource, EnquiryRemoteDataSourceImpl } from '../data_source/enquiry-remote-data-source';
import { EnquiryRepositoryImpl } from '../repository/enquiry-repository-impl';
import {
  EnquiryTypeMapper,
  SendBulkEnquiryRequestMapper,
  SendBulkEnquiryResponseMapper,
  SendEnquiryRequestMapper,
  SendEnquiryResponseMapper,
} from '../repository/mapper/enquiry-mappers';

/**
 * These three mappers hold no state and need no parts, so the factories below can hand out one
 * shared instance at each lookup.
 */
const sendEnquiryResponseMapper = new SendEnquiryResponseMapper();
const sendBulkEnquiryResponseMapper = new SendBulkEnquiryResponseMapper();
const enquiryTypeMapper = new EnquiryTypeMapper();

/** The enquiry data: mappers, the two sources and the repository, each building its parts when first looked up. */
export function configureInjection(sl: ServiceLocator): void {
  sl.registerFactory(SendEnquiryResponseMapper, () => sendEnquiryResponseMapper);
  sl.registerFactory(SendBulkEnquiryResponseMapper, () => sendBulkEnquiryResponseMapper);
  sl.registerFactory(EnquiryTypeMapper, () => enquiryTypeMapper);
  // Registered under the abstract class, which is also the key that the repository's registration
  // looks up.
  sl.registerLazySingleton(EnquiryRemoteDataSource, () => new EnquiryRemoteDataSourceImpl(sl.get(Api)));
  sl.registerLazySingleton(EnquiryLocalDataSource, () => new EnquiryLocalDataSourceImpl(sl.get(PreferencesStore)));
  // The list names the constructor's arguments in order, so it has to change together with the
  // mapper's constructor.
  sl.registerFactoryOf(SendEnquiryRequestMapper, [EnquiryTypeMapper]);
  sl.registerFactoryOf(SendBulkEnquiryRequestMapper, [SendEnquiryRequestMapper]);
  // The arguments follow the order of the repository's constructor. As a singleton it keeps the
  // sources and mappers it was first built with, so a later registration of one of them does not
  // reach it.
  sl.registerLazySingleton(
    EnquiryRepository,
    () =>
      new EnquiryRepositoryImpl(
        sl.get(EnquiryRemoteDataSource),
        sl.get(EnquiryLocalDataSource),
        sl.get(SendEnquiryRequestMapper),
        sl.get(SendEnquiryResponseMapper),
        sl.get(SendBulkEnquiryRequestMapper),
        sl.get(SendBulkEnquiryResponseMapper),
      ),
  );
}
