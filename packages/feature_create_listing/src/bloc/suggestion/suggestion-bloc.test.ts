// @vitest-environment node
import { Failure } from '@kavero/domain_common';
import {
  AreaTypeModel,
  GetSuggestionListOutput,
  LocationDetailModel,
  LocationInfoModel,
  SuggestionModel,
  type GetSuggestionListInput,
} from '@kavero/domain_listing';
import { testBloc } from '@platform/bloc_test';
import { deferred, type Deferred } from '@platform/test_support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SUGGESTION_DEBOUNCE_MS, SuggestionBloc } from './suggestion-bloc';
import { emptySuggestionOutput, GetSuggestionState, SuggestionEvent as E, SuggestionState } from './suggestion-state';

const kemang = new SuggestionModel({ id: 'v-kemang', title: 'Kemang' });
/**
 * One suggestion in a successful answer, so `answered` passes this output through with `isEmpty`
 * false.
 */
const found = new GetSuggestionListOutput({ isSuccess: true, data: [kemang] });
/**
 * A success with `data` left at its default, which has length zero, so `isEmpty` comes out true
 * although the query worked.
 */
const nothing = new GetSuggestionListOutput({ isSuccess: true });
/**
 * `isSuccess` is left unset here. That flag alone decides the outcome in `answered`, and the
 * error's message never reaches the state.
 */
const refused = new GetSuggestionListOutput({ error: Failure.serverFailure({ message: 'Server sedang sibuk' }) });
/**
 * Has to equal the loading value the bloc emits, whose `query` stays empty even while the state's
 * own `query` holds the typed text.
 */
const loading = GetSuggestionState.loading({ output: emptySuggestionOutput, isEmpty: false, query: '' });
/**
 * The city id is what counts: a `VenueGroup` search returns early when it is empty.
 */
const jakartaSelatan = new SuggestionModel({
  location: new LocationInfoModel({ city: new LocationDetailModel({ id: '3174', name: 'Jakarta Selatan' }) }),
});

/** A bloc whose queries wait until the test answers them, in turn. */
function setUp() {
  // Filled in request order, so `answers[0]` belongs to the first request sent, whatever order the
  // test resolves them in.
  const answers: Deferred<GetSuggestionListOutput>[] = [];
  const call = vi.fn((_: GetSuggestionListInput) => {
    const answer = deferred<GetSuggestionListOutput>();
    answers.push(answer);
    return answer.promise;
  });
  return { build: () => new SuggestionBloc({ call } as never), call, answers };
}

// The debounce pause must run on the fake clock, so the timers are swapped before a test builds
// its bloc.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the searches as the seller types', () => {
  it('open with the start state at once, then after the pause loading and the answer for the empty text', async () => {
    const { build, call, answers } = setUp();
    // Each field differs from the default state, so the expected states below also prove that a
    // search keeps the area type and parent location it was opened with and replaces only the
    // text.
    const start = new SuggestionState({
      query: 'Ke',
      areaType: AreaTypeModel.VenueGroup,
      parentLocation: jakartaSelatan,
    });
    const seen: SuggestionState[][] = [];
    await testBloc({
      build,
      act: async (bloc) => {
        const states: SuggestionState[] = [];
        bloc.stream.subscribe((state) => states.push(state));
        bloc.add(E.init({ state: start }));
        bloc.add(E.getLocationData({ query: '' }));
        // At 299 ms the pause is one millisecond short, so only the state from `init` may have
        // been emitted.
        await vi.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS - 1);
        // A copy, because `states` goes on growing and the first snapshot would otherwise show the
        // later emissions too.
        seen.push([...states]);
        // The 300th millisecond starts the handler, which sends the request; before that
        // `answers[0]` does not exist.
        await vi.advanceTimersByTimeAsync(1);
        answers[0]!.resolve(found);
        // Advancing by zero moves no time but lets the promise callbacks run, so the handler gets
        // past its `await` and emits the answer.
        await vi.advanceTimersByTimeAsync(0);
        seen.push(states);
      },
      verify: () => {
        const asked = start.copyWith({ query: '', suggestionState: loading });
        expect(seen).toEqual([
          [start],
          [
            start,
            asked,
            asked.copyWith({ suggestionState: GetSuggestionState.idle({ output: found, isEmpty: false, query: '' }) }),
          ],
        ]);
        expect(call).toHaveBeenCalledOnce();
      },
    });
  });

  it('send one request for two texts typed within the pause, for the second', async () => {
    const { build, call } = setUp();
    await testBloc({
      build,
      act: async (bloc) => {
        bloc.add(E.getComplexData({ query: 'Ken' }));
        // The second text comes 299 ms after the first and restarts the pause. 'Ken' would have
        // gone out at 300 ms; 'Kenari' goes out at 599 ms, alone.
        await vi.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS - 1);
        bloc.add(E.getComplexData({ query: 'Kenari' }));
        await vi.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);
      },
      verify: () => expect(call.mock.calls.map(([input]) => input.keyword)).toEqual(['Kenari']),
    });
  });

  it('never show the answer to a query overtaken after its request went out', async () => {
    const { build, answers } = setUp();
    await testBloc({
      build,
      act: async (bloc) => {
        bloc.add(E.getLocationData({ query: 'Mam' }));
        await vi.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);
        bloc.add(E.getLocationData({ query: 'Mampang' }));
        await vi.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);
        // The overtaken request is answered while the newer one is still pending. If its handler
        // could still emit, the state would turn idle with `found` instead of staying on loading.
        answers[0]!.resolve(found);
        await vi.advanceTimersByTimeAsync(0);
        expect(bloc.state.suggestionState).toEqual(loading);
        answers[1]!.resolve(nothing);
        await vi.advanceTimersByTimeAsync(0);
      },
      // `nothing` differs from `found` in both output and `isEmpty`, so the final state shows
      // which of the two answers was kept.
      verify: ({ state }) =>
        expect([state.query, state.suggestionState]).toEqual([
          'Mampang',
          GetSuggestionState.idle({ output: nothing, isEmpty: true, query: 'Mampang' }),
        ]),
    });
  });
});

describe('the answers', () => {
  // The last two rows both end with `isEmpty` true; just the output's success flag tells a search
  // without matches from a failed one.
  it.each<[string, GetSuggestionListOutput, GetSuggestionState]>([
    ['suggestions found', found, GetSuggestionState.idle({ output: found, isEmpty: false, query: 'Kem' })],
    [
      'a successful empty answer is empty and a success',
      nothing,
      GetSuggestionState.idle({ output: nothing, isEmpty: true, query: 'Kem' }),
    ],
    [
      'a failed one shows the empty output, empty',
      refused,
      GetSuggestionState.idle({ output: emptySuggestionOutput, isEmpty: true, query: 'Kem' }),
    ],
  ])('%s', async (_, answer, shown) => {
    const { build, answers } = setUp();
    await testBloc({
      build,
      act: async (bloc) => {
        bloc.add(E.getLocationData({ query: 'Kem' }));
        await vi.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);
        answers[0]!.resolve(answer);
      },
      expect: [
        new SuggestionState({ query: 'Kem', suggestionState: loading }),
        new SuggestionState({ query: 'Kem', suggestionState: shown }),
      ],
    });
  });

  it('send nothing and emit nothing for a special area without a city', async () => {
    const { build, call } = setUp();
    // The parent location is left at its defaults, so its city id is empty and the handler returns
    // before the loading state.
    const start = new SuggestionState({ areaType: AreaTypeModel.VenueGroup });
    await testBloc({
      build,
      seed: () => start,
      act: async (bloc) => {
        bloc.add(E.getLocationData({ query: 'Kemang' }));
        // The whole pause has to pass: stopping earlier would leave the handler waiting, and the
        // test would succeed without reaching the city check.
        await vi.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);
      },
      expect: [],
      verify: () => expect(call).not.toHaveBeenCalled(),
    });
  });
});
