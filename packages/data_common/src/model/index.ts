export * from './formatted-value-data';
export * from './media-info-data';
export * from './media-source-id-data';
export * from './media-type-data';
export * from './membership-type-data';
export * from './pagination-data';
export * from './platform-type-data';
