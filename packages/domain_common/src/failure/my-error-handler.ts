import { debugPrint } from '@platform/log';
import { left, right } from './either';
import type { Either } from './either';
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

/** An exception through `MyErrorHandler`; anything else is a fault of the code and is thrown on. */
export function exceptionFailure(error: unknown): Failure {
  if (!isException(error)) throw error;
  return MyErrorHandler.getNonSuccessResponseException(error);
}

/**
 * How a repository calls: `call`'s output, or what `failed` makes of the failure `failureOf` maps the thrown error
 * to. A `failureOf` that throws lets the error pass.
 */
export async function outputOfCall<O>(
  call: () => Promise<O>,
  failed: (failure: Failure) => O,
  failureOf: (error: unknown) => Failure = caughtFailure,
): Promise<O> {
  try {
    return await call();
  } catch (error) {
    return failed(failureOf(error));
  }
}

/** `call`'s value as a right, or its failure as a left. */
export function eitherOfCall<T>(
  call: () => Promise<T>,
  failureOf: (error: unknown) => Failure = caughtFailure,
): Promise<Either<Failure, T>> {
  return outputOfCall<Either<Failure, T>>(async () => right(await call()), left, failureOf);
}

/** `outputOfCall` for an output record: a failure gives the record with `isSuccess` false and that failure. */
export function failedOutputOnError<O>(
  Output: new (fields: { readonly isSuccess: boolean; readonly error: Failure }) => O,
  call: () => Promise<O>,
  failureOf: (error: unknown) => Failure = caughtFailure,
): Promise<O> {
  return outputOfCall(call, (error) => new Output({ isSuccess: false, error }), failureOf);
}
