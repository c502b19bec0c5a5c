// @vitest-environment node
import { Failure, PaginationModel } from '@kavero/domain_common';
import {
  FilterPrimaryModel,
  GetSearchPrimaryOutput,
  type GetSearchPrimaryInput,
  type GetSearchPrimaryUseCase,
} from '@kavero/domain_listing';
import { TYPING_PAUSE_MS } from '@kavero/feature_common';
import { deferred } from '@platform/test_support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterProjectBloc } from './filter-project-bloc';
import { FilterProjectEvent, FilterProjectState, GetProjectCountState } from './filter-project-state';

/**
 * The page total is rounded up, so 51 projects make 6 pages and 12 make 2. The bloc reads nothing
 * but `pagination.count` from the output.
 */
const counted = (count: number) =>
  new GetSearchPrimaryOutput({
    isSuccess: true,
    error: Failure.noFailure({ message: '' }),
    pagination: new PaginationModel({ page: 1, pageSize: 10, count, totalPage: Math.ceil(count / 10) }),
  });
/**
 * The bloc does not look at `isSuccess`; the count of 0 in the paging is what makes a failure show
 * as 0.
 */
const failed = new GetSearchPrimaryOutput({
  isSuccess: false,
  error: Failure.requestFailure({ message: 'Request Failure' }),
  pagination: new PaginationModel({ page: 1, pageSize: 10, count: 0 }),
});

/**
 * The bloc uses nothing of the use case but `call`, so an object with that one method stands in
 * for it, and the cast goes through `unknown`. `states` records the stream from here on.
 */
function setUp(answer: (input: GetSearchPrimaryInput) => Promise<GetSearchPrimaryOutput>) {
  const count = vi.fn(answer);
  const bloc = new FilterProjectBloc({ call: count } as unknown as GetSearchPrimaryUseCase);
  const states: FilterProjectState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, count, states };
}

const opened = (filter: FilterPrimaryModel) =>
  FilterProjectEvent.init({
    state: new FilterProjectState({ filter, getProjectCountState: GetProjectCountState.idle({ count: 0 }) }),
  });

describe('FilterProjectBloc', () => {
  // Each row gives a name, the filter, the answer and the count expected in the end. The failing
  // row ends idle at 0, just as a search that finds nothing would.
  it.each<[string, FilterPrimaryModel, () => Promise<GetSearchPrimaryOutput>, number]>([
    ['the unbounded filter it opens with', new FilterPrimaryModel(), async () => counted(51), 51],
    ['a bounded filter', new FilterPrimaryModel({ minPrice: 1_000_000_000 }), async () => counted(12), 12],
    ['nothing when the count fails', new FilterPrimaryModel({ maxLandArea: 46 }), async () => failed, 0],
  ])('counts %s at once, on page 1 of 10', async (_, filter, answer, count) => {
    const { bloc, count: asked } = setUp(answer);

    bloc.add(opened(filter));

    await vi.waitFor(() =>
      expect(bloc.state).toEqual(
        new FilterProjectState({ filter, getProjectCountState: GetProjectCountState.idle({ count }) }),
      ),
    );
    // The fallback to an empty list keeps the destructuring from throwing when no call was made;
    // the comparison below then fails with a readable difference.
    const [input] = asked.mock.calls[0] ?? [];
    expect([input?.filter, input?.pagination]).toEqual([
      filter,
      new PaginationModel({ page: 1, pageSize: 10, count: 0, totalPage: 0, orderBy: '' }),
    ]);
  });

  it('counts an equal filter again: loading, then idle', async () => {
    const filter = new FilterPrimaryModel({ minPrice: 500_000_000 });
    const { bloc, count, states } = setUp(async () => counted(7));
    bloc.add(opened(filter));
    await vi.waitFor(() => expect(count).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(bloc.state.getProjectCountState).toEqual(GetProjectCountState.idle({ count: 7 })));
    // Emptied in place, since the subscription keeps pushing to this same array. What follows is
    // then the second count alone.
    states.length = 0;

    bloc.add(FilterProjectEvent.setFilter({ filter }));

    await vi.waitFor(() => expect(count).toHaveBeenCalledTimes(2));
    // No idle 7 comes before the loading state: setting an equal filter gives an equal state,
    // which the stream does not repeat. The count still runs, because it does not depend on the
    // filter having changed.
    await vi.waitFor(() =>
      expect(states.map((state) => state.getProjectCountState)).toEqual([
        GetProjectCountState.loading({ count: 0 }),
        GetProjectCountState.idle({ count: 7 }),
      ]),
    );
  });

  it('keeps the latest edit and shows only the newest count, whatever order the answers come in', async () => {
    const first = deferred<GetSearchPrimaryOutput>();
    const second = deferred<GetSearchPrimaryOutput>();
    // Handed out in call order: the filter with minimum 1 waits for `first`, the one with minimum
    // 10 for `second`.
    const answers = [first.promise, second.promise];
    const { bloc, count, states } = setUp(() => answers.shift()!);
    const typed = [1, 10].map((minPrice) => new FilterPrimaryModel({ minPrice }));

    for (const filter of typed) bloc.add(FilterProjectEvent.setFilter({ filter }));
    // Both counts must be under way before either is answered, or the answers could not arrive in
    // reverse order.
    await vi.waitFor(() => expect(count).toHaveBeenCalledTimes(2));
    second.resolve(counted(3));
    await vi.waitFor(() => expect(bloc.state.getProjectCountState).toEqual(GetProjectCountState.idle({ count: 3 })));
    first.resolve(counted(40));
    // Gives the handlers waiting on the older answer their turn, so that a wrong 40 would have
    // been emitted by the time of the checks.
    await first.promise;

    expect(count.mock.calls.map(([input]) => input.filter)).toEqual(typed);
    expect(bloc.state).toEqual(
      new FilterProjectState({ filter: typed[1], getProjectCountState: GetProjectCountState.idle({ count: 3 }) }),
    );
    // The final state alone would not reveal a 40 that appeared briefly and was replaced, so the
    // whole history is searched.
    expect(states.some((state) => state.getProjectCountState.count === 40)).toBe(false);
  });
});

describe('FilterProjectBloc with typed bounds', () => {
  // The typing pause is a timer, so the clock is moved by hand and the tests can stop one
  // millisecond before it ends.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Real timers come back after each test, so the fake clock does not leak into tests that wait in
  // real time.
  afterEach(() => {
    vi.useRealTimers();
  });

  const bounded = (minPrice: number) => new FilterPrimaryModel({ minPrice });
  const typed = (bloc: FilterProjectBloc, minPrice: number) =>
    bloc.add(FilterProjectEvent.setFilterTyped({ filter: bounded(minPrice) }));
  const askedFor = (count: ReturnType<typeof setUp>['count']) =>
    count.mock.calls.map(([input]) => input.filter.minPrice);

  // The keys are a third of a pause apart, so the ten of them span more than three pauses in
  // total. No count goes out in that time because each key starts the wait anew.
  it('counts ten keys in quick succession once, when typing pauses, and takes each key at once', async () => {
    const { bloc, count } = setUp(async () => counted(8));
    for (let length = 1; length <= 10; length++) {
      typed(bloc, Number('1234567890'.slice(0, length)));
      // Checked without any waiting: a typed filter reaches the state during `add` itself, and
      // only its count is put off.
      expect(bloc.state.filter).toEqual(bounded(Number('1234567890'.slice(0, length))));
      await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS / 3);
    }
    // A third of the pause has already passed since the last key, so this step brings the total to
    // the pause less 1 ms.
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS - TYPING_PAUSE_MS / 3 - 1);
    expect(count).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([askedFor(count), bloc.state.getProjectCountState]).toEqual([
      [1234567890],
      GetProjectCountState.idle({ count: 8 }),
    ]);
    // A long quiet stretch shows that no earlier key left a count of its own behind.
    await vi.advanceTimersByTimeAsync(10 * TYPING_PAUSE_MS);
    expect(count).toHaveBeenCalledTimes(1);
    await bloc.close();
  });

  // Each row acts once and lists the minimum prices asked for. The preset row expects 350 alone,
  // because the count waiting for the typed 7 is dropped and not sent afterwards.
  it.each<[string, (bloc: FilterProjectBloc) => void, number[]]>([
    [
      'a key, then the field left: at once, and not again',
      (bloc) => (typed(bloc, 7), bloc.add(FilterProjectEvent.flushCount())),
      [7],
    ],
    [
      'a key, then a preset: the preset at once, in the place of the key',
      (bloc) => (typed(bloc, 7), bloc.add(FilterProjectEvent.setFilter({ filter: bounded(350) }))),
      [350],
    ],
    ['the field left with nothing typed: nothing', (bloc) => bloc.add(FilterProjectEvent.flushCount()), []],
  ])('counts %s', async (_, act, asked) => {
    const { bloc, count } = setUp(async () => counted(8));
    act(bloc);
    // Moving the clock by 0 ms lets pending promises run without using up any of the pause, so a
    // count seen here did not wait for it.
    await vi.advanceTimersByTimeAsync(0);
    expect(askedFor(count)).toEqual(asked);
    await vi.advanceTimersByTimeAsync(10 * TYPING_PAUSE_MS);
    expect(askedFor(count)).toEqual(asked);
    await bloc.close();
  });

  it('shows the newest count though the answer of an older typed one comes later', async () => {
    const answers = [deferred<GetSearchPrimaryOutput>(), deferred<GetSearchPrimaryOutput>()];
    // The mock records a call before it runs its implementation, so the first call sees a length
    // of 1 and takes answer 0.
    const { bloc, count } = setUp(() => answers[count.mock.calls.length - 1]!.promise);
    typed(bloc, 1);
    // A full pause sends the count for 1. The next key is flushed instead, so its count overlaps
    // the first, which is still unanswered.
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS);
    typed(bloc, 12);
    bloc.add(FilterProjectEvent.flushCount());
    answers[1]!.resolve(counted(4));
    await vi.advanceTimersByTimeAsync(0);
    answers[0]!.resolve(counted(90));
    await vi.advanceTimersByTimeAsync(0);
    expect([askedFor(count), bloc.state.getProjectCountState]).toEqual([
      [1, 12],
      GetProjectCountState.idle({ count: 4 }),
    ]);
    await bloc.close();
  });
});
