// Enquiries, data side: the wire records, mappers, the remote and local sources and the repository.
export * from './src/data_source/model/enquiry-data';
export * from './src/data_source/enquiry-remote-data-source';
export * from './src/data_source/enquiry-local-data-source';
export * from './src/repository/mapper/enquiry-mappers';
export { EnquiryRepositoryImpl } from './src/repository/enquiry-repository-impl';
export { DataEnquiryConfig } from './src/config/data-enquiry-config';
