// Listing photos, domain side: the upload records, the media repository interface and the upload use case.
export * from './src/model/media-models';
export * from './src/repository/media-repository';
export * from './src/use_case/post-customer-media-use-case';
export { DomainMediaConfig } from './src/config/domain-media-config';
