// @vitest-environment node
import { Failure, FlagModel, PaginationModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  FilterPrimaryModel,
  GetSearchPrimaryOutput,
  ListingDetailModel,
  SuggestionModel,
  type GetSearchPrimaryInput,
  type GetSearchPrimaryUseCase,
} from '@kavero/domain_listing';
import { deferred, nextStateWhere } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { SearchProjectBloc } from './search-project-bloc';
import {
  emptyProjectFilter,
  emptyProjectOutput,
  GetRecommendedState,
  GetSearchResultState,
  SearchProjectEvent,
  SearchProjectState,
} from './search-project-state';

/**
 * The title tells one answer from another in the assertions. 60 projects at 20 a page make the 3
 * pages.
 */
const found = (title: string, page = 1) =>
  new GetSearchPrimaryOutput({
    isSuccess: true,
    error: Failure.noFailure({ message: '' }),
    data: [new ListingDetailModel({ title })],
    pagination: new PaginationModel({ page, pageSize: 20, count: 60, totalPage: 3 }),
  });
/**
 * Its paging says page 1 whatever page was asked for, which lets the retry test tell the page kept
 * in the state from the page in the answer.
 */
const failed = new GetSearchPrimaryOutput({
  isSuccess: false,
  error: Failure.dioFailure({ message: 'Server error, please try again.' }),
  pagination: new PaginationModel({ page: 1, pageSize: 10 }),
});

/**
 * Carries bounds and a property type as well as an earlier text and place. A new suggestion must
 * replace the last two and leave the rest alone.
 */
const bounded = new FilterPrimaryModel({
  minPrice: 500_000_000,
  maxPrice: 1_000_000_000,
  minLandArea: 60,
  maxBuiltUpArea: 120,
  propertyType: PropertyTypeModel.Apartment,
  propertyTypes: [PropertyTypeModel.Apartment],
  text: 'lama',
  locationIds: ['lama'],
});

/**
 * Without an argument every search succeeds with one project. `asked` reads the mock's calls anew
 * each time, so it includes searches made after `setUp` returned.
 */
function setUp(answer: (input: GetSearchPrimaryInput) => Promise<GetSearchPrimaryOutput> = async () => found('A')) {
  const search = vi.fn(answer);
  const bloc = new SearchProjectBloc({ call: search } as unknown as GetSearchPrimaryUseCase);
  const asked = () => search.mock.calls.map(([input]) => input);
  // A failure ends the wait as well as a success, since any result that is not loading will do.
  const settled = () => nextStateWhere(bloc, (state) => !GetSearchResultState.loading.is(state.getSearchResultState));
  return { bloc, search, asked, settled };
}

describe('SearchProjectBloc', () => {
  it('starts with no answer: idle with the empty output, nothing recommended, page 1 of 10', () => {
    const { bloc } = setUp();

    expect(bloc.state).toEqual(new SearchProjectState());
    expect(bloc.state.getSearchResultState).toEqual(GetSearchResultState.idle({ output: emptyProjectOutput }));
    expect(bloc.state.getRecommendedState).toEqual(GetRecommendedState.idle({ output: emptyProjectOutput, index: 0 }));
    // The page size is 10 only until something is searched; the searches below ask for 20.
    expect([bloc.state.pagination.page, bloc.state.pagination.pageSize]).toEqual([1, 10]);
  });

  // Each row lists its events in order, then the page and filter the last search must use.
  // Changing the page keeps the filter, while a new filter goes back to page 1 even from page 3.
  it.each<[string, SearchProjectEvent[], number, FilterPrimaryModel]>([
    ['a filter', [SearchProjectEvent.setFilter({ filter: bounded })], 1, bounded],
    [
      'page 3 after a filter',
      [SearchProjectEvent.setFilter({ filter: bounded }), SearchProjectEvent.changePage({ page: 3 })],
      3,
      bounded,
    ],
    [
      'a filter after page 3',
      [SearchProjectEvent.changePage({ page: 3 }), SearchProjectEvent.setFilter({ filter: emptyProjectFilter })],
      1,
      emptyProjectFilter,
    ],
  ])('searches %s at page %i of 20, newest first', async (_, events, page, filter) => {
    const { bloc, asked, settled } = setUp();

    // Each event settles before the next is added, so the last recorded search belongs to the last
    // event.
    for (const event of events) {
      bloc.add(event);
      await settled();
    }

    const last = asked().at(-1);
    expect([last?.pagination.page, last?.pagination.pageSize, last?.pagination.orderBy]).toEqual([
      page,
      20,
      '-created_at',
    ]);
    expect(last?.filter).toEqual(filter);
  });

  // The place has an id, which becomes the single location id with no text. The keyword has none,
  // so its title becomes the text and the location ids are emptied.
  it.each<[string, SuggestionModel, string[], string]>([
    ['a place by its id', new SuggestionModel({ id: 'v-kemang', title: 'Kemang' }), ['v-kemang'], ''],
    ['a typed keyword by its text', new SuggestionModel({ title: 'Cempaka', label: 'Kata Kunci' }), [], 'Cempaka'],
  ])('searches %s from page 1, keeping the bounds and the type', async (_, suggestion, locationIds, text) => {
    const { bloc, asked, settled } = setUp();
    bloc.add(SearchProjectEvent.setFilter({ filter: bounded }));
    await settled();
    // Moves away from page 1 first; otherwise the return to page 1 would go unnoticed.
    bloc.add(SearchProjectEvent.changePage({ page: 3 }));
    await settled();

    bloc.add(SearchProjectEvent.setSuggestion({ suggestion }));
    await settled();

    const sent = asked().at(-1);
    // Starting from `bounded` and changing two fields states the rule in full: prices, areas and
    // type stay, and the earlier text and place are both gone, whichever of the two the suggestion
    // fills.
    expect(sent?.filter).toEqual(bounded.copyWith({ locationIds, text }));
    expect([sent?.pagination.page, sent?.pagination.pageSize]).toEqual([1, 20]);
    // Checks for the same object, not an equal one: the state keeps the suggestion it was given.
    expect(bloc.state.suggestion).toBe(suggestion);
  });

  // A page change to the current page is not dropped as a duplicate. A retry depends on this,
  // because it has no event of its own.
  it('asks for the page already shown again', async () => {
    const { bloc, asked, settled } = setUp();
    bloc.add(SearchProjectEvent.setFilter({ filter: emptyProjectFilter }));
    await settled();

    bloc.add(SearchProjectEvent.changePage({ page: 1 }));
    await settled();

    expect(asked().map((input) => input.pagination.page)).toEqual([1, 1]);
  });

  it('shows a failed search as failed, with its error, and its retry asks for the same page', async () => {
    const { bloc, asked, settled, search } = setUp(async () => failed);
    bloc.add(SearchProjectEvent.setFilter({ filter: bounded }));
    bloc.add(SearchProjectEvent.changePage({ page: 2 }));
    await settled();

    // The state keeps the failed output whole, so its error is there for the page to show.
    expect(bloc.state.getSearchResultState).toEqual(GetSearchResultState.failed({ output: failed }));

    // Swaps the answer on the same mock, so the retry runs against the same bloc with its page and
    // filter still in place.
    search.mockImplementation(async () => found('B', 2));
    // The page comes from the state, which still says 2 although the failed answer's paging said
    // 1.
    bloc.add(SearchProjectEvent.changePage({ page: bloc.state.pagination.page }));
    await settled();
    expect(asked().at(-1)?.pagination.page).toBe(2);
    expect(bloc.state.getSearchResultState).toEqual(GetSearchResultState.idle({ output: found('B', 2) }));
  });

  // Both searches are answered in reverse order, and the states shown along the way are checked as
  // well as the last one.
  it('shows only the newest search: an older answer arriving last changes nothing', async () => {
    const first = deferred<GetSearchPrimaryOutput>();
    const second = deferred<GetSearchPrimaryOutput>();
    const answers = [first.promise, second.promise];
    const { bloc } = setUp(() => answers.shift()!);
    const states: SearchProjectState[] = [];
    bloc.stream.subscribe((state) => states.push(state));

    bloc.add(SearchProjectEvent.changePage({ page: 2 }));
    bloc.add(SearchProjectEvent.changePage({ page: 3 }));
    // An empty list means both searches have taken their promise, so the two really overlap before
    // the first answer is given.
    await vi.waitFor(() => expect(answers).toHaveLength(0));
    second.resolve(found('newest', 3));
    await nextStateWhere(bloc, (state) => GetSearchResultState.idle.is(state.getSearchResultState));
    first.resolve(found('older', 2));
    // Lets the handlers of the older answer run before the states are read.
    await first.promise;

    // Loading states are left out. What remains is one state without data, shown as 'none', and
    // then the newest answer; the title 'older' must not appear at all.
    const shown = states.filter((state) => !GetSearchResultState.loading.is(state.getSearchResultState));
    expect(shown.map((state) => state.getSearchResultState.output.data[0]?.title ?? 'none')).toEqual([
      'none',
      'newest',
    ]);
    expect(bloc.state.pagination.page).toBe(3);
  });

  it('asks for page 1 of 3 of the recommended projects only, whatever the list is filtered by', async () => {
    const { bloc, asked } = setUp(async () => found('R'));
    bloc.add(SearchProjectEvent.setFilter({ filter: bounded }));
    bloc.add(SearchProjectEvent.getRecommendedData());
    await nextStateWhere(bloc, (state) => state.getRecommendedState.output.data.length === 1);

    // Both searches go through the same use case, so the recommended one is picked out by its page
    // size of 3, in whatever order the calls were made.
    const recommended = asked().find((input) => input.pagination.pageSize === 3);
    // Compared with a fresh filter that has just the recommended flag, so a price, area or place
    // carried over from the list's filter would fail here.
    expect(recommended?.filter).toEqual(new FilterPrimaryModel({ flags: new FlagModel({ isRecommended: true }) }));
    expect([recommended?.pagination.page, recommended?.pagination.orderBy]).toEqual([1, '']);
    expect(bloc.state.getRecommendedState).toEqual(GetRecommendedState.idle({ output: found('R'), index: 0 }));
  });

  // Unlike the list, the recommended part does not end as failed: the failed output sits in an
  // idle state, and its empty data leaves nothing to show.
  it('ends a failed recommended search idle with nothing to show at slide 0', async () => {
    const { bloc } = setUp(async () => failed);
    bloc.add(SearchProjectEvent.getRecommendedData());
    await nextStateWhere(bloc, (state) => GetRecommendedState.idle.is(state.getRecommendedState));

    expect(bloc.state.getRecommendedState).toEqual(GetRecommendedState.idle({ output: failed, index: 0 }));
  });

  it('moves the carousel index while the recommended search still runs, still loading', async () => {
    // A promise that never settles keeps the recommended search loading for the whole test.
    const { bloc } = setUp(() => new Promise<GetSearchPrimaryOutput>(() => undefined));
    bloc.add(SearchProjectEvent.getRecommendedData());
    bloc.add(SearchProjectEvent.changeRecommendedIndex({ index: 2 }));

    // The index changes inside the loading state and the output stays as it was, so moving the
    // carousel neither ends nor restarts the search.
    await vi.waitFor(() =>
      expect(bloc.state.getRecommendedState).toEqual(
        GetRecommendedState.loading({ output: emptyProjectOutput, index: 2 }),
      ),
    );
  });
});
