import { Failure } from '@kavero/domain_common';

/** What a failed load says when its failure names nothing the user can read. */
export const loadFailedText = 'Terjadi kesalahan. Silakan coba lagi.';

/**
 * The text of a failed load for the user: what the backend or the connection said; for an answer that could not be
 * read (whose failure names a reader's complaint, an error type or "Request Failure") the page's own `fallback`.
 */
export function failureMessage(failure: Failure, fallback: string = loadFailedText): string {
  const said = Failure.dioFailure.is(failure) || Failure.connectionUnavailableFailure.is(failure);
  return (said ? failure.message : '') || fallback;
}
