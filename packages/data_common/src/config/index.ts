export * from './data-common-config';
