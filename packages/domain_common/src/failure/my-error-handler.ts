import { debugPrint } from '@platform/log';
import { left, right } from './either';
import type { Either } from './either';
import { isAxiosError } from 'axios';
import { errorText, isException, isSocketError, typeName } from './exception';
import { failedResponseMessage } from './failed-response';
import { Failure } from './failure';
import { failureTexts, httpErrorMessage, sendFailedMessage, unreadableAnswerMessage } from './http-error-type';

// A body that tells nothing, or says nothing but blanks, still needs a text for the screens.
const badResponseMessage = (body: unknown): string => failedResponseMessage(body)?.trim() || sendFailedMessage;

/**
 * The failure mapping of the repositories on the app's own HTTP client, which renews expired tokens itself: so a
 * 401 is a failure like any other here. An exception that is no HTTP or socket error (a format error, a time-out)
 * is logged with its text and fails with the app's own.
 */
export const MyErrorHandler = {
  getNonSuccessResponseException(error: unknown): Failure {
    if (isSocketError(error)) {
      debugPrint(error.code);
      return Failure.connectionUnavailableFailure({ message: failureTexts.noConnection });
    }
    if (isAxiosError(error)) return Failure.dioFailure({ message: httpErrorMessage(error, badResponseMessage) });
    debugPrint(`ServerFailure ${errorText(error)}`);
    return Failure.serverFailure({ message: unreadableAnswerMessage });
  },
};

/** How a repository's HTTP path maps an exception: `MyErrorHandler`'s mapping, or that of the shared client. */
export type ExceptionMapping = (error: unknown) => Failure;

/**
 * The one way a caught error becomes a failure, for every repository: an exception through its HTTP path's mapping
 * (`MyErrorHandler`'s unless given), anything else (a reader's type or range error, a thrown answer) as an
 * unhandled failure named by its type. Either way the message is one of `failureTexts` or the backend's own
 * message in an error answer; the error's own text goes to the log only.
 */
export function caughtFailure(
  error: unknown,
  mapException: ExceptionMapping = MyErrorHandler.getNonSuccessResponseException,
): Failure {
  if (isException(error)) return mapException(error);
  debugPrint(`UnhandledFailure ${errorText(error)}`);
  return Failure.unhandledFailure({ className: typeName(error), message: unreadableAnswerMessage, stackTrace: null });
}

/** `caughtFailure` of an exception; anything else is a fault of the code and is thrown on. */
export function exceptionFailure(error: unknown, mapException?: ExceptionMapping): Failure {
  if (!isException(error)) throw error;
  return caughtFailure(error, mapException);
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

/** An operation's output record that carries its outcome: `isSuccess` and the failure. */
export type OutcomeRecord<O> = new (fields: { readonly isSuccess: boolean; readonly error: Failure }) => O;

/** The output record `Output` failed with `error`. */
export const failedOutput =
  <O>(Output: OutcomeRecord<O>) =>
  (error: Failure): O =>
    new Output({ isSuccess: false, error });

/** `outputOfCall` for an output record: a failure gives the record with `isSuccess` false and that failure. */
export function failedOutputOnError<O>(
  Output: OutcomeRecord<O>,
  call: () => Promise<O>,
  failureOf: (error: unknown) => Failure = caughtFailure,
): Promise<O> {
  return outputOfCall(call, failedOutput(Output), failureOf);
}
