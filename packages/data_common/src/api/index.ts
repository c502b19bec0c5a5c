export * from './api';
export { answerBody, answerData, answerSuccess, readApiAnswer } from './api-answer';
export { isCallFailure } from './call-failure';
export * from './api-impl';
