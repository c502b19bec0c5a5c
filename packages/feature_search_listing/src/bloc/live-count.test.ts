// @vitest-environment node
import {
  GetSearchCountOutput,
  PropertySortModel,
  type FilterModel,
  SearchHistoryModel,
  type GetSearchCountUseCase,
  type GetSearchHistoryUseCase,
} from '@kavero/domain_listing';
import { TYPING_PAUSE_MS } from '@kavero/feature_common';
import type { Bloc } from '@platform/bloc';
import { deferred } from '@platform/test_support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdvanceFilterBloc } from './advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from './advance_filter/advance-filter-event';
import { SrpFilterBloc } from './srp-filter-bloc';
import { SrpFilterEvent } from './srp-filter-event';

type Answer = () => Promise<GetSearchCountOutput>;

/** A filter bloc as its page drives the live count: a key in the price field, leaving it, a tap. */
interface Driven {
  readonly minPrice: () => number;
  readonly srpCount: () => number;
  key(text: string): void;
  leave(): void;
  tap(): void;
  close(): Promise<void>;
}

const counted = (count: number) => new GetSearchCountOutput({ isSuccess: true, count });

/** The events of a filter bloc that its page sends for the live count, the same in both unions. */
interface CountEvents<E> {
  setPriceMinFilter(fields: { input: string }): E;
  getTotalSrpTyped(): E;
  flushTotalSrp(): E;
  setSortFilter(fields: { sort: PropertySortModel }): E;
  getTotalSrp(): E;
}

type CountState = { readonly filterModel: FilterModel; readonly srpCount: number };

/**
 * Both blocs are reduced to the same few events and two state fields, which lets one set of tests
 * run against either.
 */
function driven<E, S extends CountState>(bloc: Bloc<E, S>, events: CountEvents<E>): Driven {
  // Events go in the order given, so in a key press the new bound comes before the request to
  // count it.
  const send = (...sent: E[]) => sent.forEach((event) => bloc.add(event));
  return {
    minPrice: () => bloc.state.filterModel.minPrice,
    srpCount: () => bloc.state.srpCount,
    key: (input) => send(events.setPriceMinFilter({ input }), events.getTotalSrpTyped()),
    leave: () => send(events.flushTotalSrp()),
    // The tap asks with the plain count event, not the typed one, and so does not wait for a
    // pause.
    tap: () => send(events.setSortFilter({ sort: PropertySortModel.newest }), events.getTotalSrp()),
    close: () => bloc.close(),
  };
}

const advanceFilter = (useCase: GetSearchCountUseCase) =>
  driven(
    new AdvanceFilterBloc(useCase, {
      // The history plays no part in these counts; the stub only meets the bloc's second
      // dependency.
      call: async () => new SearchHistoryModel(),
    } as unknown as GetSearchHistoryUseCase),
    AdvanceFilterEvent,
  );
const srpFilter = (useCase: GetSearchCountUseCase) => driven(new SrpFilterBloc(useCase), SrpFilterEvent);

beforeEach(() => {
  // Fake timers are set before a test makes its bloc, so the typing pause runs on the clock the
  // test moves.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  ['the advanced filter', advanceFilter],
  ['a quick-filter sheet', srpFilter],
])('the live count of %s for a typed price', (_, make) => {
  /** The bloc, with the lower price bound of each count it asks, answered by `answer`. */
  const recording = (answer: Answer = async () => counted(5)) => {
    const asked: number[] = [];
    // The bound is recorded before the answer is made, so an answer function can find the number
    // of its own call in asked.
    const useCase = { call: ({ filter }) => (asked.push(filter.minPrice), answer()) } as GetSearchCountUseCase;
    return { asked, bloc: make(useCase) };
  };

  it('is asked once for ten keys in quick succession, when typing pauses, for the text typed', async () => {
    const { asked, bloc } = recording();
    for (let length = 1; length <= 10; length++) {
      bloc.key('1234567890'.slice(0, length));
      expect(bloc.minPrice()).toBe(Number('1234567890'.slice(0, length)));
      // The next key comes a third of a pause later, too soon for the wait to run out.
      await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS / 3);
    }
    // A third of the pause has passed since the tenth key; this brings it to one millisecond short
    // of a full pause.
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS - TYPING_PAUSE_MS / 3 - 1);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect([asked, bloc.srpCount()]).toEqual([[1234567890], 5]);
    // Ten further pauses would bring out a count left over from one of the earlier keys.
    await vi.advanceTimersByTimeAsync(10 * TYPING_PAUSE_MS);
    expect(asked).toHaveLength(1);
    await bloc.close();
  });

  it.each<[string, (bloc: Driven) => void, number[]]>([
    ['a key, then the field left: at once, and not again', (bloc) => (bloc.key('7'), bloc.leave()), [7]],
    ['a key, then a tap: the tap counts at once, in the place of the key', (bloc) => (bloc.key('7'), bloc.tap()), [7]],
    ['the field left with nothing typed: nothing', (bloc) => bloc.leave(), []],
  ])('is asked for %s', async (_, act, asks) => {
    const { asked, bloc } = recording();
    act(bloc);
    // Moving the clock by 0 runs the work already due without using up any of the typing pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(asks);
    await vi.advanceTimersByTimeAsync(10 * TYPING_PAUSE_MS);
    // Where nothing was asked the count is still its initial 0; otherwise it is the 5 of the
    // default answer.
    expect([asked, bloc.srpCount()]).toEqual([asks, asks.length === 0 ? 0 : 5]);
    await bloc.close();
  });

  it('shows the newest answer, though an older one arrives later', async () => {
    const answers = [deferred<GetSearchCountOutput>(), deferred<GetSearchCountOutput>()];
    // The first call finds asked.length at 1 and takes answer 0, the second takes answer 1.
    const { asked, bloc } = recording(() => answers[asked.length - 1]!.promise);
    bloc.key('1');
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS);
    bloc.key('12');
    // Leaving the field starts the second count at once, while the first is still unanswered.
    bloc.leave();
    answers[1]!.resolve(counted(4));
    await vi.advanceTimersByTimeAsync(0);
    // The older count ends last with 90; the 4 already shown must stay.
    answers[0]!.resolve(counted(90));
    await vi.advanceTimersByTimeAsync(0);
    expect([asked, bloc.srpCount()]).toEqual([[1, 12], 4]);
    await bloc.close();
  });
});
