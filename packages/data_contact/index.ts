// Contact, data side: the local source of the saved enquirer contact and the repository.
export * from './src/data_source/contact-local-data-source';
export { ContactRepositoryImpl } from './src/repository/contact-repository-impl';
export { DataContactConfig } from './src/config/data-contact-config';
