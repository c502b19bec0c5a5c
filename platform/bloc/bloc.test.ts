// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { blocTest, testBloc } from '@platform/bloc_test';
import { deferred, settle } from '@platform/test_support';
import { Bloc, BlocObserver, type AnyBloc, type Emit, type StateStreamable } from './bloc';
import { droppable, sequential } from './event-transformer';
import type { Change, Transition } from './change';

/** An event that carries what its handler does. */
class Run {
  /**
   * The bloc is handed over beside the emit so that an async body can read the state again after
   * an await.
   */
  constructor(readonly body: (emit: Emit<unknown>, bloc: ScriptBloc) => void | Promise<void>) {}

  /**
   * The observer's records and the text of a transition print the event through this; without it
   * they would show "[object Object]".
   */
  toString(): string {
    return 'Run';
  }
}

class ScriptBloc extends Bloc<Run, unknown> {
  constructor(initial: unknown = 0) {
    super(initial);
    // Returning what the body returns matters: the bloc awaits it, so a run counts as finished
    // only once an async body has settled. Without the return, an emit after an await would be
    // reported as coming from a finished handler.
    this.on(Run, (event, emit) => event.body(emit, this));
  }
}

/**
 * Keeps the notices as text in one list, so that a test can compare their order, and the faults
 * apart from them as the values that were passed.
 */
class RecordingObserver extends BlocObserver {
  readonly calls: string[] = [];
  readonly errors: unknown[] = [];

  override onCreate(bloc: AnyBloc) {
    this.calls.push(`create ${bloc}`);
  }
  override onEvent(_bloc: AnyBloc, event: unknown) {
    this.calls.push(`event ${event}`);
  }
  override onTransition(_bloc: AnyBloc, transition: Transition<unknown, unknown>) {
    this.calls.push(String(transition));
  }
  override onChange(bloc: AnyBloc, change: Change<unknown>) {
    // The state is read during the call, which records that the observer hears of a change before
    // the bloc takes over the new state.
    this.calls.push(`${change} while state is ${bloc.state}`);
  }
  override onError(_bloc: AnyBloc, error: unknown) {
    this.errors.push(error);
  }
  override onClose(bloc: AnyBloc) {
    this.calls.push(`close ${bloc}`);
  }
}

/**
 * The array goes on filling after it is returned. The stream replays nothing, so call this before
 * the events whose states are to be seen.
 */
function delivered(bloc: StateStreamable<unknown>) {
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/** A value record stand-in: equal by content. */
class Point {
  constructor(readonly x: number) {}

  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x;
  }
}

let observer: RecordingObserver;
/**
 * Read when the module loads, before any test has replaced the observer.
 */
const defaultObserver = Bloc.observer;

beforeEach(() => {
  // Each test gets a fresh observer before it makes its bloc, since a bloc keeps the observer that
  // was installed at its creation.
  observer = new RecordingObserver();
  Bloc.observer = observer;
});

afterEach(() => {
  Bloc.observer = defaultObserver;
});

describe('Bloc handlers', () => {
  it('run concurrently by default and read the state afresh after each await', async () => {
    const bloc = new ScriptBloc(0);
    const states = delivered(bloc);
    const gates = [deferred(), deferred()];
    let started = 0;
    for (const gate of gates) {
      // A body runs up to its first await inside `add`, so both runs have started by the check
      // below although neither gate is open.
      bloc.add(
        new Run(async (emit, self) => {
          started++;
          await gate.promise;
          emit((self.state as number) + 1);
        }),
      );
    }
    expect(started).toBe(2);

    // The gates open in reverse order: the second run reads 0 and emits 1, then the first reads 1
    // and emits 2. Had each read the state before its await, both would emit 1 and the later one
    // would be dropped as equal.
    gates[1]?.resolve();
    await settle();
    gates[0]?.resolve();
    await settle();

    expect(states).toEqual([1, 2]);
  });

  it('learn through their emit whether it still applies: not once they finished or their bloc closed', async () => {
    const bloc = new ScriptBloc(0);
    const seen: (boolean | undefined)[] = [];
    let finished: Emit<unknown> = () => {};
    // Records that the emit applies during the run, then keeps it for a look after the run has
    // ended.
    bloc.add(new Run((emit) => void (seen.push(emit.isDone), (finished = emit))));
    // Even a handler without an await finishes a little later, because the bloc awaits its result.
    // Until then `isDone` would still be false.
    await settle();
    const gate = deferred();
    bloc.add(
      new Run(async (emit) => {
        await gate.promise;
        seen.push(emit.isDone);
      }),
    );
    seen.push(finished.isDone);

    // Closing comes before the gate opens, so the second run is cancelled while it waits; its body
    // still resumes and finds its emit done.
    await bloc.close();
    gate.resolve();
    await settle();

    expect(seen).toEqual([false, true, true]);
  });

  it('are chosen by kind: a class, its subclasses, or a type guard', () => {
    class Ping {}
    // An instance of this passes instanceof for `Ping`, so the one registration serves both
    // classes.
    class LoudPing extends Ping {}
    interface Tagged {
      readonly tag: string;
    }
    // The type and this object share a name, and the object's `is` makes it a kind. Pings have no
    // `tag`, so they do not match here; an event that matched two separate registrations would run
    // both handlers.
    const Tagged = {
      is: (value: unknown): value is Tagged => typeof value === 'object' && value !== null && 'tag' in value,
    };
    class KindBloc extends Bloc<Ping | Tagged, readonly string[]> {
      constructor() {
        super([]);
        this.on(Ping, (ping, emit) => emit([...this.state, ping.constructor.name]));
        this.on(Tagged, (tagged, emit) => emit([...this.state, tagged.tag]));
      }
    }
    const bloc = new KindBloc();

    // These handlers have no await, so each state is in place when `add` returns and the next
    // handler builds on it.
    bloc.add(new Ping());
    bloc.add(new LoudPing());
    bloc.add({ tag: 'tagged' });

    expect(bloc.state).toEqual(['Ping', 'LoudPing', 'tagged']);
  });
});

describe('emitted states', () => {
  // One object emitted twice is dropped the second time, while a new object with the same content
  // is delivered.
  const same = { a: 1 };
  // Each row gives a name, the initial state, the states emitted and those delivered. Only the
  // current state is compared, not earlier ones: of 1, 1, 2, 1 the second 1 is dropped and the
  // last one is delivered again.
  it.each<[string, unknown, unknown[], unknown[]]>([
    ['the first emission is delivered even when equal to the initial state', 0, [0, 0], [0]],
    ['a state equal to the current one is dropped', 0, [1, 1, 2, 1], [1, 2, 1]],
    [
      'records are compared by value',
      new Point(0),
      [new Point(1), new Point(1), new Point(2)],
      [new Point(1), new Point(2)],
    ],
    ['other objects are compared by identity', {}, [same, same, { a: 1 }], [same, { a: 1 }]],
  ])('%s', (_name, initial, emitted, expected) =>
    testBloc({
      build: () => new ScriptBloc(initial),
      // `forEach` also passes an index and the array, but the emit takes only its first argument.
      act: (bloc) => bloc.add(new Run((emit) => emitted.forEach(emit))),
      expect: expected,
      // Identity can be checked because the last value of each row is either delivered as it is
      // or, in the first row, a number equal to the one held.
      verify: (bloc) => expect(bloc.state).toBe(emitted.at(-1)),
    }),
  );

  // Without the seed, 1 would be the first emission and both states would be delivered.
  blocTest('a seeded state counts as emitted: an equal one is dropped', {
    build: () => new ScriptBloc(0),
    seed: () => 1,
    act: (bloc) => bloc.add(new Run((emit) => [1, 2].forEach(emit))),
    expect: [2],
  });
});

describe('closing', () => {
  it('drops the emits of running handlers, completes the stream and ignores later events', async () => {
    const bloc = new ScriptBloc(0);
    const states = delivered(bloc);
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    const gate = deferred();
    bloc.add(
      new Run(async (emit) => {
        await gate.promise;
        emit(1);
      }),
    );

    await bloc.close();
    // The second call returns at once, which is why a single close is recorded below.
    await bloc.close();
    // The cancelled handler goes on and calls its emit, which is ignored without a report.
    gate.resolve();
    await settle();
    let ranAfterClose = false;
    bloc.add(new Run(() => void (ranAfterClose = true)));

    expect(bloc.isClosed).toBe(true);
    expect(completed).toBe(true);
    expect(states).toEqual([]);
    expect(bloc.state).toBe(0);
    expect(ranAfterClose).toBe(false);
    expect(observer.calls.filter((call) => call.startsWith('close'))).toHaveLength(1);
    // The only fault is the event added after closing. An emit from a run cancelled by the close
    // is not one, unlike an emit after a handler has finished.
    expect(observer.errors).toEqual([expect.objectContaining({ message: expect.stringMatching(/closed/) })]);
  });
});

describe('faults go to the observer and the bloc goes on', () => {
  const failure = new Error('boom');
  // A throw and a rejection end in the same place, since the bloc calls and awaits the handler
  // within one try block.
  it.each([
    [
      'a handler that throws',
      () => {
        throw failure;
      },
    ],
    [
      'a handler that rejects after an await',
      async () => {
        await Promise.resolve();
        throw failure;
      },
    ],
  ])('%s', (_name, fail) =>
    testBloc({
      build: () => new ScriptBloc(0),
      act: async (bloc) => {
        bloc.add(
          new Run((emit) => {
            // Emitted ahead of the failure to show that a state already delivered is kept.
            emit(1);
            return fail();
          }),
        );
        await settle();
        // The second event shows that the subscription to events outlives a failed run.
        bloc.add(new Run((emit) => emit(2)));
      },
      expect: [1, 2],
      errors: [failure],
    }),
  );

  it('an event without a handler', () => {
    class Stray {}
    const bloc = new ScriptBloc(0);

    // The cast only satisfies the compiler; at run time the event matches no registered kind.
    bloc.add(new Stray() as Run);

    expect(observer.errors).toEqual([expect.objectContaining({ message: expect.stringMatching(/no handler/) })]);
    // The check for a handler comes before the observer is told of an event, so the stray one
    // leaves no event entry.
    expect(observer.calls).not.toContainEqual(expect.stringMatching(/^event/));
  });

  it('an emit after its handler finished, which is not applied', async () => {
    const bloc = new ScriptBloc(0);
    let leaked: Emit<unknown> = () => {};
    bloc.add(new Run((emit) => void (leaked = emit)));
    // Lets the run finish first; an emit before that would still be applied and make the state 5.
    await settle();

    leaked(5);

    expect(bloc.state).toBe(0);
    expect(observer.errors).toEqual([expect.objectContaining({ message: expect.stringMatching(/finished/) })]);
  });

  const nothing = () => {};
  // The two rows are the two wrong orders or combinations of `on` and `onGroup`. Each is reported
  // to the observer, and the constructor still completes.
  it.each([
    [
      'a group named after the handler of one of its kinds, which would leave that kind out of it',
      class extends Bloc<Run, unknown> {
        constructor() {
          super(0);
          this.on(Run, nothing);
          this.onGroup([Run], droppable());
        }
      },
    ],
    [
      'a transformer of its own for a kind of a group',
      class extends Bloc<Run, unknown> {
        constructor() {
          super(0);
          this.onGroup([Run], droppable());
          this.on(Run, nothing, sequential());
        }
      },
    ],
  ])('%s', (_name, Misused) => {
    // Making the bloc is the whole test, as registration happens in the constructor.
    void new Misused();

    expect(observer.errors).toEqual([expect.objectContaining({ message: expect.stringMatching(/group/) })]);
  });
});

describe('the observer', () => {
  it('sees creation, each event with its transition and change, and closing, in order', async () => {
    const bloc = new ScriptBloc(0);
    bloc.add(
      new Run((emit) => {
        emit(1);
        // Equal to the state just set, so it is dropped before the observer hears of a transition
        // or a change.
        emit(1);
      }),
    );
    // Both emits have already happened inside `add`, so closing right away cancels nothing that
    // the list below expects.
    await bloc.close();

    expect(observer.calls).toEqual([
      'create ScriptBloc',
      'event Run',
      'Transition { currentState: 0, event: Run, nextState: 1 }',
      'Change { currentState: 0, nextState: 1 } while state is 0',
      'close ScriptBloc',
    ]);
  });
});
