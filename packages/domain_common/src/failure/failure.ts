/*
 * Builds the set of reasons a call can fail with, one maker per case, so that error mappings
 * return a plain value. Each case carries a message; the unhandled one adds the error's type name
 * and a nullable stack trace, the unauthorized one a flag.
 */
import { flag, text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** Why a call failed, as repositories hand it back instead of throwing; the screens show its `message`. */
export const Failure = union('Failure', {
  noFailure: { message: text() },
  serverFailure: { message: text() },
  connectionUnavailableFailure: { message: text() },
  requestFailure: { message: text() },
  unhandledFailure: { className: text(), message: text(), stackTrace: text().nullable() },
  dioFailure: { message: text() },
  unauthorized: { isDefaultToken: flag(), message: text() },
});
export type Failure = ValueOf<typeof Failure>;

/**
 * The case types follow their makers' returns, so a field changed in the table changes here too.
 */
export type NoFailure = ReturnType<typeof Failure.noFailure>;
export type ServerFailure = ReturnType<typeof Failure.serverFailure>;
export type ConnectionUnavailableFailure = ReturnType<typeof Failure.connectionUnavailableFailure>;
export type RequestFailure = ReturnType<typeof Failure.requestFailure>;
export type UnhandledFailure = ReturnType<typeof Failure.unhandledFailure>;
export type DioFailure = ReturnType<typeof Failure.dioFailure>;
export type UnauthorizedFailure = ReturnType<typeof Failure.unauthorized>;
