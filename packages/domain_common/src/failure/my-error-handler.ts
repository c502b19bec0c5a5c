import { debugPrint } from '@platform/log';
import { isAxiosError } from 'axios';
import { errorText, isSocketError, typeName } from './exception';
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
