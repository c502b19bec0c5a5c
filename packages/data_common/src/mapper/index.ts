export * from './formatted-value-mapper';
export * from './media-info-mapper';
export * from './media-source-id-mapper';
export * from './media-type-mapper';
export * from './member-mapper';
export * from './membership-type-mapper';
export * from './pagination-mapper';
