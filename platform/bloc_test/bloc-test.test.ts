// @vitest-environment node
import { Bloc, type Emit } from '@platform/bloc';
import { describe, expect, it } from 'vitest';
import { testBloc } from './bloc-test';

/** An event that carries what its handler does. */
class Run {
  constructor(readonly body: (emit: Emit<number>) => void | Promise<void>) {}
}

/**
 * The event brings the handler's body along, so each case can script its emits and errors in
 * place.
 */
class CounterBloc extends Bloc<Run, number> {
  constructor() {
    super(0);
    this.on(Run, (event, emit) => event.body(emit));
  }
}

/**
 * Real time, longer than the zero wait after `act`, so testBloc has to wait for the states to
 * arrive.
 */
const later = () => new Promise((done) => setTimeout(done, 20));

describe('testBloc', () => {
  // With one state skipped and one expected, testBloc waits for two. The 1 is cut off, and the
  // matcher is compared with the 2.
  it('waits for the expected states of a handler that works asynchronously', () =>
    testBloc({
      build: () => new CounterBloc(),
      act: (bloc) =>
        bloc.add(
          new Run(async (emit) => {
            await later();
            emit(1);
            await later();
            emit(2);
          }),
        ),
      skip: 1,
      expect: [expect.any(Number)],
      verify: (bloc) => expect(bloc.isClosed).toBe(true),
    }));

  // The handler emits 1 and 2 in each case. [1, 3] differs in value and [1] in length; with [1, 2]
  // the states match but the recorded error does not fit the default of none. [1, 2, 3] waits 50
  // ms for a third state, then fails the comparison.
  it.each<[string, { expect: number[]; timeout?: number; fails?: boolean }]>([
    ['other states', { expect: [1, 3] }],
    ['a state more than expected', { expect: [1] }],
    ['an error it did not expect', { expect: [1, 2], fails: true }],
    ['fewer states than expected, in time', { expect: [1, 2, 3], timeout: 50 }],
  ])('fails on %s', async (_, { fails = false, ...expected }) => {
    const run = testBloc({
      build: () => new CounterBloc(),
      act: (bloc) =>
        bloc.add(
          new Run((emit) => {
            emit(1);
            emit(2);
            if (fails) throw new Error('boom');
          }),
        ),
      ...expected,
    });

    await expect(run).rejects.toThrow();
  });

  it('passes when the errors sent to the observer are the expected ones', () =>
    testBloc({
      build: () => new CounterBloc(),
      act: (bloc) =>
        bloc.add(
          new Run(() => {
            throw new Error('boom');
          }),
        ),
      expect: [],
      errors: [new Error('boom')],
    }));
});
