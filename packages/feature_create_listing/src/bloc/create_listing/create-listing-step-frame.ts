import type { CreateListingEmit, CreateListingHost, Rescore } from './create-listing-host';
import type { CreateListingState } from './create-listing-state';

export type StateChanges = NonNullable<Parameters<CreateListingState['copyWith']>[0]>;

/**
 * One input taken: the changes, built from the state as it is now, in one emitted copy, then the rescoring when
 * asked for. Nothing is awaited between the read and the emit, so no other handler's change is written back stale.
 */
export function takeInput(
  host: CreateListingHost,
  emit: CreateListingEmit,
  changes: (state: CreateListingState) => StateChanges,
  rescore: Rescore,
): void {
  const state = host.state;
  emit(state.copyWith(changes(state)));
  host.rescore(rescore);
}

const wholeNumber = /^[+-]?\d+$/;

/**
 * A typed amount with its "." grouping: the whole number it reads as, or 0 for a text that is none (a comma, a
 * letter, the empty text) and for one beyond the exact range of whole numbers.
 */
export function amountOf(text: string): number {
  const digits = text.replaceAll('.', '');
  if (!wholeNumber.test(digits)) return 0;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The list with the member taken out (its first place) when it is there, else added at the end. */
export function toggledIn<T>(list: readonly T[], member: T): T[] {
  const at = list.indexOf(member);
  return at >= 0 ? list.filter((_, index) => index !== at) : [...list, member];
}
