// Listing photos, domain side: the upload records, the media repository interface, the upload and deletion use cases.
export * from './src/model/media-models';
export * from './src/model/post-media-state';
export * from './src/model/delete-listing-media-models';
export * from './src/repository/media-repository';
export * from './src/use_case/post-customer-media-use-case';
export * from './src/use_case/delete-listing-media-use-case';
export { DomainMediaConfig } from './src/config/domain-media-config';
