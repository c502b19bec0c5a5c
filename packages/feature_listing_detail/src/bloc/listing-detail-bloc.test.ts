// @vitest-environment node
import { CoordinateModel, Failure, left, MediaInfoModel, right, type Either } from '@kavero/domain_common';
import {
  AttributeModel,
  BuiltupAreaModel,
  FavoriteModel,
  GetListingDetailOutput,
  GetListingSuggestionOutput,
  ListingDetailModel,
  LocationDetailModel,
  LocationInfoModel,
  PriceDetailModel,
  SuggestionTypeModel,
} from '@kavero/domain_listing';
import { testBloc } from '@platform/bloc_test';
import { describe, expect, it } from 'vitest';
import { slideIndicatorFor } from './listing-detail-bloc';
import { setUp as setUpWorld, type ListingDetailWorld } from './listing-detail-bloc-fixture';
import { ListingDetailEvent } from './listing-detail-event';
import {
  ListingDetailDataState,
  ListingDetailMediaState,
  ListingDetailPageState,
  ListingDetailState,
  ListingDetailSuggestionNearbyState,
  ListingDetailSuggestionSimilarState,
  SnackBarState,
} from './listing-detail-state';

/**
 * The ids and paths count from 0: `photos(12)` runs from `m0` to `m11`.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => new MediaInfoModel({ id: `m${index}`, thumbnailUrl: `/p/${index}.jpg` }));

/**
 * City and district have different ids, so that a test can tell which of the two a suggestion row
 * was asked with.
 */
const location = new LocationInfoModel({
  city: new LocationDetailModel({ id: 'city-1', name: 'Jakarta Selatan' }),
  district: new LocationDetailModel({ id: 'district-7', name: 'Kebayoran Baru' }),
});

/**
 * The values cover several cases at once: the built-up area is empty and has to become 0, 12
 * photos are more than the five at which dot and index always agree, and one video is just enough
 * to make `isVideoAvailable` true.
 */
const listing = new ListingDetailModel({
  id: 'id-1001',
  businessId: 'KVR-1001',
  title: 'Rumah Asri',
  price: new PriceDetailModel({ price: 2_500_000_000, priceTag: 'Rp 2,5 Miliar' }),
  attribute: new AttributeModel({
    bedrooms: 3,
    bathrooms: 2,
    landArea: new BuiltupAreaModel({ value: '120', unit: 'm2' }),
    builtupArea: new BuiltupAreaModel({ value: '', unit: 'm2' }),
  }),
  locationPin: new CoordinateModel({ latitude: -6.24, longitude: 106.8 }),
  location,
  media: photos(12),
  videoMediaCount: 1,
});

const loaded = (data: ListingDetailModel = listing) => new GetListingDetailOutput({ isSuccess: true, data });

/**
 * The fields of `world` are spread last and so win over the loaded listing. An explicit `detail:
 * undefined` also wins, and then the fixture's own default applies, not `listing`.
 */
const setUp = (world: ListingDetailWorld = {}) => setUpWorld({ detail: loaded(), ...world });

const init = (businessId = 'KVR-1001') => ListingDetailEvent.init({ businessId, state: new ListingDetailState() });

/** The state right after a successful load of `data`. */
function loadedState(data: ListingDetailModel = listing, fields: Partial<ListingDetailState> = {}) {
  // Mirrors what `_onInit` emits last. `slideIndicatorCount` is the full number of photos, 12 for
  // `listing`, not the number of dots drawn. `fields` comes last, so a test can replace even the
  // media state.
  return new ListingDetailState({
    dataState: ListingDetailDataState.success({ output: loaded(data) }),
    mediaState: ListingDetailMediaState.idle({
      media: data.media,
      slideIndicatorCount: data.media.length,
      isVideoAvailable: data.videoMediaCount >= 1,
      isVr360Available: data.vrMediaCount >= 1,
    }),
    ...fields,
  });
}

describe('ListingDetailBloc load', () => {
  // The columns are the case's name, the stored marker, the listing, then the expected
  // `hasAlreadyEnquiry` and `isFavorite`. The marker is compared with the listing's `id`, not its
  // `businessId`, and any favourite id other than an empty one counts as a favourite.
  it.each<[string, string, ListingDetailModel, boolean, boolean]>([
    [
      'a stored marker equal to the id and a favourite',
      'id-1001',
      listing.copyWith({ favorite: new FavoriteModel({ favoriteId: 'f-9' }) }),
      true,
      true,
    ],
    ['no marker and no favourite', '', listing, false, false],
    ['a marker of another listing', 'id-2002', listing, false, false],
  ])('with %s', (_, marker, withLocation, hasAlreadyEnquiry, isFavorite) => {
    // Without a location no suggestions follow.
    const data = withLocation.copyWith({ location: new LocationInfoModel() });
    return testBloc({
      build: setUp({ marker, detail: loaded(data) }).build,
      act: (bloc) => bloc.add(init()),
      expect: [
        new ListingDetailState({ pageState: ListingDetailPageState.loading() }),
        loadedState(data, { hasAlreadyEnquiry, isFavorite }),
      ],
    });
  });

  // The load itself adds the two suggestion events after emitting the loaded state, so the single
  // `init` event drives the whole run. The nearby row emits no loading state, which leaves five
  // states in all.
  it('asks for similar listings by the district and nearby ones by the city, and fills both rows', async () => {
    // Eight is above the limit of five cards, so the full list and the count can be told apart:
    // `listingSuggestion` keeps 8 entries while `listingCount` is min(8, 5) = 5.
    const eight = Array.from({ length: 8 }, (_, index) => new ListingDetailModel({ id: `s${index}` }));
    const { build, getSuggestion } = setUp({
      suggestions: new GetListingSuggestionOutput({ isSuccess: true, data: eight }),
    });
    let last: ListingDetailState | undefined;
    await testBloc({
      build,
      act: (bloc) => bloc.add(init()),
      // Loading, loaded, the similar row loading, then the two answers in either order: the last holds both rows.
      skip: 4,
      expect: [expect.anything() as unknown as ListingDetailState],
      verify: (bloc) => {
        last = bloc.state;
      },
    });

    // The order of the calls is fixed even though the answers may come in either order: the
    // similar row's event is added first, and it prefers the district, while the nearby row
    // prefers the city.
    const inputs = getSuggestion.mock.calls.map(([input]) => input);
    expect(inputs.map((input) => [input.suggestionType, input.location])).toEqual([
      [SuggestionTypeModel.Similar, 'district-7'],
      [SuggestionTypeModel.Nearby, 'city-1'],
    ]);
    // Only the fields named here are compared. The areas arrive as text and go out as whole
    // numbers: '120' becomes 120 and the empty built-up area becomes 0. The two excluded ids keep
    // the shown listing out of its own suggestions.
    expect(inputs[0]).toMatchObject({
      bedroom: 3,
      bathroom: 2,
      landArea: 120,
      builtupArea: 0,
      excludeBusinessId: 'KVR-1001',
      excludeListingId: 'id-1001',
      lat: -6.24,
      lng: 106.8,
      price: 2_500_000_000,
    });
    // Price and location are those of the listing shown, not of the suggestions. Both rows share
    // them; the nearby one adds the name of the place.
    const row = { listingSuggestion: eight, listingCount: 5, price: 2_500_000_000, location };
    expect(last?.suggestionSimilarState).toEqual(ListingDetailSuggestionSimilarState.success(row));
    expect(last?.suggestionNearbyState).toEqual(
      ListingDetailSuggestionNearbyState.success({ ...row, locationName: 'Jakarta Selatan' }),
    );
  });

  it('gives empty rows when the suggestions fail, and asks nothing without a district or city', async () => {
    // A failed answer still ends in `success`, only with nothing in it, so the similar row does
    // not stay in its loading state. The number of states is the same as for a good answer.
    const failed = setUp({ suggestions: new GetListingSuggestionOutput({ isSuccess: false }) });
    await testBloc({
      build: failed.build,
      act: (bloc) => bloc.add(init()),
      skip: 4,
      expect: [expect.anything() as unknown as ListingDetailState],
      verify: (bloc) => {
        expect(bloc.state.suggestionSimilarState).toEqual(ListingDetailSuggestionSimilarState.success({}));
        expect(bloc.state.suggestionNearbyState).toEqual(ListingDetailSuggestionNearbyState.success({}));
      },
    });

    // With both ids empty each handler returns before its first emit, so not even the similar
    // row's loading state appears. The wait gives the two events time to run, so that a stray
    // state or call would be noticed.
    const nowhere = listing.copyWith({ location: new LocationInfoModel() });
    const { build, getSuggestion } = setUp({ detail: loaded(nowhere) });
    await testBloc({
      build,
      act: (bloc) => bloc.add(init()),
      wait: 10,
      expect: [new ListingDetailState({ pageState: ListingDetailPageState.loading() }), loadedState(nowhere)],
    });
    expect(getSuggestion).not.toHaveBeenCalled();
  });

  // The error and the return to an idle page go out in one emit, hence two states and not three.
  // The handler then returns before it reads the marker or adds the suggestion events.
  it('gives exactly two states for a failed load and asks for no suggestions', async () => {
    const output = new GetListingDetailOutput({ error: Failure.dioFailure({ message: 'Listing not found' }) });
    const { build, getSuggestion } = setUp({ detail: output });
    await testBloc({
      build,
      act: (bloc) => bloc.add(init('')),
      wait: 10,
      expect: [
        new ListingDetailState({ pageState: ListingDetailPageState.loading() }),
        new ListingDetailState({ dataState: ListingDetailDataState.error({ output }) }),
      ],
    });
    expect(getSuggestion).not.toHaveBeenCalled();
  });
});

describe('ListingDetailBloc carousel and toggles', () => {
  // The columns are photo count, index and dot. Over 12 photos the indexes 0 to 2 light their own
  // dot, 3 to 9 stay on dot 2, and from 12 - 2 = 10 the dot moves again: 12 - (12 - 10) = 10. With
  // five photos or fewer the dot is the index.
  it.each([
    [12, 1, 1],
    [12, 2, 2],
    [12, 5, 2],
    [12, 9, 2],
    [12, 10, 10],
    [12, 11, 11],
    [4, 0, 0],
    [4, 3, 3],
  ])('over %i photos, index %i lights dot %i', (count, index, dot) => {
    // The count is passed twice because the load sets `slideIndicatorCount` to the number of
    // photos; that is why the last two dots equal their index.
    expect(slideIndicatorFor(index, count, count)).toBe(dot);
  });

  it('moves the media state to `change` with the index and the dot', () =>
    testBloc({
      build: setUp().build,
      // Seeding the loaded state skips the load, so the only state recorded is the one of the
      // event under test.
      seed: () => loadedState(),
      act: (bloc) => bloc.add(ListingDetailEvent.changeMediaIndex({ index: 10 })),
      expect: [
        loadedState(listing, {
          mediaState: ListingDetailMediaState.change({
            media: listing.media,
            index: 10,
            currentSlideIndicator: 10,
            slideIndicatorCount: 12,
            isVideoAvailable: true,
          }),
        }),
      ],
    }));

  // The columns are the toggle, the number of rows asked for and the number shown. When
  // collapsing, the number asked for is ignored and the count goes back to 6.
  it.each([
    [true, 11, 11],
    [false, 11, 6],
  ])('shows the detail rows in full %s with %i asked: %i rows', (isShowAll, infoDetailCount, shown) =>
    testBloc({
      build: setUp().build,
      seed: () => new ListingDetailState(),
      act: (bloc) => bloc.add(ListingDetailEvent.displayInfoDetail({ isShowAll, infoDetailCount })),
      // Six rows are the initial count: collapsing changes nothing and emits nothing.
      expect: shown === 6 ? [] : [new ListingDetailState({ infoDetailCount: shown })],
    }),
  );

  // One coordinate other than 0 is enough, so a place on the equator or the prime meridian still
  // has a map. No message is showing, so clearing it first adds no state.
  it('shows the map for 0 and 106.8', () =>
    testBloc({
      build: setUp().build,
      seed: () => new ListingDetailState(),
      act: (bloc) =>
        bloc.add(
          ListingDetailEvent.displayMap({ isShowMap: true, coordinate: new CoordinateModel({ longitude: 106.8 }) }),
        ),
      expect: [new ListingDetailState({ isShowMap: true })],
    }));

  // On the first tap there is nothing to clear, so only the message comes out. The second tap
  // clears it and sets it again. Without the clearing, the second message would equal the current
  // state and nothing would be emitted.
  it('tells twice that a listing at 0 and 0 has no position, clearing the message in between', () => {
    const nowhere = ListingDetailEvent.displayMap({ isShowMap: true, coordinate: new CoordinateModel() });
    const message = new ListingDetailState({
      snackBarState: SnackBarState.error({
        message: 'Mohon hubungi pengiklan untuk mendapatkan informasi lokasi properti',
      }),
    });
    return testBloc({
      build: setUp().build,
      seed: () => new ListingDetailState(),
      act: async (bloc) => {
        bloc.add(nowhere);
        await Promise.resolve();
        bloc.add(nowhere);
      },
      expect: [message, new ListingDetailState(), message],
    });
  });
});

describe('ListingDetailBloc favourite', () => {
  const error = SnackBarState.error({ message: 'Error' });

  // The columns are the name, the mark before, the backend's answer, the use case expected to be
  // called and the fields that change. A `right(false)` is handled like a `left`: the mark stays
  // and the message shows.
  it.each<[string, boolean, Either<Failure, boolean>, 'add' | 'delete', Partial<ListingDetailState>]>([
    ['turns on', false, right(true), 'add', { isFavorite: true }],
    ['turns off', true, right(true), 'delete', { isFavorite: false }],
    ['stays off when the backend refuses it', false, right(false), 'add', { snackBarState: error }],
    [
      'stays on when the call fails',
      true,
      left(Failure.connectionUnavailableFailure({ message: 'No internet connection' })),
      'delete',
      { isFavorite: true, snackBarState: error },
    ],
  ])('%s', async (_, isFavorite, favourite, call, after) => {
    const { build, addFavourite, deleteFavourite } = setUp({ favourite });
    await testBloc({
      build,
      // The seeded mark decides the call: off leads to add, on to delete. The new mark is emitted
      // only after the answer, so one state is expected and no early flip.
      seed: () => loadedState(listing, { isFavorite }),
      act: (bloc) => bloc.add(ListingDetailEvent.updateFavorite()),
      expect: [loadedState(listing, { isFavorite, ...after })],
    });
    // The favourite is sent with the listing's `id`, not the `businessId` that the page is loaded
    // with.
    expect((call === 'add' ? addFavourite : deleteFavourite).mock.calls).toEqual([['id-1001']]);
    expect(call === 'add' ? deleteFavourite : addFavourite).not.toHaveBeenCalled();
  });

  it('shows a second failure again: the message is cleared before each call', () =>
    testBloc({
      build: setUp({ favourite: right(false) }).build,
      // The seed stands for a first failure that is still showing. The handler clears it and then
      // fails again, which gives the two states below.
      seed: () => loadedState(listing, { snackBarState: error }),
      act: (bloc) => bloc.add(ListingDetailEvent.updateFavorite()),
      expect: [loadedState(), loadedState(listing, { snackBarState: error })],
    }));

  // `loginRequest` is a counter and not a flag, so that a second request differs from the first
  // and is emitted as well. The page's heart and a card's heart raise the same counter.
  it('asks for the login page and sends nothing while signed out', async () => {
    const { build, addFavourite } = setUp({ loggedIn: false });
    await testBloc({
      build,
      seed: () => loadedState(),
      act: async (bloc) => {
        bloc.add(ListingDetailEvent.updateFavorite());
        // A timer runs after the pending promise callbacks, so the first request has been emitted
        // before the card's event is added.
        await new Promise((done) => setTimeout(done, 0));
        bloc.add(ListingDetailEvent.addListingFavorite({ listingId: 'id-2002' }));
      },
      expect: [loadedState(listing, { loginRequest: 1 }), loadedState(listing, { loginRequest: 2 })],
    });
    expect(addFavourite).not.toHaveBeenCalled();
  });

  // Without the drop both taps would read the mark as off and add the favourite twice, because the
  // mark changes only once the call has answered.
  it('ignores a tap while the call of the one before runs', async () => {
    const { build, addFavourite } = setUp();
    await testBloc({
      build,
      seed: () => loadedState(),
      act: (bloc) => {
        bloc.add(ListingDetailEvent.updateFavorite());
        bloc.add(ListingDetailEvent.updateFavorite());
      },
      wait: 10,
      expect: [loadedState(listing, { isFavorite: true })],
    });
    // The count of calls is what proves the drop: a second success would set `isFavorite` to true
    // again, and an equal state does not show up in the list above.
    expect(addFavourite).toHaveBeenCalledOnce();
  });

  // The one expected state belongs to the enquiry. A card's favourite that succeeds emits nothing,
  // and clearing a message that is not there changes nothing either.
  it('sends a suggestion card’s favourite without a state of its own, and stores the enquiry marker', async () => {
    const { build, addFavourite, deleteFavourite, saveEnquiry } = setUp();
    await testBloc({
      build,
      seed: () => loadedState(),
      act: (bloc) => {
        bloc.add(ListingDetailEvent.addListingFavorite({ listingId: 'id-2002' }));
        bloc.add(ListingDetailEvent.removeListingFavorite({ listingId: 'id-3003' }));
        bloc.add(ListingDetailEvent.updateEnquiryListing());
      },
      wait: 10,
      expect: [loadedState(listing, { hasAlreadyEnquiry: true })],
    });
    // The cards' calls carry the ids from their events, while the enquiry marker is stored under
    // the id of the page's own listing, the value the load later compares it with.
    expect([addFavourite.mock.calls, deleteFavourite.mock.calls, saveEnquiry.mock.calls]).toEqual([
      [['id-2002']],
      [['id-3003']],
      [['id-1001']],
    ]);
  });
});
