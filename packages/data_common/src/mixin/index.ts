export * from './api-handler-mixin';
