import { caughtFailure, errorText, Failure, failedOutput, isException } from '@kavero/domain_common';
import type { OutcomeRecord } from '@kavero/domain_common';
import { debugPrint } from '@platform/log';
import { FailureHandlerMixin } from '../failure/failure-handler-mixin';
import { ApiHandlerMixin } from './api-handler-mixin';
import type { RequestHeaders } from './api-handler-mixin';

interface CallParts<T> {
  /** One attempt with the headers chosen for it: builds the request, sends it and maps the answer. */
  readonly attempt: (headers: RequestHeaders) => Promise<T>;
  readonly failed: (failure: Failure) => T;
  /** The debug line written for a failed attempt; without one, nothing is written. */
  readonly logLine?: (error: string) => string;
}

/**
 * How one operation on a REST client of the data packages calls, and what it yields when it gives up. A call of a signed-in
 * seller's own (`rule: 'userToken'`) names what it yields when the user token cannot be renewed.
 */
export type RetriedCall<T> =
  SearchTokenCall<T> | (CallParts<T> & { readonly rule: 'userToken'; readonly refreshFailed: T });

type SearchTokenCall<T> = CallParts<T> & {
  readonly rule?: 'searchToken';
  /** The third attempt follows the user token's renewal also when that renewal failed. */
  readonly retryAfterFailedUserRenewal?: boolean;
};

const requestFailure = Failure.requestFailure({ message: 'Request Failure' });

function failureOf(error: unknown, logLine: ((error: string) => string) | undefined): Failure {
  if (!isException(error)) throw error;
  if (logLine !== undefined) debugPrint(logLine(errorText(error)));
  return caughtFailure(error, FailureHandlerMixin.getFailure);
}

/**
 * The bounded refresh-and-retry rules of the calls on the data packages' REST clients; a failed call never throws, while
 * faults of the code pass.
 *
 * The search-token rule, for calls anyone may make: the user's token, else the anonymous one. A failed first
 * attempt renews the search token and tries again; a second attempt that fails as unauthorised after a failed
 * renewal renews the user token and makes a third; a failed user renewal ends the call, unless the call asks for the
 * third attempt all the same. So at most three attempts and one renewal of each token.
 * Besides, once per call, an attempt refused because its token was replaced meanwhile (by a renewal elsewhere in
 * the app) is made again with the stored token, outside that rule.
 *
 * The user-token rule, for the seller's own calls: the user's token and never the anonymous one. An unauthorised
 * first attempt renews the user token and tries once more; a renewal that fails gives `refreshFailed`. So at most
 * two attempts. A token replaced meanwhile counts as renewed without a second grant.
 */
export function callWithTokenRetry<T>(call: RetriedCall<T>): Promise<T> {
  return call.rule === 'userToken' ? withUserToken(call) : withSearchToken(call);
}

/**
 * A retried call of an operation whose output record carries its outcome: a failure gives the record failed with it,
 * and under the user-token rule a token that cannot be renewed gives it failed with `refreshFailed`.
 */
export type OutputCall<O> =
  | Omit<SearchTokenCall<O>, 'failed'>
  | (Omit<CallParts<O>, 'failed'> & { readonly rule: 'userToken'; readonly refreshFailed: Failure });

/** `callWithTokenRetry` whose failures give `Output` with `isSuccess` false and the failure. */
export function outputWithTokenRetry<O>(Output: OutcomeRecord<O>, call: OutputCall<O>): Promise<O> {
  const failed = failedOutput(Output);
  return callWithTokenRetry(
    call.rule === 'userToken' ? { ...call, failed, refreshFailed: failed(call.refreshFailed) } : { ...call, failed },
  );
}

async function withSearchToken<T>({
  attempt,
  failed,
  logLine,
  retryAfterFailedUserRenewal = false,
}: SearchTokenCall<T>): Promise<T> {
  let retried = false;
  let refreshed = false;
  let userRenewed = false;
  let sentAgain = false;
  for (;;) {
    let headers: RequestHeaders = {};
    try {
      headers = await ApiHandlerMixin.setHeaders(true, true);
      return await attempt(headers);
    } catch (error) {
      const failure = failureOf(error, logLine);
      const isUnauthorized = Failure.unauthorized.is(failure);
      if (isUnauthorized && !sentAgain && (await ApiHandlerMixin.wasTokenReplaced(headers))) {
        sentAgain = true;
        continue;
      }
      if (retried && (refreshed || userRenewed || !isUnauthorized)) return failed(failure);
      if (!retried) {
        refreshed = await ApiHandlerMixin.refreshToken(true);
        retried = true;
        continue;
      }
      userRenewed = true;
      const renewed = await ApiHandlerMixin.refreshToken(false, headers);
      if (!renewed && !retryAfterFailedUserRenewal) return failed(requestFailure);
    }
  }
}

async function withUserToken<T>({
  attempt,
  failed,
  logLine,
  refreshFailed,
}: CallParts<T> & { readonly refreshFailed: T }): Promise<T> {
  let retried = false;
  for (;;) {
    let headers: RequestHeaders = {};
    try {
      headers = await ApiHandlerMixin.setHeaders(true, false);
      return await attempt(headers);
    } catch (error) {
      const failure = failureOf(error, logLine);
      if (retried || !Failure.unauthorized.is(failure)) return failed(failure);
      // Renewals asked for together share one grant: the backend rotates refresh tokens.
      if (!(await ApiHandlerMixin.refreshToken(false, headers))) return refreshFailed;
      retried = true;
    }
  }
}
