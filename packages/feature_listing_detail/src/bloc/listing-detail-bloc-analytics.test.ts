// @vitest-environment node
import { Failure, left, right, User, type Either } from '@kavero/domain_common';
import {
  AttributeModel,
  BuiltupAreaModel,
  GetListingDetailOutput,
  GetListingSuggestionOutput,
  ListingDetailModel,
  LocationDetailModel,
  LocationInfoModel,
  type GetListingSuggestionInput,
} from '@kavero/domain_listing';
import type { PropertyImpressedInput, PropertySimilarClickedInput } from '@kavero/domain_analytic';
import { PageViewedLdpInput, type PropertySimilarViewedInput } from '@kavero/domain_analytic';
import { leadingWholeNumber } from '@kavero/feature_common';
import { testBloc } from '@platform/bloc_test';
import { settle } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { ListingDetailBloc, type ListingDetailDependencies } from './listing-detail-bloc';
import { ListingDetailEvent } from './listing-detail-event';
import { ListingDetailState, SnackBarState } from './listing-detail-state';

/**
 * Sets no attributes, so the labels expected of this listing come from the attribute model's
 * defaults.
 */
const shown = new ListingDetailModel({
  id: 'id-1',
  businessId: 'KVR-1',
  title: 'Rumah Asri',
  location: new LocationInfoModel({ city: new LocationDetailModel({ id: 'c-1', name: 'Bandung' }) }),
});
/**
 * Its ids differ from those of the shown listing, so an assertion on "s-1" proves that the event
 * used the card's listing.
 */
const suggestion = new ListingDetailModel({ id: 's-1', businessId: 'KVR-2', title: 'Rumah Dago' });

/**
 * Without arguments the load succeeds, nobody is signed in, a favourite change is accepted and the
 * logs go through. Each test overrides only the part it studies.
 */
function setUp({
  detail = new GetListingDetailOutput({ isSuccess: true, data: shown }),
  user = null as User | null,
  favourite = right(true) as Either<Failure, boolean | null>,
  failingLog = false,
} = {}) {
  // A factory, so every use case gets its own mock and its own call count. With failingLog the
  // returned promise rejects, as it would without a connection.
  const log = () => vi.fn(async (_: unknown) => (failingLog ? Promise.reject(new Error('offline')) : undefined));
  const logs = {
    pageViewed: log(),
    clicked: log(),
    impressed: log(),
    nearbyViewed: log(),
    similarClicked: log(),
    similarViewed: log(),
  };
  const getSuggestion = vi.fn(
    async (_: GetListingSuggestionInput) => new GetListingSuggestionOutput({ isSuccess: true }),
  );
  const addFavourite = vi.fn(async (_: string) => favourite);
  // Adding and removing a favourite share one mock, so addFavourite records both kinds of call.
  // The cast at the end lets objects with just a `call` method pass as use cases.
  const deps = {
    addFavourite: { call: addFavourite },
    deleteFavourite: { call: addFavourite },
    getCurrentUserUseCase: { call: vi.fn(async () => user) },
    getEnquiryListingUseCase: { call: vi.fn(async () => '') },
    getListingDetailUseCase: { call: vi.fn(async () => detail) },
    getListingSuggestionUseCase: { call: getSuggestion },
    logPageViewedLdpUseCase: { call: logs.pageViewed },
    logPropertyClickedUseCase: { call: logs.clicked },
    logPropertyImpressedUseCase: { call: logs.impressed },
    logPropertyNearbyClickedUseCase: { call: vi.fn() },
    logPropertyNearbyViewedUseCase: { call: logs.nearbyViewed },
    logPropertySimilarClickedUseCase: { call: logs.similarClicked },
    logPropertySimilarViewedUseCase: { call: logs.similarViewed },
    saveEnquiryListingUseCase: { call: vi.fn(async () => {}) },
    hasLoggedInUseCase: { call: vi.fn(async () => true) },
  } as unknown as ListingDetailDependencies;
  // Returns a builder and not a bloc, because testBloc creates the instance itself.
  return { build: () => new ListingDetailBloc(deps), logs, getSuggestion, addFavourite };
}

describe('ListingDetailBloc analytics', () => {
  it('logs the page view of a loaded listing once, and none for a failed load', async () => {
    const loaded = setUp();
    const bloc = loaded.build();
    bloc.add(ListingDetailEvent.init({ businessId: 'KVR-1', state: new ListingDetailState() }));
    // The log follows an asynchronous load, so the test polls for the call before it reads the
    // arguments.
    await vi.waitFor(() => expect(loaded.logs.pageViewed).toHaveBeenCalledTimes(1));
    const [input] = loaded.logs.pageViewed.mock.calls[0]!;
    expect(input).toBeInstanceOf(PageViewedLdpInput);
    expect(input).toMatchObject({ listingId: 'id-1', propertyType: 'Rumah', listingType: 'Dijual' });
    await bloc.close();

    const failed = setUp({ detail: new GetListingDetailOutput({ isSuccess: false }) });
    const other = failed.build();
    other.add(ListingDetailEvent.init({ businessId: 'KVR-1', state: new ListingDetailState() }));
    // Waits until the load has visibly failed and then lets pending work settle. Checking at once
    // would pass even if a log came later.
    await vi.waitFor(() => expect(other.state.dataState.kind).toBe('error'));
    await settle();
    expect(failed.logs.pageViewed).not.toHaveBeenCalled();
    await other.close();
  });

  // The constant assertion keeps each log name a literal type, so it can index the logs object,
  // and ties each event to its own flag.
  it.each([
    ['similar', ListingDetailEvent.logPropertySimilarViewed, 'similarViewed', { hasViewedSimilarSuggestion: true }],
    ['nearby', ListingDetailEvent.logPropertyNearbyViewed, 'nearbyViewed', { hasViewedNearbySuggestion: true }],
  ] as const)('sets the %s flag in exactly one state, even when its log fails', async (_row, event, logName, flag) => {
    const { build, logs } = setUp({ failingLog: true });
    await testBloc({
      build,
      act: async (bloc) => {
        bloc.add(event({ listing: suggestion }));
        await vi.waitFor(() => expect(logs[logName]).toHaveBeenCalled());
        // The log has been called but its rejection may still be on its way; settling gives a
        // wrongly emitted second state time to appear.
        await settle();
      },
      expect: [new ListingDetailState(flag)],
    });
    // The cast names the similar input for both rows, which holds because the nearby input has the
    // same listing and user groups.
    const [input] = logs[logName].mock.calls[0]! as [PropertySimilarViewedInput];
    expect(input.listing.listing.listingId).toBe('s-1');
    expect(input.user).toMatchObject({ userId: '', loginStatus: false });
  });

  // The page's state must not move for these events, hence the empty list of expected states.
  it('logs the card events of the suggestion they name, with the stored user, and emits nothing', async () => {
    const user = User.fromMap({ id: 'u-9', full_name: 'Sari' });
    const { build, logs } = setUp({ user });
    await testBloc({
      build,
      act: async (bloc) => {
        bloc.add(ListingDetailEvent.logPropertyImpressed({ listing: suggestion }));
        bloc.add(ListingDetailEvent.logPropertyClicked({ listing: suggestion }));
        bloc.add(ListingDetailEvent.logPropertySimilarClicked({ listing: suggestion }));
        // Waits for the event added last and looks at the other two logs after the bloc run has
        // finished.
        await vi.waitFor(() => expect(logs.similarClicked).toHaveBeenCalled());
      },
      expect: [],
    });
    const [impressed] = logs.impressed.mock.calls[0]! as [PropertyImpressedInput];
    expect(impressed.listing.listingId).toBe('s-1');
    // The id comes from the stored user, which shows that the handler read it before building the
    // input.
    expect(impressed.loggedIn.loggedInUserId).toBe('u-9');
    expect(logs.clicked).toHaveBeenCalledTimes(1);
    const [clicked] = logs.similarClicked.mock.calls[0]! as [PropertySimilarClickedInput];
    expect(clicked.user).toMatchObject({ userId: 'u-9', userName: 'Sari', loginStatus: true });
  });
});

describe('suggestion card favourites', () => {
  // A failure, a false and a null all lead to the same message; the failure's own text, "offline",
  // is not shown.
  it.each([
    ['a failure', left(Failure.dioFailure({ message: 'offline' }))],
    ['a refusal', right(false)],
    ['an answer without a flag', right(null)],
  ])('report %s as the "Error" message', async (_case, favourite) => {
    const { build, addFavourite } = setUp({ favourite: favourite as Either<Failure, boolean | null> });
    await testBloc({
      build,
      act: (bloc) => bloc.add(ListingDetailEvent.addListingFavorite({ listingId: 's-1' })),
      // The message is cleared before each call (the container lets its first state through even when unchanged).
      expect: [
        new ListingDetailState(),
        new ListingDetailState({ snackBarState: SnackBarState.error({ message: 'Error' }) }),
      ],
    });
    // The call takes the listing's id, not its business id, which would be "KVR-2".
    expect(addFavourite).toHaveBeenCalledWith('s-1');
  });

  // An accepted change emits only the cleared state. For the failures, the clearing between them
  // is what makes the second one visible: two equal error states in a row would count as no
  // change.
  it('stays quiet on a done change, and reports a second failure again', async () => {
    await testBloc({
      build: setUp().build,
      act: async (bloc) => {
        bloc.add(ListingDetailEvent.removeListingFavorite({ listingId: 's-1' }));
        await settle();
      },
      expect: [new ListingDetailState()],
    });
    const failing = setUp({ favourite: right(false) });
    await testBloc({
      build: failing.build,
      act: async (bloc) => {
        bloc.add(ListingDetailEvent.addListingFavorite({ listingId: 's-1' }));
        // The second request is added only after the first error shows, so the two runs cannot
        // overlap. The skip then drops the first run's cleared and error states, and the expected
        // pair belongs to the second.
        await vi.waitFor(() => expect(bloc.state.snackBarState.kind).toBe('error'));
        bloc.add(ListingDetailEvent.addListingFavorite({ listingId: 's-1' }));
      },
      skip: 2,
      expect: [
        new ListingDetailState(),
        new ListingDetailState({ snackBarState: SnackBarState.error({ message: 'Error' }) }),
      ],
    });
  });
});

describe('suggestion areas', () => {
  // Reading starts at the front, after any spaces, and stops at the first non-digit: "120,5" gives
  // 120. A text that opens with a letter or a minus sign gives 0, even if digits follow.
  it.each([
    ['120', 120],
    ['120,5', 120],
    ['90 m2', 90],
    [' 75', 75],
    ['', 0],
    ['m2 90', 0],
    ['-5', 0],
  ])('reads "%s" as %i', (text, value) => {
    expect(leadingWholeNumber(text)).toBe(value);
  });

  it('asks for suggestions of a listing whose areas are not whole numbers', async () => {
    // Keeps the listing's ids and city and replaces just the attributes, with one partly numeric
    // area and one that holds no number.
    const odd = shown.copyWith({
      attribute: new AttributeModel({
        landArea: new BuiltupAreaModel({ value: '120,5', unit: 'm2' }),
        builtupArea: new BuiltupAreaModel({ value: 'luas', unit: 'm2' }),
      }),
    });
    const { build, getSuggestion } = setUp({ detail: new GetListingDetailOutput({ isSuccess: true, data: odd }) });
    const bloc = build();
    bloc.add(ListingDetailEvent.init({ businessId: 'KVR-1', state: new ListingDetailState() }));
    // Reaching success shows that an unreadable area does not stop the nearby suggestions from
    // loading.
    await vi.waitFor(() => expect(bloc.state.suggestionNearbyState.kind).toBe('success'));
    // "120,5" is sent as 120 and "luas" as 0, so the query receives whole numbers in both fields.
    expect(getSuggestion.mock.calls[0]![0]).toMatchObject({ landArea: 120, builtupArea: 0 });
    await bloc.close();
  });
});
