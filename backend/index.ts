export { Backend, type Answer, type BackendOptions, type RecordedRequest } from './backend';
export { startBackend, type RunningBackend } from './server';
export { authorize, expireAccessToken, issueToken } from './auth/tokens';
