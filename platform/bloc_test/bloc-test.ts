import {
  Bloc,
  BlocObserver,
  seedState,
  valuesEqual,
  type AnyBloc,
  type Change,
  type StateStreamable,
  type Transition,
} from '@platform/bloc';
import { filter, firstValueFrom, race, timer } from 'rxjs';
import { expect, it, vi } from 'vitest';

/** What a test needs of a container. */
type Container = StateStreamable<unknown> & { close(): Promise<void> };
type StateOf<B> = B extends StateStreamable<infer State> ? State : never;
type Expected<T> = readonly T[] | (() => readonly T[]);

/** One scenario of a container: build it, act on it, and say what it emits. */
export interface BlocTestCase<B extends Container> {
  /** Makes the container; the observer that records its errors is installed while this runs. */
  build(): B;
  /** The state it starts from instead of its initial one, as if it had emitted it. */
  seed?: () => StateOf<B>;
  /** Adds events; may await. */
  act?: (bloc: B) => void | Promise<void>;
  /** Time to let pass after `act`, in ms; with fake timers it is advanced at once. */
  wait?: number;
  /** Emitted states left out of the comparison, from the first. */
  skip?: number;
  /**
   * The states emitted after `act`, in order, compared by value (record equality; matchers allowed). With real timers
   * the test waits until that many states have come, up to `timeout`, so handlers may do real I/O.
   */
  expect?: Expected<StateOf<B>>;
  /** The errors sent to the observer (matchers allowed); without it, any such error fails the test. */
  errors?: Expected<unknown>;
  /** Further checks once the states are compared, on the closed container. */
  verify?: (bloc: B) => void | Promise<void>;
  /** How long to wait at most for the expected states with real timers, in ms; 5000 unless given. */
  timeout?: number;
}

/** Hands every hook on to the observer installed before, and records the errors. */
class RecordingObserver extends BlocObserver {
  readonly errors: unknown[] = [];

  constructor(private readonly next: BlocObserver) {
    super();
  }

  override onCreate(bloc: AnyBloc): void {
    this.next.onCreate(bloc);
  }
  override onEvent(bloc: AnyBloc, event: unknown): void {
    this.next.onEvent(bloc, event);
  }
  override onChange(bloc: AnyBloc, change: Change<unknown>): void {
    this.next.onChange(bloc, change);
  }
  override onTransition(bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
    this.next.onTransition(bloc, transition);
  }
  override onError(bloc: AnyBloc, error: unknown): void {
    this.errors.push(error);
    this.next.onError(bloc, error);
  }
  override onClose(bloc: AnyBloc): void {
    this.next.onClose(bloc);
  }
}

const valueOf = <T>(expected: Expected<T>): readonly T[] => (typeof expected === 'function' ? expected() : expected);

/** Lets `ms` pass: at once under fake timers, else for real; either way pending promise callbacks run. */
async function pass(ms: number): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
  else await new Promise((done) => setTimeout(done, ms));
}

function expectStates(actual: readonly unknown[], expected: readonly unknown[]): void {
  if (actual.length === expected.length && actual.every((state, index) => valuesEqual(state, expected[index]))) return;
  // Not equal by value: the structural comparison accepts matchers, and otherwise fails with a readable difference.
  expect(actual).toEqual(expected);
}

/** Runs one scenario of a container and checks what it emitted and what went wrong; for a test's body or a table. */
export async function testBloc<B extends Container>(testCase: BlocTestCase<B>): Promise<void> {
  const outer = Bloc.observer;
  const observer = new RecordingObserver(outer);
  Bloc.observer = observer;
  let bloc: B;
  try {
    bloc = testCase.build();
  } finally {
    Bloc.observer = outer;
  }
  if (testCase.seed !== undefined) seedState(bloc, testCase.seed());
  const states: unknown[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  const skip = testCase.skip ?? 0;
  const expected = testCase.expect === undefined ? undefined : valueOf(testCase.expect);
  try {
    await testCase.act?.(bloc);
    await pass(testCase.wait ?? 0);
    if (expected !== undefined && !vi.isFakeTimers() && states.length < skip + expected.length) {
      const enough = bloc.stream.pipe(filter(() => states.length >= skip + expected.length));
      await firstValueFrom(race(enough, timer(testCase.timeout ?? 5000)), { defaultValue: undefined });
      // One more turn, so that a state emitted right after the expected ones is seen too.
      await pass(0);
    }
  } finally {
    subscription.unsubscribe();
    await bloc.close();
  }
  if (expected !== undefined) expectStates(states.slice(skip), expected);
  expect(observer.errors, 'errors sent to the observer').toEqual(
    testCase.errors === undefined ? [] : valueOf(testCase.errors),
  );
  await testCase.verify?.(bloc);
}

/**
 * A test of one scenario of a container, in the manner of `blocTest`:
 *
 * ```ts
 * blocTest('shows the listings once loaded', {
 *   build: () => new SearchBloc(fakeRepository),
 *   act: (bloc) => bloc.add(new SearchEvent.started()),
 *   expect: [SearchState.loading(), SearchState.loaded({ listings })],
 * });
 * ```
 */
export function blocTest<B extends Container>(description: string, testCase: BlocTestCase<B>): void {
  it(description, () => testBloc(testCase));
}
