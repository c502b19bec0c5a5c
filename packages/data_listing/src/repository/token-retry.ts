import { ApiHandlerMixin, FailureHandlerMixin } from '@kavero/data_common';
import type { RequestHeaders } from '@kavero/data_common';
import { errorText, Failure, isException } from '@kavero/domain_common';
import { debugPrint } from '@platform/log';

/** How one operation on the listing REST client calls, and what it yields when it gives up. */
export interface RetriedCall<T> {
  /** One attempt with the headers chosen for it: builds the request, sends it and maps the answer. */
  readonly attempt: (headers: RequestHeaders) => Promise<T>;
  readonly failed: (failure: Failure) => T;
  /** The debug line written for a failed attempt. */
  readonly logLine: (error: string) => string;
}

const requestFailure = Failure.requestFailure({ message: 'Request Failure' });

/**
 * The bounded refresh-and-retry rule of the calls on the listing REST client. A failed first attempt renews the
 * search token and tries again; a second attempt that fails as unauthorised after a failed renewal renews the user
 * token and makes a third. So at most three attempts and one renewal of each token; a failed call never throws,
 * while faults of the code pass. Besides, once per call, an attempt refused because its token was replaced meanwhile
 * (by a renewal elsewhere in the app) is made again with the stored token, outside that rule.
 */
export async function callWithTokenRetry<T>({ attempt, failed, logLine }: RetriedCall<T>): Promise<T> {
  let retried = false;
  let refreshed = false;
  let sentAgain = false;
  for (;;) {
    let headers: RequestHeaders = {};
    try {
      headers = await ApiHandlerMixin.setHeaders(true, true);
      return await attempt(headers);
    } catch (error) {
      if (!isException(error)) throw error;
      debugPrint(logLine(errorText(error)));
      const failure = FailureHandlerMixin.getFailure(error);
      const isUnauthorized = Failure.unauthorized.is(failure);
      if (isUnauthorized && !sentAgain && (await ApiHandlerMixin.wasTokenReplaced(headers))) {
        sentAgain = true;
        continue;
      }
      if (retried && (refreshed || !isUnauthorized)) return failed(failure);
      if (!retried) {
        refreshed = await ApiHandlerMixin.refreshToken(true);
        retried = true;
      } else if (await ApiHandlerMixin.refreshToken(false, headers)) {
        refreshed = true;
      } else {
        return failed(requestFailure);
      }
    }
  }
}
