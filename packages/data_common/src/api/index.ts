export * from './api';
export { readApiAnswer } from './api-answer';
export { isCallFailure } from './call-failure';
export * from './api-impl';
