// @vitest-environment node
import type { ListingCreationLocationInput } from '@kavero/domain_analytic';
import { Failure } from '@kavero/domain_common';
import {
  AreaTypeModel,
  GetSuggestionListOutput,
  ListingCreationModel,
  LocationDetailModel,
  LocationInfoModel,
  PriceTypeModel,
  PropertyMediaModel,
  SaveListingCreationOutput,
  SuggestionModel,
  type GetSuggestionListInput,
  type SaveListingCreationInput,
} from '@kavero/domain_listing';
import { testBloc } from '@platform/bloc_test';
import { settle } from '@platform/test_support';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListingScoreState } from '../../mixin/score-calculation-mixin';
import { NotificationState, PageState } from '../shared/creation-states';
import { SUGGESTION_DEBOUNCE_MS } from '../shared/suggestion-states';
import * as E from './listing-location-event';
import { ListingLocationBloc } from './listing-location-bloc';
import { GetSuggestionState, ListingLocationDataState as Data, ListingLocationState } from './listing-location-state';

/**
 * Carries both an area id, which makes saving available, and a city id, which the venue group
 * search needs.
 */
const kebayoran = new SuggestionModel({
  id: 'd-3174',
  title: 'Kebayoran Baru',
  districtCityProvince: 'Kebayoran Baru, Jakarta Selatan, DKI Jakarta',
  location: new LocationInfoModel({ city: new LocationDetailModel({ id: 'c-3174', name: 'Jakarta Selatan' }) }),
});
const found = new GetSuggestionListOutput({ isSuccess: true, data: [kebayoran] });
const refused = new SaveListingCreationOutput({ error: Failure.serverFailure({ message: 'Server sedang sibuk' }) });
/**
 * Puts the draft into the state as it is, without rescoring, so a seed keeps score and save flag
 * at their defaults unless the changes set them.
 */
const at = (draft: ListingCreationModel, changes: Parameters<ListingLocationState['copyWith']>[0] = {}) =>
  new ListingLocationState({ creationInput: draft }).copyWith(changes);

/**
 * The save option is the answer of both the backend and the device save. Left out, both succeed
 * and return the draft they were given with the id L-9, so a test can tell a stored answer from
 * the draft that was sent.
 */
function setUp({ save = undefined as SaveListingCreationOutput | undefined } = {}) {
  const answer = async (input: SaveListingCreationInput) =>
    save ?? new SaveListingCreationOutput({ isSuccess: true, data: input.data.copyWith({ id: 'L-9' }) });
  const saved = vi.fn(answer);
  const savedLocally = vi.fn(answer);
  const suggest = vi.fn(async (_: GetSuggestionListInput) => found);
  // This promise never settles, so a handler that awaited the log would never finish.
  const log = vi.fn((_: ListingCreationLocationInput) => new Promise<void>(() => {}));
  // Only the call method of each use case is supplied, hence the casts. The spies live outside the
  // bloc so that the verify steps can read them after the run.
  const build = () =>
    new ListingLocationBloc({
      getSuggestionListUseCase: { call: suggest } as never,
      saveListingCreationUseCase: { call: saved } as never,
      saveLocalListingCreationUseCase: { call: savedLocally } as never,
      logListingCreationLocationUseCase: { call: log } as never,
      getCurrentUserUseCase: { call: async () => null } as never,
    });
  return { build, saved, savedLocally, suggest, log };
}

// Some tests install fake timers; without this reset the faked clock would carry over into the
// tests that follow.
afterEach(() => vi.useRealTimers());

describe('saving and moving on', () => {
  it('without an address reports it and calls nothing', async () => {
    const { build, savedLocally } = setUp();
    const draft = new ListingCreationModel({ title: 'Rumah Kemang' });
    await testBloc({
      build,
      // Seeding the saved variant shows that a missing address changes only the text: the expected
      // state is still saved, not unmodified.
      seed: () => at(draft, { dataState: Data.saved({}) }),
      act: (bloc) => bloc.add(new E.ListingLocationSaveDraftAndNextEvent()),
      expect: [at(draft, { dataState: Data.saved({ addressError: 'Harap masukkan alamat' }) })],
      verify: () => expect(savedLocally).not.toHaveBeenCalled(),
    });
  });

  // The check compares the address with the empty string only, so 'J' is enough to go on.
  it('one character of address passes, on the device only, and replaces the error', async () => {
    const { build, saved, savedLocally } = setUp();
    const draft = new ListingCreationModel({ address: 'J' });
    await testBloc({
      build,
      // The old error has to be in the seed to prove it goes: savedAndNext({}) is a new value
      // whose addressError falls back to the empty text.
      seed: () => at(draft, { dataState: Data.unmodified({ addressError: 'Harap masukkan alamat' }) }),
      act: (bloc) => bloc.add(new E.ListingLocationSaveDraftAndNextEvent()),
      expect: [at(draft.copyWith({ id: 'L-9' }), { dataState: Data.savedAndNext({}) })],
      // The pair counts device saves first and backend saves second, so [1, 0] means the backend
      // was not called.
      verify: () => expect([savedLocally.mock.calls.length, saved.mock.calls.length]).toEqual([1, 0]),
    });
  });
});

describe('saving the draft', () => {
  const draft = new ListingCreationModel({ address: 'Jl. Senopati 10' });
  const saving = PageState.loading({
    title: 'Iklan sedang disimpan',
    message: 'Mohon tunggu sebentar, sistem kami sedang menyimpan iklan Anda.',
  });

  // Each row gives the answer of the save and the state that must follow the loading one. An
  // undefined answer selects the default success of setUp, which adds the id L-9; the refused row
  // keeps the draft without an id and the data state unmodified.
  it.each<[string, SaveListingCreationOutput | undefined, ListingLocationState]>([
    [
      'stores the answer and says so',
      undefined,
      at(draft.copyWith({ id: 'L-9' }), {
        notificationState: NotificationState.success({ message: 'Draft iklan berhasil disimpan' }),
        dataState: Data.saved({}),
      }),
    ],
    [
      'a refused save keeps the draft and says why',
      refused,
      at(draft, { notificationState: NotificationState.failed({ message: 'Server sedang sibuk' }) }),
    ],
  ])('%s', async (_, save, end) => {
    const { build, saved } = setUp({ save });
    await testBloc({
      build,
      seed: () => at(draft),
      // Both events are added without a pause, so the second arrives while the first still awaits
      // its save and is dropped. That leaves one backend call and two states: loading, then the
      // end state.
      act: (bloc) => {
        bloc.add(new E.ListingLocationSaveDraftEvent());
        bloc.add(new E.ListingLocationSaveDraftEvent());
      },
      expect: [at(draft, { pageState: saving }), end],
      verify: () => expect(saved).toHaveBeenCalledOnce(),
    });
  });
});

describe('the area', () => {
  it('clearing forgets area, address and suggestions and rescores the rest', async () => {
    const { build } = setUp();
    // Four photos, a 30-character title and a 300-character description are what the score has
    // left to count once the area and address are gone; together they give the expected 75.
    const photos = Array.from({ length: 4 }, (_, order) => new PropertyMediaModel({ order }));
    const draft = new ListingCreationModel({
      location: kebayoran,
      address: 'Jl. Senopati 10',
      addressInfo: 'Blok A',
      title: 'a'.repeat(30),
      description: 'b'.repeat(300),
      imageMedia: photos,
    });
    // The same answer fills both suggestion lists, so clearing has something to remove from each.
    // The expected state names neither list, nor the save flag, nor the data state, which means
    // all of them must be back at their defaults.
    const shown = GetSuggestionState.idle({ output: found });
    await testBloc({
      build,
      seed: () =>
        at(draft, {
          isSaveDraftEnabled: true,
          suggestionState: shown,
          venueGroupState: shown,
          dataState: Data.saved({}),
        }),
      act: (bloc) => bloc.add(new E.ListingLocationClearedEvent()),
      expect: [
        at(draft.copyWith({ location: new SuggestionModel(), address: '', addressInfo: '', qualityScore: 75 }), {
          scoreState: new ListingScoreState({ score: 75, barLength: 120.5, barColor: 0xffffc639 }),
        }),
      ],
    });
  });

  it('choosing one sets it, rescores and offers the save', async () => {
    const { build } = setUp();
    await testBloc({
      build,
      act: (bloc) => bloc.add(new E.ListingLocationSelectedEvent({ location: kebayoran })),
      // The score is read in two places, the score state and the draft's own qualityScore, because
      // an edit writes both. An area alone on an empty draft gives 10.
      verify: ({ state }) =>
        expect([
          state.creationInput.location,
          state.isSaveDraftEnabled,
          state.scoreState.score,
          state.creationInput.qualityScore,
        ]).toEqual([kebayoran, true, 10, 10]),
    });
  });

  it('two searches within the pause send one query, for the later text', async () => {
    vi.useFakeTimers();
    const { build, suggest } = setUp();
    await testBloc({
      build,
      act: async (bloc) => {
        bloc.add(new E.ListingLocationGetSuggestionEvent({ query: 'Keba' }));
        // Stops one millisecond short of the pause, so 'Keba' is still waiting when 'Kebayoran'
        // arrives and restarts the wait. The second advance then covers a full pause.
        await vi.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS - 1);
        bloc.add(new E.ListingLocationGetSuggestionEvent({ query: 'Kebayoran' }));
        await vi.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);
      },
      expect: [new ListingLocationState({ suggestionState: GetSuggestionState.idle({ output: found }) })],
      // One row in the list proves that 'Keba' was never sent, and its second value that the area
      // search asks for districts.
      verify: () =>
        expect(suggest.mock.calls.map(([input]) => [input.keyword, input.areaType])).toEqual([
          ['Kebayoran', AreaTypeModel.District],
        ]),
    });
  });

  // The last column lists the city id expected of each query, so an empty list means that no query
  // was made. A blank suggestion has an empty city id, at which the handler returns before
  // searching.
  it.each<[string, SuggestionModel, string[]]>([
    ['venue groups are searched within the chosen city', kebayoran, ['c-3174']],
    ['and not at all without one', new SuggestionModel(), []],
  ])('%s', async (_, location, cities) => {
    vi.useFakeTimers();
    const { build, suggest } = setUp();
    await testBloc({
      build,
      seed: () => at(new ListingCreationModel({ location })),
      act: async (bloc) => {
        bloc.add(new E.ListingLocationAddressInfoTypedEvent({ addressInfo: 'Senayan' }));
        await vi.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS);
      },
      verify: ({ state }) => {
        // Checked in both rows, because the typed text is stored before the city is looked at and
        // must be kept even when no search follows.
        expect(state.creationInput.addressInfo).toBe('Senayan');
        expect(suggest.mock.calls.map(([input]) => input.parentCityUuids)).toEqual(cities);
      },
    });
  });
});

it('logs the step with the draft and the user, not waiting for the log', async () => {
  const { build, log } = setUp();
  await testBloc({
    build,
    seed: () =>
      at(
        new ListingCreationModel({
          id: 'L-3',
          title: 'Ruko Bintaro',
          priceType: PriceTypeModel.Rent,
          price: 85_000_000,
        }),
      ),
    // The handler awaits the user lookup before it logs, so the test has to let pending work
    // finish before it reads the calls of the log.
    act: async (bloc) => {
      bloc.add(new E.ListingLocationLogListingCreationLocationEvent());
      await settle();
    },
    // Rent is logged as 'Disewa' and the price as plain digits, 85000000 without separators. The
    // user lookup answers null, which gives a login status of false.
    verify: () =>
      expect([log.mock.calls[0]![0].listing, log.mock.calls[0]![0].user.loginStatus]).toEqual([
        expect.objectContaining({
          listingId: 'L-3',
          listingTitle: 'Ruko Bintaro',
          listingType: 'Disewa',
          listingPriceRange: '85000000',
        }),
        false,
      ]),
  });
});
