export * from './error-response';
export * from './failure-handler-mixin';
