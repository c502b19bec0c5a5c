// @vitest-environment node
import { Failure, PaginationModel } from '@kavero/domain_common';
import {
  FilterPrimaryModel,
  GetSearchPrimaryOutput,
  type GetSearchPrimaryInput,
  type GetSearchPrimaryUseCase,
} from '@kavero/domain_listing';
import { deferred } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { FilterProjectBloc } from './filter-project-bloc';
import { FilterProjectEvent, FilterProjectState, GetProjectCountState } from './filter-project-state';

const counted = (count: number) =>
  new GetSearchPrimaryOutput({
    isSuccess: true,
    error: Failure.noFailure({ message: '' }),
    pagination: new PaginationModel({ page: 1, pageSize: 10, count, totalPage: Math.ceil(count / 10) }),
  });
const failed = new GetSearchPrimaryOutput({
  isSuccess: false,
  error: Failure.requestFailure({ message: 'Request Failure' }),
  pagination: new PaginationModel({ page: 1, pageSize: 10, count: 0 }),
});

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
    states.length = 0;

    bloc.add(FilterProjectEvent.setFilter({ filter }));

    await vi.waitFor(() => expect(count).toHaveBeenCalledTimes(2));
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
    const answers = [first.promise, second.promise];
    const { bloc, count, states } = setUp(() => answers.shift()!);
    const typed = [1, 10].map((minPrice) => new FilterPrimaryModel({ minPrice }));

    for (const filter of typed) bloc.add(FilterProjectEvent.setFilter({ filter }));
    await vi.waitFor(() => expect(count).toHaveBeenCalledTimes(2));
    second.resolve(counted(3));
    await vi.waitFor(() => expect(bloc.state.getProjectCountState).toEqual(GetProjectCountState.idle({ count: 3 })));
    first.resolve(counted(40));
    await first.promise;

    expect(count.mock.calls.map(([input]) => input.filter)).toEqual(typed);
    expect(bloc.state).toEqual(
      new FilterProjectState({ filter: typed[1], getProjectCountState: GetProjectCountState.idle({ count: 3 }) }),
    );
    expect(states.some((state) => state.getProjectCountState.count === 40)).toBe(false);
  });
});
