import {
  checkConnectionMessage,
  errorText,
  Failure,
  httpErrorMessage,
  isSocketError,
  sendFailedMessage,
} from '@kavero/domain_common';
import { debugPrint } from '@platform/log';
import { isAxiosError } from 'axios';
import { ErrorResponse } from './error-response';

function errorResponseMessage(body: unknown): string {
  try {
    const response = ErrorResponse.fromJson(body);
    return response.message ?? response.description ?? sendFailedMessage;
  } catch {
    return sendFailedMessage;
  }
}

/**
 * The failure mapping of the repositories on the shared HTTP client. A 401 becomes `unauthorized`, their signal to
 * renew the token and call again.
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
        return Failure.unauthorized({ isDefaultToken, message: 'Login expired.' });
      }
      return Failure.dioFailure({ message: httpErrorMessage(error, errorResponseMessage) });
    }
    debugPrint(`RequestFailure ${errorText(error)}`);
    return Failure.requestFailure({ message: 'Request Failure' });
  },
};
