export * from './api-handler-mixin';
export { callWithTokenRetry, type RetriedCall } from './token-retry';
