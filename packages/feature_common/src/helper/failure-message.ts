import { Failure, unreadableAnswerMessage } from '@kavero/domain_common';

/** What a failed load says when its failure names nothing the user can act on. */
export const loadFailedText = unreadableAnswerMessage;

/**
 * The text of a failed load for the user: what the backend or the connection said; for any other failure (an
 * answer that could not be read, a refusal of the app's own) the page's own `fallback`.
 */
export function failureMessage(failure: Failure, fallback: string = loadFailedText): string {
  const said = Failure.dioFailure.is(failure) || Failure.connectionUnavailableFailure.is(failure);
  return (said ? failure.message : '') || fallback;
}
