export { Backend, type Answer, type BackendOptions, type RecordedRequest } from './backend';
export { serveHttp, type RunningServer } from './serve-http';
export { startBackend, type RunningBackend } from './server';
export { authorize, expireAccessToken, issueToken } from './auth/tokens';
export type { SeedOptions } from './seed-options';
