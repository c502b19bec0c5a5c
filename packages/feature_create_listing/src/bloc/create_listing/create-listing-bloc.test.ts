// @vitest-environment node
import { PropertyTypeModel, sendFailedMessage } from '@kavero/domain_common';
import { CoordinateModel } from '@kavero/domain_common';
import {
  HouseFacilityTypeModel,
  ListingStatusModel,
  PostCreateListingScoringOutput,
  PriceTypeModel,
  PropertyCertificateModel,
  scoreSheetFor,
  SuggestionModel,
} from '@kavero/domain_listing';
import { TYPING_PAUSE_MS } from '@kavero/feature_common';
import { testBloc } from '@platform/bloc_test';
import { deferred, settle } from '@platform/test_support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  completeHouse,
  failed,
  saved,
  savedListing,
  scored,
  sentStatuses,
  setUp,
  type CreateListingWorld,
} from './create-listing-bloc-fixture';
import { CreateListingEvent as E } from './create-listing-event';
import {
  AvailableFacilitiesState,
  CategoryValidationState,
  CreateListingPageState as Page,
  CreateListingState,
  CreateListingStep as Step,
  SnackBarState,
} from './create-listing-state';

/**
 * Drives the listing flow's bloc with events and compares the states it emits and the requests it
 * sends. In the first three groups a case builds a world with `setUp`, hands `build` and a seed
 * state to `testBloc`, and may check the recorded calls in `verify` afterwards. Leading states
 * that a case does not care about are passed over with `skip`, so a changed number of emits shifts
 * what the remaining expectations meet. The timing group works without `testBloc`: it builds the
 * bloc itself under fake timers, moves the clock by hand, and closes the bloc at the end of each
 * case.
 */
const idle = Page.idle();
const loading = Page.loading();
const none = SnackBarState.none();
/**
 * The complete house passes the check of each step used here, so a case fails a check only through
 * its own `changes`. These are spread last and win over the defaults.
 */
const atStep = (step: Step, changes: Parameters<CreateListingState['copyWith']>[0] = {}) =>
  completeHouse.copyWith({ currentStep: step, ...changes });

describe('the step moves', () => {
  it('leave the Category step in six states: checked, saving, the facilities, the warnings, the next step', async () => {
    const { build, save } = setUp();
    // Seeded as unsaved so that the false in the last state is a real change, made only once the
    // step has moved.
    const seed = atStep(Step.Category, { hasUnsavedEdit: true });
    // Each expected state is copied from the one before, as the bloc copies its current state, so
    // a field changed by accident at one point breaks the comparison from there on.
    const checking = seed.copyWith({ pageState: loading });
    const checked = checking.copyWith({ categoryValidationState: new CategoryValidationState(), pageState: idle });
    // The first two states come from the step's check. This third one comes from `startSaving`,
    // which runs only when that check has returned true.
    const saving = checked.copyWith({ pageState: loading, snackBarState: none });
    // Any facilities object will do here; which facilities are offered is not checked by this
    // case.
    const offered = saving.copyWith({ availableFacilities: expect.any(AvailableFacilitiesState) });
    const warned = offered.copyWith({
      showPriceTypeWarning: true,
      showPropertyTypeWarning: true,
      specificationOpened: true,
    });
    await testBloc({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(E.toNextStep()),
      expect: [
        checking,
        checked,
        saving,
        offered,
        warned,
        warned.copyWith({
          currentStep: Step.Specification,
          listingId: 'lst-9001',
          businessId: 'KV-9001',
          pageState: Page.stepChanged(),
          hasUnsavedEdit: false,
        }),
      ],
      verify: () => {
        // The id is still empty in the first request, since the state takes `lst-9001` from the
        // save's answer. An empty id is what makes this save a creation.
        expect(save.mock.calls.map(([input]) => [input.listing.id, input.listing.status])).toEqual([
          ['', ListingStatusModel.Draft],
        ]);
      },
    });
  });

  // The first eight states are skipped: six for leaving Category and two for stepping back. Four
  // remain for the second departure, because the facilities and the warning flags come out as they
  // already are, and a state equal to the current one is not emitted again.
  it('edits the saved listing on the next forward step, and leaves Category again without warning twice', async () => {
    const { build, save } = setUp();
    await testBloc({
      build,
      seed: () => atStep(Step.Category),
      act: async (bloc) => {
        bloc.add(E.toNextStep());
        // The moves share a lane that drops an event while another move is running, so each one
        // has to finish before the next is added. Without this wait the step back would be lost
        // during the first save.
        await settle();
        bloc.add(E.toPreviousStep());
        await settle();
        bloc.add(E.toNextStep());
        await settle();
      },
      skip: 8,
      expect: [
        expect.objectContaining({ pageState: loading }),
        expect.objectContaining({ pageState: idle }),
        expect.objectContaining({ pageState: loading, snackBarState: none }),
        expect.objectContaining({ currentStep: Step.Specification, pageState: Page.stepChanged() }),
      ],
      // The second request carries the id stored by the first answer, so the listing is edited and
      // not created a second time.
      verify: () => expect(save.mock.calls.map(([input]) => input.listing.id)).toEqual(['', 'lst-9001']),
    });
  });

  // The last column holds the fields that differ in the final state. Three states come before it
  // in each row: two from the check and one from the start of the save.
  it.each<[string, Step, CreateListingWorld, Parameters<CreateListingState['copyWith']>[0]]>([
    [
      'a failed save from Specification keeps step and ids, and says why',
      Step.Specification,
      { saves: [failed('Server sedang sibuk')] },
      { pageState: idle, snackBarState: SnackBarState.error({ message: 'Server sedang sibuk' }) },
    ],
    [
      'a save that throws a network error ends idle with its failure',
      Step.Specification,
      { saves: [() => Promise.reject(Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }))] },
      { pageState: idle, snackBarState: SnackBarState.error({ message: 'No internet connection' }) },
    ],
    [
      'a save that throws anything else ends idle with the sending failure',
      Step.Specification,
      { saves: [() => Promise.reject(new TypeError('boom'))] },
      { pageState: idle, snackBarState: SnackBarState.error({ message: sendFailedMessage }) },
    ],
    [
      'a saved Pricing step asks to publish, with the stored ids',
      Step.Pricing,
      {},
      { listingId: 'lst-9001', businessId: 'KV-9001', pageState: Page.publish() },
    ],
  ])('%s', async (_, step, world, last) => {
    const { build } = setUp(world);
    // The edit flag starts as true and must stay so. A failed save returns before the state that
    // clears it, and the Pricing branch emits `publish` without touching it.
    const seed = atStep(step, { hasUnsavedEdit: true });
    await testBloc({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(E.toNextStep()),
      skip: 3,
      expect: [
        expect.objectContaining({ ...last, currentStep: step, hasUnsavedEdit: true, savedListing: seed.savedListing }),
      ],
    });
  });

  // The host is a real one, but the part after it has ten characters, where the link accepted as
  // valid further down has eleven.
  const noVideo = 'https://youtu.be/kavero-tur';
  // Going on and saving to exit run the same step check first, so a bad link stops either of them.
  // The flags name only the errors expected; the others keep their defaults.
  it.each<[string, Parameters<CreateListingState['copyWith']>[0], E, Partial<CategoryValidationState>]>([
    ['without a photo, going on', { propertyMedia: [] }, E.toNextStep(), { isMediaError: true }],
    [
      'with a video link that is none, going on',
      { videoYoutubeUrl: noVideo },
      E.toNextStep(),
      { isVideoYoutubeError: true },
    ],
    [
      'with a video link that is none, saving',
      { videoYoutubeUrl: noVideo },
      E.saveAndExit(),
      { isVideoYoutubeError: true },
    ],
  ])('stays on Category %s, keeps what was typed, and sends nothing', async (_, changes, event, flags) => {
    const { build, save } = setUp();
    // Both expected states are copied from this seed, so the rejected link has to survive in the
    // state. There is no third state, because the handler returns before `startSaving`.
    const seed = atStep(Step.Category, changes);
    await testBloc({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(event),
      expect: [
        seed.copyWith({ pageState: loading }),
        seed.copyWith({ categoryValidationState: new CategoryValidationState(flags) }),
      ],
      verify: () => expect(save).not.toHaveBeenCalled(),
    });
  });

  // The number says how many entries of `back` are expected. On Category it is 0, so the slice is
  // empty and a single emitted state would fail the case.
  it.each<[string, Step, number]>([
    ['does nothing on Category', Step.Category, 0],
    ['goes from Pricing to Specification in two states, without a save', Step.Pricing, 2],
  ])('steps back: %s', async (_, step, states) => {
    const { build, save } = setUp();
    const seed = atStep(step);
    // Stepping back passes through loading although nothing is sent, and it marks the listing as
    // unsaved again, since the step now shown has not been saved since.
    const back = [
      seed.copyWith({ pageState: loading, snackBarState: none }),
      seed.copyWith({ currentStep: Step.Specification, pageState: Page.stepChanged(), hasUnsavedEdit: true }),
    ];
    await testBloc({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(E.toPreviousStep()),
      expect: back.slice(0, states),
      verify: () => expect(save).not.toHaveBeenCalled(),
    });
  });

  it('saves a live listing as a draft on save and exit, and leaves', async () => {
    const { build, save } = setUp();
    // The listing starts as Active so that the Draft in the last state can only come from the
    // exit. That status is set on the listing held in the state and not read from the answer, so
    // its other fields stay as seeded.
    const live = savedListing.copyWith({ status: ListingStatusModel.Active });
    const seed = atStep(Step.Specification, { listingId: 'lst-9001', savedListing: live, hasUnsavedEdit: true });
    await testBloc({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(E.saveAndExit()),
      skip: 3,
      expect: [
        seed.copyWith({
          savedListing: live.copyWith({ status: ListingStatusModel.Draft }),
          pageState: Page.exit(),
          hasUnsavedEdit: false,
        }),
      ],
      verify: () => expect(sentStatuses(save)).toEqual([ListingStatusModel.Draft]),
    });
  });

  it('sends nothing on save and exit when the step fails its check', async () => {
    const { build, save } = setUp();
    await testBloc({
      build,
      // An empty title is enough to fail the Pricing check. The skipped state is the check's
      // loading, and the idle one after it must be the last, as the save never starts.
      seed: () => atStep(Step.Pricing, { title: '' }),
      act: (bloc) => bloc.add(E.saveAndExit()),
      skip: 1,
      expect: [expect.objectContaining({ pageState: idle })],
      verify: () => expect(save).not.toHaveBeenCalled(),
    });
  });

  it('drops the moves that come while a save runs', async () => {
    const answer = deferred<typeof saved>();
    // The answer is held back so that the first move is still running when the other four events
    // arrive.
    const { build, save } = setUp({ saves: [() => answer.promise] });
    await testBloc({
      build,
      seed: () => atStep(Step.Specification),
      act: async (bloc) => {
        bloc.add(E.toNextStep());
        bloc.add(E.toNextStep());
        bloc.add(E.toPreviousStep());
        bloc.add(E.saveAndExit());
        bloc.add(E.publishListing());
        // Lets the first move reach its pending save and the later events be dropped before the
        // answer comes. Resolved earlier, the save could end before they were handled.
        await settle();
        answer.resolve(saved);
      },
      skip: 3,
      expect: [expect.objectContaining({ currentStep: Step.Pricing, pageState: Page.stepChanged() })],
      verify: () => expect(save).toHaveBeenCalledOnce(),
    });
  });
});

describe('the start', () => {
  it.each<[string, boolean]>([
    ['a signed-in seller', true],
    ['nobody signed in', false],
  ])('of a new listing for %s: the page’s state, the login, loading, idle, the weights', async (_, loggedIn) => {
    const { build, getUserListings } = setUp({ loggedIn });
    // This equals the state the bloc is built with, yet it is expected first, so the first emit
    // goes through even when it changes nothing. With nobody signed in, the login state repeats it
    // and is therefore left out of the list below.
    const start = new CreateListingState();
    const signedIn = start.copyWith({ isLoggedIn: loggedIn });
    await testBloc({
      build,
      act: (bloc) => bloc.add(E.init({ state: start })),
      expect: [
        start,
        ...(loggedIn ? [signedIn] : []),
        signedIn.copyWith({ pageState: loading }),
        signedIn,
        signedIn.copyWith({ score: scoreSheetFor(PropertyTypeModel.None, PriceTypeModel.None) }),
      ],
      // A new listing has an empty id, and the edit branch returns on that before it asks for a
      // stored listing.
      verify: () => expect(getUserListings).not.toHaveBeenCalled(),
    });
  });
});

describe('the score', () => {
  // The rows pin the rounding: away from zero on both sides, so 71.5 gives 72 and -2.5 gives -3. A
  // tiny excess is forgiven: 0.00000005 above 72 stays 72, while 0.0000002 already lifts it to 73.
  it.each<[string, CreateListingWorld['scores'], number]>([
    ['72.00000005 as 72', [scored(72.00000005)], 72],
    ['72.0000002 as 73', [scored(72.0000002)], 73],
    ['71.5 as 72', [scored(71.5)], 72],
    ['-2.5 as -3', [scored(-2.5)], -3],
    ['a real 0 as 0', [scored(0)], 0],
  ])('shows %s', async (_, scores, shown) => {
    const { build } = setUp({ scores });
    await testBloc({
      build,
      // Starting from 10 makes an answer of 0 visible. A check that took 0 for a missing score
      // would leave 10 standing.
      seed: () => new CreateListingState({ currentScore: 10 }),
      act: (bloc) => bloc.add(E.setSelectedOccupantType({ occupantType: completeHouse.selectedOccupantType })),
      skip: 1,
      expect: [expect.objectContaining({ currentScore: shown })],
    });
  });

  it('keeps the score shown after a failed request', async () => {
    // An output built without arguments counts as failed, so `_postScores` emits nothing and the
    // edit's own state is the only one expected.
    const { build, score } = setUp({ scores: [new PostCreateListingScoringOutput()] });
    await testBloc({
      build,
      seed: () => new CreateListingState({ currentScore: 73 }),
      act: async (bloc) => {
        bloc.add(E.setSelectedOccupantType({ occupantType: completeHouse.selectedOccupantType }));
        // Gives the request time to be sent and answered, so that the checks below see the score
        // after the failure and not before it.
        await settle();
      },
      expect: [expect.objectContaining({ currentScore: 73, hasUnsavedEdit: true })],
      verify: (bloc) => {
        expect(score).toHaveBeenCalledOnce();
        expect(bloc.state.currentScore).toBe(73);
      },
    });
  });

  // The second row shows that a newer request replaces the older one even when it fails: the late
  // 40 is discarded and the seeded 10 stays.
  it.each<[string, PostCreateListingScoringOutput, number]>([
    ['lets a newer answer stand', scored(80), 80],
    ['keeps the score shown after a newer failed request', new PostCreateListingScoringOutput(), 10],
  ])('%s when the older answer comes last', async (_, newer, shown) => {
    const older = deferred<ReturnType<typeof scored>>();
    // Scoring requests are answered in the order of this list, so the first change gets the
    // promise held open and the second gets `newer` straight away.
    const { build } = setUp({ scores: [() => older.promise, newer] });
    await testBloc({
      build,
      seed: () => new CreateListingState({ currentScore: 10 }),
      act: async (bloc) => {
        bloc.add(E.setSelectedPropertyType({ propertyType: PropertyTypeModel.House }));
        bloc.add(E.setSelectedPropertyType({ propertyType: PropertyTypeModel.Villa }));
        await settle();
        older.resolve(scored(40));
        await settle();
      },
      verify: (bloc) =>
        expect([bloc.state.selectedPropertyType, bloc.state.currentScore]).toEqual([PropertyTypeModel.Villa, shown]),
    });
  });
});

describe('the timing of the score', () => {
  // The typing pause is a timer, so with a fake clock its length can be checked to the millisecond
  // without waiting.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A flow whose scoring requests are recorded with the built-up area they carry, answered from `scores`. */
  const flow = (scores: CreateListingWorld['scores'] = [scored(50)]) => {
    const { build, score } = setUp({ scores });
    const bloc = build();
    // Read anew at each call, so it shows the requests sent up to that moment. The area in each
    // one tells which state the request was built from.
    const asked = () => score.mock.calls.map(([input]) => input.listing.builtUpArea);
    return { bloc, asked };
  };
  const key = (bloc: ReturnType<typeof flow>['bloc'], value: number) => bloc.add(E.setBuiltUpArea({ value }));

  it.each<[string, E]>([
    ['the address', E.setAddress({ value: 'Jl. Bangka' })],
    ['a name', E.setClusterName({ value: 'Melati' })],
    ['the tower', E.setTowerName({ value: 'A' })],
    ['the building', E.setBuildingName({ value: 'Wisma' })],
    ['the land area', E.setLandArea({ value: 150 })],
    ['the built-up area', E.setBuiltUpArea({ value: 120 })],
    ['the room length', E.setRoomLength({ value: 3 })],
    ['the room width', E.setRoomWidth({ value: 4 })],
    ['the floor level', E.setFloorLevel({ value: 2 })],
    ['the year built', E.setYearBuilt({ value: 2010 })],
    ['the occupants', E.setOccupantCapacity({ value: 2 })],
    ['the power', E.setElectricity({ value: 2200 })],
    ['the price', E.setPrice({ price: '1.500.000' })],
    ['the title', E.setTitle({ title: 'Rumah' })],
    ['the description', E.setDescription({ description: 'Dekat stasiun' })],
    ['a valid video link', E.setYoutubeVideo({ videoUrl: 'https://youtu.be/dQw4w9WgXcQ' })],
  ])('of typed %s goes once typing pauses', async (_, event) => {
    const { bloc, asked } = flow();
    bloc.add(event);
    // One millisecond short of the pause nothing may have gone out; the next one completes it. The
    // asynchronous advance also lets pending promises run, so the answer of 50 is in the state by
    // the time it is read.
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS - 1);
    expect(asked()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect([asked().length, bloc.state.currentScore]).toEqual([1, 50]);
    await bloc.close();
  });

  it.each<[string, E]>([
    ['a count', E.setBedroom({ count: 3 })],
    ['a facility', E.toggleHouseFacility({ facility: HouseFacilityTypeModel.Wifi })],
    ['a certificate', E.setCertificate({ certificate: PropertyCertificateModel.values[1]! })],
    ['a picked apartment', E.setApartmentName({ value: 'Taman Anggrek' })],
    ['a picked complex', E.setComplexName({ complex: new SuggestionModel({ id: 'c1', title: 'Bintaro' }) })],
    [
      'a confirmed pin',
      E.updateMapCoordinate({ coordinate: new CoordinateModel({ latitude: -6.2, longitude: 106.8 }) }),
    ],
    ['an occupant type', E.setSelectedOccupantType({ occupantType: completeHouse.selectedOccupantType })],
  ])('of tapped %s goes at once', async (_, event) => {
    const { bloc, asked } = flow();
    bloc.add(event);
    // Moving the clock by zero runs what is already due and lets promises settle. No time passes,
    // so a request seen here did not wait for the typing pause.
    await vi.advanceTimersByTimeAsync(0);
    expect([asked().length, bloc.state.currentScore]).toEqual([1, 50]);
    await bloc.close();
  });

  it('is asked once for ten keys in quick succession, when typing pauses, for the number typed', async () => {
    const { bloc, asked } = flow();
    for (let length = 1; length <= 10; length++) {
      key(bloc, Number('1234567890'.slice(0, length)));
      // Only the request waits. The typed value has to be in the state at once: 1, then 12, then
      // 123, up to 1234567890.
      expect(bloc.state.builtUpArea).toBe(Number('1234567890'.slice(0, length)));
      // The next key comes after a third of the pause, so each key restarts the wait before it can
      // run out.
      await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS / 3);
    }
    // The loop has already spent a third of the pause after the last key. This adds the rest less
    // one millisecond, so the request is due on the next one.
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS - TYPING_PAUSE_MS / 3 - 1);
    expect(asked()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual([1234567890]);
    // Ten further pauses would bring out any request left over from the earlier keys.
    await vi.advanceTimersByTimeAsync(10 * TYPING_PAUSE_MS);
    expect(asked()).toHaveLength(1);
    await bloc.close();
  });

  // In the second row the tap's request carries 45, because the key had already changed the state
  // and the request is built from the state when it goes. The last row rests on the lane: the
  // flush handler itself would send a request, so the lane must hold it back when no typed edit is
  // waiting.
  it.each<[string, (bloc: ReturnType<typeof flow>['bloc']) => void, number[]]>([
    [
      'a key, then the field or step left: at once, and not again',
      (bloc) => (key(bloc, 45), bloc.add(E.flushRescore())),
      [45],
    ],
    [
      'a key, then a tap: the tap at once, in the place of the key',
      (bloc) => (key(bloc, 45), bloc.add(E.setBedroom({ count: 2 }))),
      [45],
    ],
    ['a field left with nothing typed: nothing', (bloc) => bloc.add(E.flushRescore()), []],
  ])('is asked for %s', async (_, act, asks) => {
    const { bloc, asked } = flow();
    act(bloc);
    await vi.advanceTimersByTimeAsync(0);
    expect(asked()).toEqual(asks);
    // Catches a typed request that was sent early or replaced but still goes out when its pause
    // ends.
    await vi.advanceTimersByTimeAsync(10 * TYPING_PAUSE_MS);
    expect(asked()).toEqual(asks);
    await bloc.close();
  });

  it('shows the newest answer, though an older one comes later', async () => {
    const older = deferred<ReturnType<typeof scored>>();
    const { bloc, asked } = flow([() => older.promise, scored(80)]);
    key(bloc, 4);
    // Lets the request for 4 go out and stay open, so the flush below starts a second one while
    // the first is still unanswered.
    await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS);
    key(bloc, 45);
    bloc.add(E.flushRescore());
    await vi.advanceTimersByTimeAsync(0);
    // The answer for 4 arrives after the 80 for 45 is shown. Both requests were sent, but the 40
    // must not overwrite the newer score.
    older.resolve(scored(40));
    await vi.advanceTimersByTimeAsync(0);
    expect([asked(), bloc.state.currentScore]).toEqual([[4, 45], 80]);
    await bloc.close();
  });
});
