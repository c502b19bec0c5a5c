// Contact, data side: the wire records, mappers, the remote and local sources and the repository.
export * from './src/data_source/model/contact-data';
export * from './src/data_source/contact-remote-data-source';
export * from './src/data_source/contact-local-data-source';
export * from './src/repository/mapper/contact-mappers';
export { ContactRepositoryImpl } from './src/repository/contact-repository-impl';
export { DataContactConfig } from './src/config/data-contact-config';
