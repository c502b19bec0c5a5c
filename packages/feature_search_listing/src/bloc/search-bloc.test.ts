// @vitest-environment node
import { Failure, PaginationModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  ClusterFacilityTypeModel,
  FilterModel,
  GetSearchListingRespsonse,
  HouseFacilityTypeModel,
  ListingDetailModel,
  MarketTypeModel,
  PriceTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  PropertyRuleTypeModel,
  RentPeriodTypeModel,
  ResultTypeModel,
  RoomFacilityTypeModel,
  RoomTypeModel,
  SearchListingModel,
  SuggestionModel,
  type GetSearchListingInput,
  type GetSearchListingUseCase,
  type SavedSearchModel,
  type SaveSearchHistoryUseCase,
} from '@kavero/domain_listing';
import { deferred, nextStateWhere, settle } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { filterCountOf, SearchBloc } from './search-bloc';
import { firstSearchPage, GetSearchResultState, SearchEvent, SearchState } from './search-state';

const place = new SuggestionModel({ id: 'loc-1', title: 'Kemang', shortText: 'Kemang' });
/**
 * The count follows from the pages: page(3) is page 3 of 5 with 100 listings, page(1, 2) is page 1
 * of 2 with 40.
 */
const page = (page: number, totalPage = 5) =>
  new PaginationModel({ page, pageSize: 20, count: totalPage * 20, totalPage, orderBy: '' });
const found = (pagination = page(1)) =>
  new GetSearchListingRespsonse({
    isSuccess: true,
    listings: [new SearchListingModel({ groupTypeName: MarketTypeModel.Secondary, data: [new ListingDetailModel()] })],
    pagination,
  });
/**
 * Its page 1 of size 10 differs from the page of 20 asked for, so a test can tell whether the
 * state kept the request's pagination or took the answer's.
 */
const failed = new GetSearchListingRespsonse({
  isSuccess: false,
  error: Failure.requestFailure({ message: 'Request Failure' }),
  pagination: new PaginationModel({ page: 1, pageSize: 10 }),
});

/** A bloc whose searches answer with `answer` (per input), recording every search and history save. */
function setUp(answer: (input: GetSearchListingInput) => Promise<GetSearchListingRespsonse> = async () => found()) {
  const search = vi.fn(answer);
  const save = vi.fn(async (_: SavedSearchModel) => true);
  const bloc = new SearchBloc(
    { call: search } as unknown as GetSearchListingUseCase,
    { call: save } as unknown as SaveSearchHistoryUseCase,
  );
  // A search may end as idle or as failed, so the wait is for any state but loading and serves
  // both outcomes.
  const settled = () => nextStateWhere(bloc, (state) => !GetSearchResultState.loading.is(state.getSearchResultState));
  // Reads the mock's calls each time it is called, so it lists the searches made up to that
  // moment, oldest first.
  const asked = () => search.mock.calls.map(([input]) => input);
  return { bloc, search, save, settled, asked };
}

describe('SearchBloc', () => {
  it.each([
    [PriceTypeModel.Sale, false, true],
    [PriceTypeModel.Rent, true, false],
    [PriceTypeModel.None, true, false],
  ])('sends a %s search with combinePrimaryListing %s in the state as %s', async (priceType, held, sent) => {
    // In each row the sent value is the opposite of the held one, so passing the filter through
    // unchanged would fail.
    const { bloc, settled, asked } = setUp();

    bloc.add(SearchEvent.setFilter({ filter: new FilterModel({ priceType, combinePrimaryListing: held }) }));
    await settled();

    expect(asked().map(({ filter }) => filter.combinePrimaryListing)).toEqual([sent]);
    // The change is made to the request only; the state keeps the value the filter came with.
    expect(bloc.state.filter.combinePrimaryListing).toBe(held);
    // A new filter is searched from the first page.
    expect(asked()[0]?.pagination).toEqual(firstSearchPage);
  });

  it.each<[string, Partial<ConstructorParameters<typeof FilterModel>[0]>]>([
    ['price', { minPrice: 1 }],
    ['price (upper bound)', { maxPrice: 1 }],
    ['land area', { maxLandArea: 1 }],
    ['built-up area', { minBuiltUpArea: 1 }],
    ['bedrooms', { maxBedroom: 1 }],
    ['bathrooms', { minBathroom: 1 }],
    ['garage', { garage: 1 }],
    ['unseen only', { resultType: ResultTypeModel.Unseen }],
    ['year built', { yearBuilt: 2020 }],
    ['year renovated', { yearRenovated: 2021 }],
    ['electricity', { electricity: 2200 }],
    ['furnishing', { furnish: PropertyFurnishLevelModel.SemiFurnished }],
    ['certificate', { certificate: [PropertyCertificateModel.SHM] }],
    ['orientation', { orientation: PropertyBuildingOrientationModel.values[1] }],
    ['rent type', { rentType: [RentPeriodTypeModel.Monthly] }],
    ['room type', { roomTypeModel: RoomTypeModel.Studio }],
    ['area facilities', { areaFacility: [ClusterFacilityTypeModel.Gym] }],
    ['shared facilities', { sharedFacility: [HouseFacilityTypeModel.Wifi] }],
    ['room facilities', { roomFacility: [RoomFacilityTypeModel.AC] }],
    ['included electricity', { includedElectricity: true }],
    ['property rules', { propertyRules: [PropertyRuleTypeModel.StudentOnly] }],
  ])('counts the %s group once on the badge', (_, fields) => {
    // One field is set over the defaults. Either price bound alone is enough to count the price
    // group.
    expect(filterCountOf(new FilterModel(fields))).toBe(1);
  });

  it('counts none of the groups left out, and at most 19', () => {
    // Each field here is set, yet none counts: the single propertyRentType is left out, while the
    // rentType list is one of the counted groups.
    const uncounted = new FilterModel({
      propertyTypes: [PropertyTypeModel.Villa],
      priceType: PriceTypeModel.Rent,
      propertyRentType: RentPeriodTypeModel.Daily,
      marketType: MarketTypeModel.Primary,
      suggestions: [place],
    });
    const everything = new FilterModel({
      minPrice: 1,
      minLandArea: 1,
      minBuiltUpArea: 1,
      minBedroom: 1,
      minBathroom: 1,
      garage: 1,
      resultType: ResultTypeModel.Unseen,
      yearBuilt: 1,
      yearRenovated: 1,
      electricity: 1,
      furnish: PropertyFurnishLevelModel.FullFurnished,
      certificate: [PropertyCertificateModel.SHM],
      orientation: PropertyBuildingOrientationModel.values[1],
      rentType: [RentPeriodTypeModel.Daily],
      roomTypeModel: RoomTypeModel.BR1,
      areaFacility: [ClusterFacilityTypeModel.Gym],
      sharedFacility: [HouseFacilityTypeModel.Wifi],
      roomFacility: [RoomFacilityTypeModel.AC],
      includedElectricity: true,
      propertyRules: [PropertyRuleTypeModel.StudentOnly],
    });
    // Twenty fields are set and each is worth 1 alone in the table above, but together they give
    // 19, so the badge is not the plain sum of the set fields.
    expect([filterCountOf(uncounted), filterCountOf(everything)]).toEqual([0, 19]);
  });

  it.each([
    ['a successful search with a suggestion', found(), [place], 1],
    ['a successful search without suggestions', found(), [], 0],
    ['a failed search with a suggestion', failed, [place], 0],
  ])('saves %s to the history %i time(s)', async (_, answer, suggestions, saves) => {
    const { bloc, save, settled } = setUp(async () => answer);

    bloc.add(SearchEvent.setFilter({ filter: new FilterModel({ suggestions }) }));
    await settled();

    // A save needs both a successful answer and a suggestion in the filter; the second and third
    // rows each lack one of them.
    expect(save).toHaveBeenCalledTimes(saves);
    if (saves > 0) {
      // The filter names neither a price type nor a property type, so this title comes from the
      // defaults and the place.
      expect(save.mock.calls[0]?.[0].title).toBe('Properti Dijual di Kemang');
      expect(save.mock.calls[0]?.[0].filter.suggestions).toEqual([place]);
    }
  });

  it('stores chosen suggestions in the state and the filter without searching', async () => {
    const { bloc, search } = setUp();
    const states: SearchState[] = [];
    // Subscribed before the event is added, so the one state it emits cannot be missed.
    bloc.stream.subscribe((state) => states.push(state));

    bloc.add(SearchEvent.setSuggestions({ suggestions: [place] }));
    await vi.waitFor(() => expect(states).toHaveLength(1));

    // Both places are read after a single emitted state, which shows that one step fills them
    // together.
    expect([bloc.state.suggestions, bloc.state.filter.suggestions]).toEqual([[place], [place]]);
    expect(search).not.toHaveBeenCalled();
  });

  it('asks for page 3 of 20 with the current filter, then holds the answer and its pagination', async () => {
    // The answer echoes the page asked for, so the pagination checked at the end can only be that
    // of the second search.
    const { bloc, settled, asked } = setUp(async ({ pagination }) => found(page(pagination.page)));
    const rent = new FilterModel({ priceType: PriceTypeModel.Rent });
    bloc.add(SearchEvent.setFilter({ filter: rent }));
    await settled();

    bloc.add(SearchEvent.changePage({ page: 3 }));
    await settled();

    // The count of 100 and the five pages come from the first answer; changing the page replaces
    // only the page number.
    expect(asked()[1]?.pagination).toEqual(page(3).copyWith({ count: 100 }));
    expect(asked()[1]?.filter.priceType).toBe(PriceTypeModel.Rent);
    expect(bloc.state.pagination).toEqual(page(3));
    expect(bloc.state.getSearchResultState).toEqual(GetSearchResultState.idle({ output: found(page(3)) }));
  });

  it('shows a failed search as failed, keeps the page and size it asked for, and retries the same request', async () => {
    // Handed out in call order: the first search succeeds, page 2 fails, and its retry succeeds.
    const answers = [found(page(1)), failed, found(page(2))];
    const { bloc, settled, asked, save } = setUp(async () => answers.shift() ?? found());
    bloc.add(SearchEvent.setFilter({ filter: new FilterModel({ suggestions: [place] }) }));
    await settled();
    // The first search was saved because it has a suggestion; clearing the mock leaves only what
    // the failed search does.
    save.mockClear();

    bloc.add(SearchEvent.changePage({ page: 2 }));
    await settled();

    expect(bloc.state.getSearchResultState).toEqual(GetSearchResultState.failed({ output: failed }));
    // Page 2 of size 20 is what was asked for, not the page 1 of size 10 in the failed answer.
    expect(bloc.state.pagination).toEqual(page(2).copyWith({ count: 100 }));
    expect(save).not.toHaveBeenCalled();

    // The retry takes its page from the state, which works because the failed search left 2 there.
    bloc.add(SearchEvent.changePage({ page: bloc.state.pagination.page }));
    await settled();

    // The whole input is compared, so the failure may change neither the filter nor any part of
    // the pagination.
    expect(asked()[2]).toEqual(asked()[1]);
    expect(bloc.state.getSearchResultState).toEqual(GetSearchResultState.idle({ output: found(page(2)) }));
  });

  it("applies only the newest of two overlapping searches, and drops the older one's answer and its end", async () => {
    const older = deferred<GetSearchListingRespsonse>();
    const newer = deferred<GetSearchListingRespsonse>();
    // The first search takes the older promise and the second the newer, whichever is resolved
    // first.
    const pending = [older.promise, newer.promise];
    const { bloc, asked, save } = setUp(() => pending.shift() ?? Promise.resolve(found()));
    const states: SearchState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    const withPlace = new FilterModel({ suggestions: [place] });

    bloc.add(SearchEvent.setFilter({ filter: withPlace }));
    bloc.add(SearchEvent.setFilter({ filter: withPlace }));
    // Both searches must be under way before either is answered, or they would not overlap.
    await vi.waitFor(() => expect(asked()).toHaveLength(2));
    // The totals of 2 and 9 pages tell the two answers apart in the final state.
    newer.resolve(found(page(1, 2)));
    await vi.waitFor(() => expect(GetSearchResultState.idle.is(bloc.state.getSearchResultState)).toBe(true));
    // The number of states so far is noted, so that even a late state with unchanged content would
    // be noticed.
    const shown = states.length;
    older.resolve(found(page(1, 9)));
    // Gives the older answer time to be handled; without it the checks would run before it could
    // do harm.
    await settle();

    expect(states).toHaveLength(shown);
    expect(bloc.state.getSearchResultState).toEqual(GetSearchResultState.idle({ output: found(page(1, 2)) }));
    // The older search also succeeded with a suggestion, so a second save would mean its handler
    // ran on to the end.
    expect(save).toHaveBeenCalledOnce();
  });

  it('starts from the state init gives it, without searching', async () => {
    const { bloc, search } = setUp();
    const start = new SearchState({ filterCount: 2 });

    bloc.add(SearchEvent.init({ state: start }));

    // Checked by identity and with no wait after the event, so init must put this very object in
    // place synchronously.
    expect(bloc.state).toBe(start);
    expect(search).not.toHaveBeenCalled();
  });
});
