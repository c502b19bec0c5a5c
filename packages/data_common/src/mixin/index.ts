export * from './api-handler-mixin';
export { callWithTokenRetry, outputWithTokenRetry, type OutputCall, type RetriedCall } from './token-retry';
