// Test fixture: one input handler run from a seed state, as a row of a table.
import { TYPING_PAUSE_MS } from '@kavero/feature_common';
import { testBloc } from '@platform/bloc_test';
import { expect, vi } from 'vitest';
import { setUp } from './create-listing-bloc-fixture';
import type { CreateListingEvent } from './create-listing-event';
import { CreateListingState } from './create-listing-state';
import type { StateChanges } from './create-listing-step-frame';

export interface StepRow {
  readonly seed?: CreateListingState;
  readonly event: CreateListingEvent;
  /** The fields of the one state the handler emits, on top of the seed; null when it emits nothing. */
  readonly changes: StateChanges | null;
  /** Whether the handler rescores: one scoring request and the score's state after its own. */
  readonly rescored: boolean;
}

/**
 * Runs the row's event on a flow in its seed state, and lets a pause in typing pass; the fixture's scoring answers
 * 50.
 */
export async function expectStep({ seed = new CreateListingState(), event, changes, rescored }: StepRow) {
  const { build, score } = setUp();
  const taken = changes === null ? null : seed.copyWith(changes);
  vi.useFakeTimers();
  try {
    await testBloc({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(event),
      wait: TYPING_PAUSE_MS,
      expect: taken === null ? [] : rescored ? [taken, taken.copyWith({ currentScore: 50 })] : [taken],
      verify: () => expect(score).toHaveBeenCalledTimes(rescored ? 1 : 0),
    });
  } finally {
    vi.useRealTimers();
  }
}
