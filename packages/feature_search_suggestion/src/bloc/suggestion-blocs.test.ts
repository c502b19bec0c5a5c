// @vitest-environment node
import { Failure } from '@kavero/domain_common';
import {
  AreaTypeModel,
  GetSuggestionListInput,
  GetSuggestionListOutput,
  SearchSuggestionTypeModel,
  SuggestionModel,
  type GetSuggestionListUseCase,
} from '@kavero/domain_listing';
import { deferred } from '@platform/test_support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptySuggestionAnswer } from './empty-suggestion-answer';
import { keywordSuggestion, SearchMultiSuggestionBloc } from './search-multi-suggestion-bloc';
import {
  GetSuggestionState as MultiList,
  SearchMultiSuggestionEvent,
  SearchMultiSuggestionState,
} from './search-multi-suggestion-state';
import { SearchSuggestionBloc } from './search-suggestion-bloc';
import { GetSuggestionState, SearchSuggestionEvent } from './search-suggestion-state';

/**
 * The id defaults to the short text; passing another id makes a different suggestion that reads
 * the same, such as `place('Kemang', 'other')`.
 */
const place = (shortText: string, id = shortText) =>
  new SuggestionModel({ id, title: shortText, shortText, type: SearchSuggestionTypeModel.Location });
const answer = (...data: SuggestionModel[]) => new GetSuggestionListOutput({ isSuccess: true, data });
/**
 * Carries a row on purpose: if a bloc passed a failed output's data on, "Basi" would show up in
 * the list.
 */
const failed = new GetSuggestionListOutput({
  isSuccess: false,
  error: Failure.connectionUnavailableFailure({ message: 'No internet connection' }),
  data: [place('Basi')],
});

/** A use case whose answers come from `answers` in order (the empty answer once they run out). */
function suggestionUseCase(...answers: (GetSuggestionListOutput | Promise<GetSuggestionListOutput>)[]) {
  // Awaiting the shifted value lets a test queue a plain output or a promise it settles later. The
  // unused parameter gives the mock its call type, so the recorded inputs can be checked.
  const call = vi.fn(async (_: GetSuggestionListInput) => (await answers.shift()) ?? answer());
  return { call, useCase: { call } as unknown as GetSuggestionListUseCase };
}

// The debounce runs on timers, so the tests move a fake clock by hand instead of waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// The shared rules run once against each bloc. Each bloc is paired with its own event union,
// because the two unions are separate types even where their cases match.
describe.each([
  ['SearchSuggestionBloc', (u: GetSuggestionListUseCase) => new SearchSuggestionBloc(u), SearchSuggestionEvent],
  [
    'SearchMultiSuggestionBloc',
    (u: GetSuggestionListUseCase) => new SearchMultiSuggestionBloc(u),
    SearchMultiSuggestionEvent,
  ],
] as const)('%s', (_, make, Event) => {
  const isLoading = (bloc: ReturnType<typeof make>) => bloc.state.suggestionState.kind === 'loading';

  it('sends one request for three quick changes, for the last text, as typed', async () => {
    const { call, useCase: u } = suggestionUseCase();
    const bloc = make(u);

    // Each pause is 1 ms short of the 300 ms wait, so every new text restarts it. By the end 897
    // ms have passed without a request.
    for (const query of ['K', 'Ke', 'Kem']) {
      bloc.add(Event.getSuggestion({ query }));
      await vi.advanceTimersByTimeAsync(299);
    }
    expect(call).not.toHaveBeenCalled();
    // The missing millisecond completes 300 ms after "Kem", and only that text is sent.
    await vi.advanceTimersByTimeAsync(1);

    expect(call.mock.calls).toEqual([
      [
        new GetSuggestionListInput({
          keyword: 'Kem',
          areaType: AreaTypeModel.Country,
          useAreaType: false,
          setKeywordNullIfEmpty: false,
          isHidden: false,
          parentCityUuids: '',
          status: 0,
        }),
      ],
    ]);
  });

  it('never shows an older answer once a newer request has started', async () => {
    // Held open so that the first request is still running when the second one starts.
    const older = deferred<GetSuggestionListOutput>();
    const { useCase: u } = suggestionUseCase(older.promise, answer(place('Menteng')));
    const bloc = make(u);
    bloc.add(Event.getSuggestion({ query: 'Kem' }));
    await vi.advanceTimersByTimeAsync(300);

    bloc.add(Event.getSuggestion({ query: 'Men' }));
    // The second request starts and is answered here, while the first is still waiting.
    await vi.advanceTimersByTimeAsync(300);
    older.resolve(answer(place('Kemang')));
    // Advancing by zero moves no time but lets the late answer's promise callbacks run, so a
    // wrongly accepted "Kemang" would be visible below.
    await vi.advanceTimersByTimeAsync(0);

    // The lists differ by one row: the multi-pick bloc appends the typed keyword "Men" after the
    // place.
    expect(bloc.state.query).toBe('Men');
    expect(isLoading(bloc)).toBe(false);
    expect(bloc.state.suggestionState.output.data.map((s) => s.shortText)).toEqual(
      Event === SearchSuggestionEvent ? ['Menteng'] : ['Menteng', 'Men'],
    );
  });

  it.each([
    ['an empty answer', answer()],
    ['a failed request', failed],
  ])('leaves the list blank for %s', async (__, output) => {
    const { useCase: u } = suggestionUseCase(output);
    const bloc = make(u);

    // An empty query keeps the multi-pick bloc from adding its keyword row, so both blocs can be
    // held to the same blank list.
    bloc.add(Event.getSuggestion({ query: '' }));
    await vi.advanceTimersByTimeAsync(300);

    expect(bloc.state.suggestionState.output.data).toEqual([]);
    expect(bloc.state.suggestionState.isEmpty).toBe(true);
  });
});

describe('SearchSuggestionBloc', () => {
  it('shows the answer unchanged, and the failed request as the empty answer', async () => {
    const shown = answer(place('Kemang'));
    const { useCase: u } = suggestionUseCase(shown, failed);
    const bloc = new SearchSuggestionBloc(u);

    bloc.add(SearchSuggestionEvent.getSuggestion({ query: 'Kem' }));
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.state.suggestionState).toEqual(GetSuggestionState.idle({ output: shown, isEmpty: false }));

    // The second request takes the failed output from the queue. The rows of the first answer must
    // not survive it.
    bloc.add(SearchSuggestionEvent.getSuggestion({ query: 'Kema' }));
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.state.suggestionState).toEqual(
      GetSuggestionState.idle({ output: emptySuggestionAnswer, isEmpty: true }),
    );
  });
});

describe('SearchMultiSuggestionBloc', () => {
  /** A bloc holding `selected`, limited to `max`, whose list shows `offered`. */
  function collecting(selected: SuggestionModel[], max = 8, offered: SuggestionModel[] = []) {
    const bloc = new SearchMultiSuggestionBloc(suggestionUseCase().useCase);
    // The starting state goes in through the `init` event. The callers read the state straight
    // after `add`, with no waiting, so they rely on this event being handled at once.
    bloc.add(
      SearchMultiSuggestionEvent.init({
        state: new SearchMultiSuggestionState({
          selectedSuggestions: selected,
          maxSuggestions: max,
          suggestionState: MultiList.idle({ output: answer(...offered), isEmpty: false }),
        }),
      }),
    );
    return bloc;
  }

  it('leaves out the collected suggestions and adds the typed keyword, even when collected', async () => {
    // Two of the three rows share the short text "Kemang" and differ only in id; one collected
    // "Kemang" must remove both.
    const { useCase: u } = suggestionUseCase(answer(place('Kemang'), place('Kemang Raya'), place('Kemang', 'other')));
    const bloc = new SearchMultiSuggestionBloc(u);
    bloc.add(SearchMultiSuggestionEvent.addSuggestion({ suggestion: place('Kemang') }));
    // Collects the very keyword that is typed next, to show that the filter does not touch the
    // keyword row.
    bloc.add(SearchMultiSuggestionEvent.addSuggestion({ suggestion: keywordSuggestion('Kema') }));

    bloc.add(SearchMultiSuggestionEvent.getSuggestion({ query: 'Kema' }));
    await vi.advanceTimersByTimeAsync(300);

    expect(bloc.state.suggestionState.output.data).toEqual([place('Kemang Raya'), keywordSuggestion('Kema')]);
    expect(bloc.state.suggestionState.isEmpty).toBe(false);
  });

  it('gives isEmpty false when every suggestion of the answer is filtered away', async () => {
    const { useCase: u } = suggestionUseCase(answer(place('Kemang')));
    const bloc = new SearchMultiSuggestionBloc(u);
    // Collecting the only place in the coming answer leaves no rows after the filter, while the
    // answer itself had one. The empty query keeps a keyword row from hiding that.
    bloc.add(SearchMultiSuggestionEvent.addSuggestion({ suggestion: place('Kemang') }));

    bloc.add(SearchMultiSuggestionEvent.getSuggestion({ query: '' }));
    await vi.advanceTimersByTimeAsync(300);

    expect(bloc.state.suggestionState).toEqual(MultiList.idle({ output: answer(), isEmpty: false }));
  });

  it('adds a suggestion and takes every row of its short text off the list; an equal one changes nothing', () => {
    // "Kemang" is offered under two ids, so one pick has to take two rows away and leave
    // "Menteng".
    const bloc = collecting([], 8, [place('Kemang'), place('Kemang', 'other'), place('Menteng')]);

    bloc.add(SearchMultiSuggestionEvent.addSuggestion({ suggestion: place('Kemang') }));
    const once = bloc.state;
    bloc.add(SearchMultiSuggestionEvent.addSuggestion({ suggestion: place('Kemang') }));

    expect(once.selectedSuggestions).toEqual([place('Kemang')]);
    expect(once.suggestionState.output.data).toEqual([place('Menteng')]);
    // Compared by identity: the second add must emit nothing, not merely an equal state.
    expect(bloc.state).toBe(once);
  });

  it('shows the warning at the limit and adds nothing; a removal hides it again', () => {
    const four = ['A', 'B', 'C', 'D'].map((text) => place(text));
    // The bloc starts exactly at a limit of 4, so the next add is already one too many.
    const bloc = collecting(four, 4);

    bloc.add(SearchMultiSuggestionEvent.addSuggestion({ suggestion: place('E') }));
    expect([bloc.state.selectedSuggestions.length, bloc.state.showMaxSuggestionsWarning]).toEqual([4, true]);

    bloc.add(SearchMultiSuggestionEvent.removeSuggestion({ suggestion: place('A') }));
    expect(bloc.state.selectedSuggestions).toEqual(four.slice(1));
    expect(bloc.state.showMaxSuggestionsWarning).toBe(false);
  });

  it('clears the chips and the list, keeping the limit and the show-all choice', () => {
    // A limit of 6 and, below, a show-all choice of false both differ from the defaults, 8 and
    // true. A clear that fell back to the defaults would therefore fail the comparison.
    const bloc = collecting([place('A')], 6, [place('B')]);
    bloc.add(SearchMultiSuggestionEvent.toggleSuggestionsShown({ isShowAll: false }));

    bloc.add(SearchMultiSuggestionEvent.clearSuggestion());

    expect(bloc.state).toEqual(
      new SearchMultiSuggestionState({
        selectedSuggestions: [],
        showAllSuggestions: false,
        maxSuggestions: 6,
        suggestionState: MultiList.idle({ output: emptySuggestionAnswer, isEmpty: true }),
      }),
    );
  });
});
