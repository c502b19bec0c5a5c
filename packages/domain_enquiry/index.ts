// Enquiries, domain side: the enquiry records, the repository interface and the use cases.
export * from './src/model/enquiry-models';
export { EnquiryRepository } from './src/repository/enquiry-repository';
export * from './src/use_case/enquiry-use-cases';
export { DomainEnquiryConfig } from './src/config/domain-enquiry-config';
