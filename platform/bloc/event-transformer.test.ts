// @vitest-environment node
import { testBloc } from '@platform/bloc_test';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type Emit } from './bloc';
import { concurrent, debounce, droppable, restartable, sequential, type EventTransformer } from './event-transformer';

abstract class Task {
  constructor(
    readonly label: string,
    readonly ms: number,
  ) {}
}

/** Three kinds of one shape, none a subclass of another. */
class Job extends Task {}
class Chore extends Task {}
class Errand extends Task {}

/**
 * Each job waits its time, then emits its label and the time of emission. The transformer is for jobs alone, or
 * with `grouped` for the group of jobs and chores; errands always run concurrently.
 */
class JobBloc extends Bloc<Job, string> {
  readonly started: string[] = [];

  constructor(transformer: EventTransformer<Job>, grouped = false) {
    super('');
    const work = async (job: Job, emit: Emit<string>) => {
      this.started.push(job.label);
      await new Promise((done) => setTimeout(done, job.ms));
      emit(`${job.label}@${Date.now()}`);
    };
    this.on(Errand, work);
    if (grouped) {
      this.onGroup([Job, Chore], transformer);
      this.on(Job, work);
      this.on(Chore, work);
    } else this.on(Job, work, transformer);
  }
}

/** Adds each job at its time (ms since start), of the kind given for its label, a plain job otherwise. */
async function play(
  bloc: JobBloc,
  script: ReadonlyArray<readonly [at: number, label: string, ms: number]>,
  kinds: Readonly<Record<string, typeof Chore>> = {},
) {
  for (const [at, label, ms] of script) {
    await vi.advanceTimersByTimeAsync(at - Date.now());
    bloc.add(new (kinds[label] ?? Job)(label, ms));
  }
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('event transformers', () => {
  // A long job A, then a short job B while A still runs.
  const overlapping = [
    [0, 'A', 100],
    [10, 'B', 50],
  ] as const;

  const cases = [
    ['concurrent: both run at once', concurrent<Job>(), overlapping, ['A', 'B'], ['B@60', 'A@100']],
    ['sequential: B waits for A', sequential<Job>(), overlapping, ['A', 'B'], ['A@100', 'B@150']],
    ['droppable: B is dropped while A runs', droppable<Job>(), overlapping, ['A'], ['A@100']],
    ['restartable: B cancels the emits of A', restartable<Job>(), overlapping, ['A', 'B'], ['B@60']],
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
        verify: (bloc) => expect(bloc.started).toEqual(started),
      }),
    );
  });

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

  it('close discards an event still waiting in a debounce', async () => {
    const bloc = new JobBloc(debounce(30));
    bloc.add(new Job('A', 10));

    await bloc.close();
    await vi.advanceTimersByTimeAsync(1000);

    expect(bloc.started).toEqual([]);
  });
});
