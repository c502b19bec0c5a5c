import { debugPrint } from '@platform/log';
import { isAxiosError } from 'axios';
import { errorText, isException, isSocketError, typeName } from './exception';
import { failedResponseMessage } from './failed-response';
import { Failure } from './failure';
import { httpErrorMessage, sendFailedMessage } from './http-error-type';

// A body that tells nothing still needs a text for the screens.
const badResponseMessage = (body: unknown): string => failedResponseMessage(body) ?? sendFailedMessage;

/**
 * The failure mapping of the repositories on the app's own HTTP client, which renews expired tokens itself: so a
 * 401 is a failure like any other here.
 */
export const MyErrorHandler = {
  getNonSuccessResponseException(error: unknown): Failure {
    if (isSocketError(error)) {
      debugPrint(error.code);
      return Failure.connectionUnavailableFailure({ message: 'No internet connection' });
    }
    if (isAxiosError(error)) return Failure.dioFailure({ message: httpErrorMessage(error, badResponseMessage) });
    debugPrint(`ServerFailure ${errorText(error)}`);
    return Failure.serverFailure({ message: typeName(error) });
  },
};

/**
 * What a repository on the app's own HTTP client makes of anything caught: an exception through `MyErrorHandler`,
 * anything else (a reader's type error, a thrown answer) as an unhandled failure named by its type.
 */
export function caughtFailure(error: unknown): Failure {
  if (isException(error)) return MyErrorHandler.getNonSuccessResponseException(error);
  return Failure.unhandledFailure({ className: typeName(error), message: String(error), stackTrace: null });
}
