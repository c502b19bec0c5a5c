export * from './api';
export * from './api-answer';
export * from './api-impl';
