// Shared data layer of every data package: wire records, mappers, data sources and the HTTP client.
export * from './src/model';
export * from './src/mapper';
export * from './src/user';
export * from './src/constant';
export * from './src/failure';
export * from './src/api';
export * from './src/token';
export * from './src/preference';
export * from './src/rest';
export * from './src/common';
export * from './src/mixin';
export * from './src/config';
// Test support for the data packages' tests: shared services over in-memory stores and the backend double.
export {
  emptyStores,
  gate,
  registerCommonServices,
  signIn,
  testClient,
  type CommonServices,
} from './src/di/services-fixture';
