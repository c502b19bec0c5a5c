export * from './domain-config';
