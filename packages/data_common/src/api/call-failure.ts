import { isException } from '@kavero/domain_common';

// The answers raised as errors for a 2xx status other than 200, 201 and 204.
const raisedAnswers = new WeakSet<object>();

/** Fails a call with its answer itself, for a status that the app's client does not take as success. */
export function raiseAnswer(response: object): never {
  raisedAnswers.add(response);
  throw response;
}

/**
 * Whether a caught error is a failed call, which a repository turns into a failure: an exception (an error of the
 * HTTP client, a socket or a format error) or an answer raised for its status. Anything else is a fault of the code.
 */
export function isCallFailure(error: unknown): boolean {
  return isException(error) || (typeof error === 'object' && error !== null && raisedAnswers.has(error));
}
