// Shared domain of every package: records, failures, tokens and their use cases.
export * from './src/json';
export * from './src/model';
export * from './src/user';
export * from './src/agent';
export * from './src/listing_item';
export * from './src/project_item';
export * from './src/failure';
export * from './src/use_case/use-case';
export * from './src/token';
export * from './src/app_version';
export * from './src/config';
