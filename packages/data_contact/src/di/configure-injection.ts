import { ContactRepository } from '@kavero/domain_contact';
import type { ServiceLocator } from '@platform/locator';
import { PreferencesStore } from '@platform/storage';
import { ContactLocalDataSource, ContactLocalDataSourceImpl } from '../data_source/contact-local-data-source';
import { ContactRepositoryImpl } from '../repository/contact-repository-impl';

/** The contact data: one local source for all, and a repository of its own for every use case. */
export function configureInjection(sl: ServiceLocator): void {
  sl.registerLazySingleton(ContactLocalDataSource, () => new ContactLocalDataSourceImpl(sl.get(PreferencesStore)));
  sl.registerFactory(ContactRepository, () => new ContactRepositoryImpl(sl.get(ContactLocalDataSource)));
}
