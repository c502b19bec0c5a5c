// @vitest-environment node
import { Failure, PropertyTypeModel } from '@kavero/domain_common';
import {
  FilterModel,
  GetSearchCountOutput,
  PriceTypeModel,
  PropertySortModel,
  SavedSearchModel,
  SearchHistoryModel,
  type GetSearchCountUseCase,
  type GetSearchHistoryUseCase,
  type GetSearchListingInput,
} from '@kavero/domain_listing';
import { testBloc } from '@platform/bloc_test';
import { deferred, settle } from '@platform/test_support';
import { describe, expect, it } from 'vitest';
import { AdvanceFilterBloc } from './advance-filter-bloc';
import { AdvanceFilterEvent } from './advance-filter-event';
import { AdvanceFilterState, AvailableFacilitiesState, PageState } from './advance-filter-state';
import type { VisibilityFlags } from './advance-filter-visibility';

/**
 * The signatures of the one method each fake use case has; a test passes in a function of this
 * shape to decide the answer, its timing or its failure.
 */
type Count = (input: GetSearchListingInput) => Promise<GetSearchCountOutput>;
type History = () => Promise<SearchHistoryModel>;

const counted = (count: number) => new GetSearchCountOutput({ isSuccess: true, count });
/**
 * Only call exists on the fake, hence the cast through unknown; a bloc that used another member of
 * the use case would find it undefined at run time.
 */
const countUseCase = (call: Count) => ({ call }) as unknown as GetSearchCountUseCase;
const historyUseCase = (call: History) => ({ call }) as unknown as GetSearchHistoryUseCase;
const noHistory = historyUseCase(async () => new SearchHistoryModel());
/**
 * By default a count answers 0 and the history is empty. Passing undefined as the first argument
 * keeps the default count, which the history tests use to replace only the second.
 */
const bloc = (count: Count = async () => counted(0), history = noHistory) =>
  new AdvanceFilterBloc(countUseCase(count), history);
/**
 * These are taken off PageState and called on their own, so the factories must work without a
 * this.
 */
const { loading, success, error } = PageState;
const { House, Apartment, Land, BoardingRoom, Villa, None } = PropertyTypeModel;
const { Sale, Rent } = PriceTypeModel;

describe('the records', () => {
  it('compare every field, list order included', () => {
    const state = new AdvanceFilterState();
    // Swapping the first two price ranges keeps the same members, so the inequality expected below
    // can come only from their order.
    const [first, second, ...rest] = state.priceRanges;
    expect(state.equals(state.copyWith({ pageState: loading() }))).toBe(false);
    expect(state.equals(state.copyWith({ priceRanges: [second!, first!, ...rest] }))).toBe(false);
    expect(state.equals(new AdvanceFilterState())).toBe(true);
  });

  it('print a fresh state with an empty sort and the fifteen types in order', () => {
    const text = new AdvanceFilterState().toString();
    expect(text.startsWith('AdvanceFilterState(sort: , srpCount: 0, searchHistory: ')).toBe(true);
    // The added part begins with a space so that split keeps Factory and MultiStoreyBuilding
    // apart; twelve names and three more give the fifteen.
    const types = 'House Apartment ShopHouse Land BoardingRoom Kiosk Warehouse Villa Office Commercial Hotel Factory'
      .concat(' MultiStoreyBuilding Condotel Shop')
      .split(' ')
      .map((type) => `PropertyTypeModel.${type}`);
    expect(text).toContain(`availablePropertyTypes: [${types.join(', ')}]`);
    expect(new AvailableFacilitiesState().toString()).toBe(
      'AvailableFacilitiesState(house: [], room: [], area: [], rules: [])',
    );
  });

  it('give equal events one hash and print a member without a field with "()"', () => {
    // Two separate instances, so a match proves comparison by value; equal events must also share
    // a hash to work as keys in a hashed collection.
    const one = AdvanceFilterEvent.setPropertyType({ input: House });
    const same = AdvanceFilterEvent.setPropertyType({ input: House });
    expect([one.equals(same), one.hashCode() === same.hashCode()]).toEqual([true, true]);
    expect(
      AdvanceFilterEvent.setBedroomFilter({ input: 2 }).equals(AdvanceFilterEvent.setBedroomFilter({ input: 3 })),
    ).toBe(false);
    expect(AdvanceFilterEvent.getTotalSrp().toString()).toBe('AdvanceFilterEvent.getTotalSrp()');
    expect(AdvanceFilterEvent.setSortFilter({ sort: PropertySortModel.newest }).toString()).toBe(
      'AdvanceFilterEvent.setSortFilter(sort: PropertySortModel.newest)',
    );
  });
});

describe('the sections offered', () => {
  // Besides the four always shown (property type, sale or rent, sort, price).
  const SECTION: Record<string, keyof VisibilityFlags> = {
    rent: 'isActiveRentTypeFilter',
    occupant: 'isActiveKostTypeFilter',
    land: 'isActiveLandAreaFilter',
    built: 'isActiveBuiltUpAreaFilter',
    bedrooms: 'isActiveBedroomFilter',
    garage: 'isActiveGarageFilter',
    bathrooms: 'isActiveBathroomFilter',
    room: 'isActiveRoomTypeFilter',
    furnish: 'isActiveFurnishTypeFilter',
    facilities: 'isActiveFacilityFilter',
    certificate: 'isActiveCertificateFilter',
  };
  // The types with a row of their own in the grid. None is listed too, which keeps it out of the
  // "only Other" row.
  const named: readonly PropertyTypeModel[] = [House, Apartment, Land, BoardingRoom, None];
  // Derived from the full list of types, so a type added later is tested as "only Other" unless it
  // is named above.
  const others = PropertyTypeModel.values.filter((type) => !named.includes(type));
  // Types chosen, then the sections for Sale, Rent and None.
  const grid: readonly [string, PropertyTypeModel[][], string, string, string][] = [
    ['none', [[]], 'land built', 'rent land built', 'land built'],
    [
      'several',
      [
        [House, Apartment],
        [Land, BoardingRoom, Villa],
      ],
      'land built',
      'rent land built',
      'land built',
    ],
    [
      'only House',
      [[House]],
      'land built bedrooms garage bathrooms facilities certificate',
      'rent land built bedrooms garage bathrooms facilities',
      'land built bedrooms garage bathrooms facilities',
    ],
    [
      'only Apartment',
      [[Apartment]],
      'built bathrooms room furnish facilities certificate',
      'rent built bathrooms room furnish facilities',
      'built bathrooms facilities',
    ],
    ['only Land', [[Land]], 'land certificate', 'rent land certificate', 'land'],
    [
      'only Kost',
      [[BoardingRoom]],
      'occupant land built bedrooms garage bathrooms furnish certificate',
      'rent occupant furnish facilities',
      'occupant',
    ],
    [
      'only Other',
      others.map((type) => [type]),
      'land built bedrooms garage bathrooms furnish facilities certificate',
      'rent land built bedrooms garage bathrooms furnish facilities',
      'land built bedrooms garage bathrooms facilities',
    ],
    ['None alone', [[None]], 'certificate', 'rent', ''],
  ];
  // Every list of types becomes three cases, one per price type: "several" has two lists and so
  // gives six. The row's name is repeated in each case to make its title readable.
  const cases = grid.flatMap(([name, typeLists, sale, rent, none]) =>
    typeLists.flatMap((propertyTypes) =>
      (
        [
          [Sale, sale],
          [Rent, rent],
          [PriceTypeModel.None, none],
        ] as const
      ).map(([priceType, sections]) => [name, propertyTypes, priceType, sections] as const),
    ),
  );

  const ALWAYS = ['isActivePropertyType', 'isActivePriceType', 'isActiveSortFilter', 'isActivePriceFilter'] as const;
  // Picks the fifteen section flags, four constant and eleven from SECTION, so the comparison
  // ignores the filter, the count and the rest of the state.
  const flagsOf = (state: AdvanceFilterState) =>
    Object.fromEntries([...ALWAYS, ...Object.values(SECTION)].map((flag) => [flag, state[flag]]));

  it.each(cases)('%s %s with %s: %s', async (_, propertyTypes, priceType, sections) => {
    const filterBloc = bloc();
    filterBloc.add(AdvanceFilterEvent.setAdvanceFilter({ param: new FilterModel({ propertyTypes, priceType }) }));
    // The state is read only after close has resolved, so these tests count on close waiting for
    // the handlers of events already added.
    await filterBloc.close();
    const shown = sections.split(' ').filter(Boolean);
    // Every flag is expected as true or false, so a section shown by mistake fails the case just
    // as a missing one does.
    expect(flagsOf(filterBloc.state)).toEqual({
      ...Object.fromEntries(ALWAYS.map((flag) => [flag, true])),
      ...Object.fromEntries(Object.entries(SECTION).map(([section, flag]) => [flag, shown.includes(section)])),
    });
  });
});

describe('the start', () => {
  // Land for rent has sections unlike the default ones, so the flags prove that they follow this
  // filter and not the initial state.
  const param = new FilterModel({ propertyTypes: [Land], priceType: Rent, minLandArea: 40 });
  // The four constant flags plus rent, land and certificate, the same set as the Rent cell of the
  // grid's "only Land" row.
  const landRent = {
    isActivePropertyType: true,
    isActivePriceType: true,
    isActiveSortFilter: true,
    isActivePriceFilter: true,
    isActiveRentTypeFilter: true,
    isActiveLandAreaFilter: true,
    isActiveCertificateFilter: true,
  };

  it('emits loading, the sections of the filter, then success with the filter', () =>
    testBloc({
      build: () => bloc(),
      act: (b) => b.add(AdvanceFilterEvent.setAdvanceFilter({ param })),
      expect: () => {
        // The flags come one state ahead of the filter: flagged still has the default filterModel,
        // and only the last state adds param together with success.
        const flagged = new AdvanceFilterState({ pageState: loading(), ...landRent });
        return [
          new AdvanceFilterState({ pageState: loading() }),
          flagged,
          flagged.copyWith({ pageState: success(), filterModel: param }),
        ];
      },
    }));

  it('keeps the default filter when started with it, so nothing counts', async () => {
    const calls: unknown[] = [];
    // The comma expression records the input and then returns the answer. An applied count would
    // put 5 into srpCount, so the 0 expected below tells the two outcomes apart.
    const filterBloc = bloc(async (input) => (calls.push(input), counted(5)));
    filterBloc.add(AdvanceFilterEvent.setAdvanceFilter({ param: new FilterModel() }));
    await filterBloc.close();
    expect([filterBloc.state.filterModel, filterBloc.state.pageState, filterBloc.state.srpCount]).toEqual([
      new FilterModel(),
      success(),
      0,
    ]);
  });

  it('resets to the initial state with the default sections', () =>
    testBloc({
      build: () => bloc(),
      // Count, expander, filter and page state all differ from the defaults, so a field that the
      // reset forgot would show in the first expected state.
      seed: () => new AdvanceFilterState({ srpCount: 9, isExpanded: true, filterModel: param, pageState: success() }),
      act: (b) => b.add(AdvanceFilterEvent.reset()),
      // Two states are expected: the bare initial one, then the sections for no chosen type, land
      // and built-up area without rent, as in the grid's "none" row.
      expect: () => [
        new AdvanceFilterState(),
        new AdvanceFilterState({
          isActivePropertyType: true,
          isActivePriceType: true,
          isActiveSortFilter: true,
          isActivePriceFilter: true,
          isActiveLandAreaFilter: true,
          isActiveBuiltUpAreaFilter: true,
        }),
      ],
    }));

  // The last column holds only what differs from a fresh state; an empty object means that the
  // events must end where they began, as two flips of the sort list do.
  it.each<[string, AdvanceFilterEvent[], Partial<AdvanceFilterState>]>([
    [
      'the advanced part set, not flipped',
      [AdvanceFilterEvent.toggleExpanded({ isExpanded: true })],
      { isExpanded: true },
    ],
    ['the advanced part set false when it is', [AdvanceFilterEvent.toggleExpanded({ isExpanded: false })], {}],
    ['the sort list flipped twice', [AdvanceFilterEvent.expandSort(), AdvanceFilterEvent.expandSort()], {}],
    ['the type list flipped', [AdvanceFilterEvent.expandPropertyType()], { isExpandPropertyType: true }],
    ['the rent-period list flipped', [AdvanceFilterEvent.expandRentType()], { isExpandRentType: true }],
  ])('leaves %s', async (_, events, changed) => {
    const filterBloc = bloc();
    // All events are added without waiting in between, so flipping twice also shows that the
    // second flip sees the result of the first.
    events.forEach((event) => filterBloc.add(event));
    await filterBloc.close();
    expect(filterBloc.state).toEqual(new AdvanceFilterState(changed));
  });
});

describe('the live count', () => {
  // Starts from a finished count of 7, so the tests can tell a kept number from a replaced one.
  const start = new AdvanceFilterState({
    filterModel: new FilterModel({ maxPrice: 9 }),
    srpCount: 7,
    pageState: success(),
  });

  it('counts the filter on page 1 of 10: loading, then success with the count', async () => {
    const inputs: GetSearchListingInput[] = [];
    await testBloc({
      build: () => bloc(async (input) => (inputs.push(input), counted(3))),
      seed: () => start,
      // The second expected state names only srpCount because start already holds success; copying
      // from start therefore also demands that loading has ended.
      act: (b) => b.add(AdvanceFilterEvent.getTotalSrp()),
      expect: [start.copyWith({ pageState: loading() }), start.copyWith({ srpCount: 3 })],
    });
    // The 9 is the maxPrice of the seeded filter, which proves that the count asks with the filter
    // in the state and not with a default one.
    expect(inputs.map(({ filter, pagination }) => [filter.maxPrice, pagination.page, pagination.pageSize])).toEqual([
      [9, 1, 10],
    ]);
  });

  // The last column lists the errors that must reach the observer: none for an answer that reports
  // failure itself, the thrown error for a rejected call.
  it.each<[string, Count, unknown[]]>([
    [
      'an unsuccessful answer',
      async () => new GetSearchCountOutput({ isSuccess: false, error: Failure.requestFailure({ message: 'x' }) }),
      [],
    ],
    [
      'a thrown error, which the observer also gets',
      () => Promise.reject(new TypeError('boom')),
      [new TypeError('boom')],
    ],
  ])('ends %s in error with no count to show', (_, call, errors) =>
    testBloc({
      build: () => bloc(call),
      seed: () => start,
      // While loading the old 7 stays in the state; only the failure sets it to 0, so an outdated
      // number is not left beside an error.
      act: (b) => b.add(AdvanceFilterEvent.getTotalSrp()),
      expect: [start.copyWith({ pageState: loading() }), start.copyWith({ srpCount: 0, pageState: error() })],
      errors,
    }),
  );

  it('counts again on the next change after a failed count', async () => {
    const answers = [Promise.reject(new TypeError('boom')), Promise.resolve(counted(6))];
    // This promise is rejected before the bloc gets to it, and the empty handler keeps Node from
    // reporting it as unhandled. The promise itself stays rejected, so the bloc still meets the
    // error.
    answers[0]!.catch(() => {});
    await testBloc({
      // Each count takes the next answer off the list, the failure first and then the 6.
      build: () => bloc(() => answers.shift()!),
      seed: () => start,
      act: async (b) => {
        b.add(AdvanceFilterEvent.getTotalSrp());
        // Lets the failure land before the second count starts; otherwise the second would replace
        // the first and the error state would not be seen.
        await settle();
        b.add(AdvanceFilterEvent.getTotalSrp());
      },
      expect: [
        start.copyWith({ pageState: loading() }),
        start.copyWith({ srpCount: 0, pageState: error() }),
        start.copyWith({ srpCount: 0, pageState: loading() }),
        start.copyWith({ srpCount: 6, pageState: success() }),
      ],
      errors: [new TypeError('boom')],
    });
  });

  it('applies only the newest of two answers and keeps the edits made while they were out', async () => {
    // Both answers are held open so that the test can resolve them in the wrong order.
    const answers = [deferred<GetSearchCountOutput>(), deferred<GetSearchCountOutput>()];
    const asked: number[] = [];
    // Records the minBedroom asked for, then uses the number of calls so far to choose the answer:
    // the first call gets answers[0], the second answers[1].
    const filterBloc = bloc((input) => (asked.push(input.filter.minBedroom), answers[asked.length - 1]!.promise));
    filterBloc.add(AdvanceFilterEvent.setBedroomFilter({ input: 1 }));
    filterBloc.add(AdvanceFilterEvent.getTotalSrp());
    filterBloc.add(AdvanceFilterEvent.setBedroomFilter({ input: 3 }));
    filterBloc.add(AdvanceFilterEvent.getTotalSrp());
    // This edit comes after the last count has been asked for, so it survives only if the answer
    // is applied to the current state and not to a copy from before the call.
    filterBloc.add(AdvanceFilterEvent.setSortFilter({ sort: PropertySortModel.newest }));
    // The newer count answers first with 4; the older one then brings 90, which must not overwrite
    // it.
    answers[1]!.resolve(counted(4));
    await settle();
    answers[0]!.resolve(counted(90));
    await settle();

    const { filterModel, srpCount, pageState } = filterBloc.state;
    // Both counts were really sent, each with the filter as it stood at its event, so the missing
    // 90 was dropped on arrival and not simply never asked for.
    expect(asked).toEqual([1, 3]);
    expect([filterModel.minBedroom, filterModel.propertySort, srpCount, pageState]).toEqual([
      3,
      PropertySortModel.newest,
      4,
      success(),
    ]);
    await filterBloc.close();
  });

  // The last column is the page state that the interrupting event itself ends in: success for a
  // start, idle for a reset.
  it.each([
    ['a start', AdvanceFilterEvent.setAdvanceFilter({ param: new FilterModel({ minPrice: 1 }) }), success()],
    ['a reset', AdvanceFilterEvent.reset(), PageState.idle()],
  ])('drops a count still out at %s', async (_, event, settled) => {
    const answer = deferred<GetSearchCountOutput>();
    const filterBloc = bloc(() => answer.promise);
    // The count goes first and the start or reset after it, so the answer of 50 arrives when the
    // state it was meant for has been replaced.
    filterBloc.add(AdvanceFilterEvent.getTotalSrp());
    filterBloc.add(event);
    answer.resolve(counted(50));
    await settle();
    // The page states are compared by their printed form. A count of 50 here would mean that the
    // late answer was applied.
    expect([filterBloc.state.srpCount, String(filterBloc.state.pageState)]).toEqual([0, String(settled)]);
    await filterBloc.close();
  });
});

describe('the previous searches', () => {
  // The title and minPrice make each entry distinct, so a swapped or lost search would fail the
  // comparison.
  const saved = (title: string, minPrice: number) =>
    new SavedSearchModel({ title, filter: new FilterModel({ minPrice }) });
  // Kemang, Depok, Bogor is not alphabetical, so a bloc that sorted the titles would be caught.
  const three = new SearchHistoryModel({ data: [saved('Kemang', 3), saved('Depok', 2), saved('Bogor', 1)] });

  it('arrive in the order stored, newest first, and only the history changes', () =>
    testBloc({
      build: () =>
        bloc(
          undefined,
          historyUseCase(async () => three),
        ),
      // A single state is expected, so reading the history must not pass through loading the way a
      // count does.
      act: (b) => b.add(AdvanceFilterEvent.getSearchHistory()),
      expect: [new AdvanceFilterState({ searchHistory: three })],
    }));

  it('keep an area edit made during the read', async () => {
    // Holds the read open so that an edit can fall between its start and its answer.
    const read = deferred<SearchHistoryModel>();
    const filterBloc = bloc(
      undefined,
      historyUseCase(() => read.promise),
    );
    filterBloc.add(AdvanceFilterEvent.getSearchHistory());
    // The input is text, as typed, and is expected in the filter as the number 120.
    filterBloc.add(AdvanceFilterEvent.setLandAreaMinFilter({ input: '120' }));
    read.resolve(three);
    await settle();
    // Both must be present: building the new state from one captured before the read would bring
    // the history but lose the 120.
    expect([filterBloc.state.filterModel.minLandArea, filterBloc.state.searchHistory]).toEqual([120, three]);
    await filterBloc.close();
  });

  // The last column again holds the errors for the observer. The second case forces an undefined
  // answer past the types, to show that the bloc copes with it silently.
  it.each<[string, History, unknown[]]>([
    ['nothing stored', async () => new SearchHistoryModel(), []],
    ['no history given back', async () => undefined as unknown as SearchHistoryModel, []],
    [
      'a history that cannot be read',
      () => Promise.reject(new SyntaxError('Unexpected token')),
      [new SyntaxError('Unexpected token')],
    ],
  ])('leave the state as it was for %s', (_, call, errors) =>
    testBloc({
      build: () => bloc(undefined, historyUseCase(call)),
      // The count of 4 sets the seed apart from a fresh state, so a handler that fell back to the
      // initial state would emit something and fail.
      seed: () => new AdvanceFilterState({ srpCount: 4 }),
      // No state at all is expected, not even an equal one sent again; the wait leaves time for a
      // late one to show up.
      act: (b) => b.add(AdvanceFilterEvent.getSearchHistory()),
      wait: 10,
      expect: [],
      errors,
    }),
  );
});
