export { pathSegment } from './path-segment';
export { ResponseFormatError } from './response-format-error';
export { encodePath, formUrlEncoded, RestClient } from './rest-client';
export type { AnswerReader, CallHeaders, RestCall } from './rest-client';
export { SharedHttpClient } from './shared-http-client';
