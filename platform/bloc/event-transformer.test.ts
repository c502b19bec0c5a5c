// @vitest-environment node
import { testBloc } from '@platform/bloc_test';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type Emit } from './bloc';
import {
  concurrent,
  debounce,
  droppable,
  droppableRestartedBy,
  once,
  restartable,
  sequential,
  type EventTransformer,
} from './event-transformer';

/**
 * The label names the event in the expected results, and `ms` is how long its handler works before
 * it emits.
 */
abstract class Task {
  constructor(
    readonly label: string,
    readonly ms: number,
  ) {}
}

/** Three kinds of one shape, none a subclass of another. */
class Job extends Task {}
/**
 * Extending `Job` here would make instanceof match a chore as a job as well, and the group cases
 * would no longer mix two distinct kinds.
 */
class Chore extends Task {}
class Errand extends Task {}

/**
 * Each job waits its time, then emits its label and the time of emission. The transformer is for jobs alone, or
 * with `grouped` for the group of jobs and chores; errands always run concurrently.
 */
class JobBloc extends Bloc<Job, string> {
  /**
   * Filled as a handler starts, so it also lists runs whose emits are cancelled later; the states
   * alone could not tell those from dropped events.
   */
  readonly started: string[] = [];

  constructor(transformer: EventTransformer<Job>, grouped = false) {
    super('');
    const work = async (job: Job, emit: Emit<string>) => {
      this.started.push(job.label);
      await new Promise((done) => setTimeout(done, job.ms));
      // The fake clock starts at 0, so the number is the time since the start of the test. A
      // cancelled run gets here too, but its emit has no effect.
      emit(`${job.label}@${Date.now()}`);
    };
    this.on(Errand, work);
    if (grouped) {
      // The group must be registered before the handlers of its kinds, and these then name no
      // transformer of their own.
      this.onGroup([Job, Chore], transformer);
      this.on(Job, work);
      this.on(Chore, work);
    } else this.on(Job, work, transformer);
  }
}

/** Typed edits wait for the pause in typing; taps go at once; leaving the field lets the waiting edit go. */
class Typed extends Task {}
class Tapped extends Task {}
class Left extends Task {}

class LaneBloc extends Bloc<Task, string> {
  readonly started: string[] = [];

  constructor() {
    super('');
    // A tap is accepted by neither test, so it runs at once and takes the place of an edit that is
    // waiting.
    this.onGroup(
      [Typed, Tapped, Left],
      debounce(30, { waits: (task) => task instanceof Typed, flushes: (task) => task instanceof Left }),
    );
    const work = async (task: Task, emit: Emit<string>) => {
      this.started.push(task.label);
      await new Promise((done) => setTimeout(done, task.ms));
      emit(`${task.label}@${Date.now()}`);
    };
    this.on(Typed, work);
    this.on(Tapped, work);
    this.on(Left, work);
  }
}

/** Adds each job at its time (ms since start), of the kind given for its label, a plain job otherwise. */
async function play(
  bloc: { add(task: Task): void; readonly started: string[] },
  script: ReadonlyArray<readonly [at: number, label: string, ms: number]>,
  kinds: Readonly<Record<string, typeof Chore>> = {},
) {
  for (const [at, label, ms] of script) {
    // Turns a time since the start into the step still to go: after an event at 0, one at 10
    // advances the clock by 10. The script must therefore be in order of time. Timers due on the
    // way fire before the next event is added.
    await vi.advanceTimersByTimeAsync(at - Date.now());
    bloc.add(new (kinds[label] ?? Job)(label, ms));
  }
}

beforeEach(() => {
  // Must be at 0, as the scripts and the times in the expected states both count from there.
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * One transformer can serve several blocs, because its subjects are made anew for each
 * subscription.
 */
const restartsOnRS = droppableRestartedBy<Job>((job) => job.label === 'R' || job.label === 'S');

describe('event transformers', () => {
  // A long job A, then a short job B while A still runs.
  const overlapping = [
    [0, 'A', 100],
    [10, 'B', 50],
  ] as const;

  // Each row gives a name, the transformer, the script, the labels started and the states. With
  // `sequential`, B starts when A ends at 100 and emits at 150. With `debounce`, B at 10 replaces
  // the waiting A, starts at 40 and emits at 90. When B comes at 50 instead, A has been running
  // since 30; B starts at 80 and cancels it, so only B emits at 130. In the last row R drops A, B
  // starts at 150, and S cancels it at 160 and emits at 170.
  const cases = [
    ['concurrent: both run at once', concurrent<Job>(), overlapping, ['A', 'B'], ['B@60', 'A@100']],
    ['sequential: B waits for A', sequential<Job>(), overlapping, ['A', 'B'], ['A@100', 'B@150']],
    ['droppable: B is dropped while A runs', droppable<Job>(), overlapping, ['A'], ['A@100']],
    ['restartable: B cancels the emits of A', restartable<Job>(), overlapping, ['A', 'B'], ['B@60']],
    [
      'once: B is dropped while A runs, C after it finished',
      once<Job>(),
      [...overlapping, [200, 'C', 10]] as const,
      ['A'],
      ['A@100'],
    ],
    ['debounce: only the last of a burst runs', debounce<Job>(30), overlapping, ['B'], ['B@90']],
    [
      'debounce: a later event cancels the emits of the running one',
      debounce<Job>(30),
      [
        [0, 'A', 100],
        [50, 'B', 50],
      ] as const,
      ['A', 'B'],
      ['B@130'],
    ],
    // R and S restart, A and B do not.
    [
      'droppableRestartedBy: B is dropped while A runs, R cancels the emits of A',
      restartsOnRS,
      [
        [0, 'A', 100],
        [10, 'B', 50],
        [20, 'R', 30],
      ] as const,
      ['A', 'R'],
      ['R@50'],
    ],
    [
      "droppableRestartedBy: A is dropped while R runs, B runs after it, S cancels B's emits",
      restartsOnRS,
      [
        [0, 'R', 100],
        [10, 'A', 50],
        [150, 'B', 50],
        [160, 'S', 10],
      ] as const,
      ['R', 'B', 'S'],
      ['R@100', 'S@170'],
    ],
  ] as const;

  // A group treats the events of all its kinds as one kind's events: the same table holds with B of another kind.
  describe.each([
    ['one kind', false, {}],
    ['a group of two kinds', true, { B: Chore }],
  ] as const)('over %s', (_setup, grouped, kinds) => {
    it.each(cases)('%s', (_name, transformer, script, started, states) =>
      testBloc({
        build: () => new JobBloc(transformer, grouped),
        act: (bloc) => play(bloc, script, kinds),
        // Every handler has finished by then.
        wait: 1000,
        expect: states,
        // Tells a dropped event from a cancelled run: both leave no state, but only the cancelled
        // one was started.
        verify: (bloc) => expect(bloc.started).toEqual(started),
      }),
    );
  });

  // B is a chore and is dropped while job A runs. C is an errand with a registration of its own,
  // so it starts at 20 and emits at 70, before A is done.
  it('leaves a kind outside the group alone', () =>
    testBloc({
      build: () => new JobBloc(droppable(), true),
      act: (bloc) =>
        play(
          bloc,
          [
            [0, 'A', 100],
            [10, 'B', 50],
            [20, 'C', 50],
          ],
          { B: Chore, C: Errand },
        ),
      wait: 1000,
      expect: ['C@70', 'A@100'],
      verify: (bloc) => expect(bloc.started).toEqual(['A', 'C']),
    }));

  describe('debounce over a lane of typed edits, taps and leaving the field', () => {
    // Every label used in the scripts below is listed, since `play` would make any other a plain
    // job, for which this bloc has no handler.
    const kinds = { T1: Typed, T2: Typed, T3: Typed, P: Tapped, L: Left };
    // The pause is 30 ms. In the burst, T3 comes at 20, starts at 50 and emits at 60. A typed edit
    // cancels a running tap only when its own pause ends: in the last row T1 comes at 5 and starts
    // at 35, long after the tap emitted at 10. A tap does so on arrival: at 50 it cancels T1,
    // running since 30.
    it.each([
      [
        'a burst of typed edits runs once, the pause after the last',
        [
          [0, 'T1', 10],
          [10, 'T2', 10],
          [20, 'T3', 10],
        ],
        ['T3'],
        ['T3@60'],
      ],
      [
        'leaving the field runs in the place of the waiting edit, and nothing runs after',
        [
          [0, 'T1', 10],
          [10, 'L', 10],
        ],
        ['L'],
        ['L@20'],
      ],
      ['leaving the field with no edit waiting runs nothing', [[0, 'L', 10]], [], []],
      [
        'leaving the field once the edit ran runs nothing more',
        [
          [0, 'T1', 10],
          [100, 'L', 10],
        ],
        ['T1'],
        ['T1@40'],
      ],
      [
        'a tap runs at once and drops the waiting edit',
        [
          [0, 'T1', 10],
          [10, 'P', 10],
        ],
        ['P'],
        ['P@20'],
      ],
      [
        'a tap cancels the emits of a typed edit still running',
        [
          [0, 'T1', 100],
          [50, 'P', 10],
        ],
        ['T1', 'P'],
        ['P@60'],
      ],
      [
        'a typed edit after a tap waits, and the tap still runs',
        [
          [0, 'P', 10],
          [5, 'T1', 10],
        ],
        ['P', 'T1'],
        ['P@10', 'T1@45'],
      ],
    ] as const)('%s', (_name, script, started, states) =>
      testBloc({
        build: () => new LaneBloc(),
        act: (bloc) => play(bloc, script, kinds),
        wait: 1000,
        expect: states,
        verify: (bloc) => expect(bloc.started).toEqual(started),
      }),
    );
  });

  it('close discards an event still waiting in a debounce', async () => {
    const bloc = new JobBloc(debounce(30));
    bloc.add(new Job('A', 10));

    // Unsubscribes the debounce together with its timer, while the job is still within its pause.
    await bloc.close();
    // Goes far past the 30 ms after which the job would have started.
    await vi.advanceTimersByTimeAsync(1000);

    expect(bloc.started).toEqual([]);
  });
});
