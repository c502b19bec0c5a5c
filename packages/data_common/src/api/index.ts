export * from './api';
export * from './api-impl';
