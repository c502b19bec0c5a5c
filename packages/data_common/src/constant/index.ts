export * from './constant-end-point';
