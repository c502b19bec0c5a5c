import { debounce, type EventTransformer } from '@platform/bloc';

/** How long typing pauses before a live count or score goes out for what was typed. */
export const TYPING_PAUSE_MS = 300;

/** An event kind's test for its events, as a union member has it. */
interface EventTest {
  is(value: unknown): boolean;
}

/**
 * The one lane of a live count or score: a request for a typed edit waits until typing pauses, a tap's goes at once
 * in its place, and leaving the field sends the waiting one at once (none when none waits). The newest request's
 * answer is the one applied.
 */
export function typingLane<E>(typed: EventTest, leaves: EventTest): EventTransformer<E> {
  return debounce(TYPING_PAUSE_MS, { waits: (event: E) => typed.is(event), flushes: (event: E) => leaves.is(event) });
}
