import {
  checkConnectionMessage,
  errorText,
  Failure,
  failureTexts,
  httpErrorMessage,
  isSocketError,
  sendFailedMessage,
  unreadableAnswerMessage,
} from '@kavero/domain_common';
import { debugPrint } from '@platform/log';
import { isAxiosError } from 'axios';
import { ErrorResponse } from './error-response';

function errorResponseMessage(body: unknown): string {
  try {
    const response = ErrorResponse.fromJson(body);
    return response.message?.trim() || response.description?.trim() || sendFailedMessage;
  } catch {
    return sendFailedMessage;
  }
}

/**
 * The failure mapping of the repositories on the shared HTTP client, for `caughtFailure`. A 401 becomes
 * `unauthorized`, their signal to renew the token and call again. Any other exception (an answer that cannot be
 * read) is logged with its text and fails with the app's own.
 */
export const FailureHandlerMixin = {
  getFailure(error: unknown): Failure {
    if (isSocketError(error)) {
      debugPrint(`SocketFailure ${errorText(error)}`);
      return Failure.connectionUnavailableFailure({ message: checkConnectionMessage });
    }
    if (isAxiosError(error)) {
      if (error.response?.status === 401) {
        const isDefaultToken = error.config?.headers.has('defaultToken') ?? false;
        return Failure.unauthorized({ isDefaultToken, message: failureTexts.loginExpired });
      }
      return Failure.dioFailure({ message: httpErrorMessage(error, errorResponseMessage) });
    }
    debugPrint(`RequestFailure ${errorText(error)}`);
    return Failure.requestFailure({ message: unreadableAnswerMessage });
  },
};
