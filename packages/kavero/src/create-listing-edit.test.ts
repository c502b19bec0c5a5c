// @vitest-environment node
import { PaginationModel } from '@kavero/domain_common';
import {
  GetUserListingInput,
  GetUserListingUseCase,
  LandPriceTypeModel,
  ListingStatusModel,
  RoomTypeModel,
  SuggestionModel,
  UpdateListingStatusInput,
  UpdateListingStatusUseCase,
} from '@kavero/domain_listing';
import {
  CreateListingBloc,
  CreateListingEvent,
  CreateListingPageState as Page,
  CreateListingState,
  SnackBarState,
} from '@kavero/feature_create_listing';
import { sl } from '@platform/locator';
import { nextStateWhere } from '@platform/test_support';
import { describe, expect, it } from 'vitest';
import { createListingBackend, signInAs, type Seller } from './create-listing-test-kit';

// Opening a stored listing for editing, against the listings the backend double stores and answers.

const env = createListingBackend();

/** The id of the signed-in seller's listing `businessId`. */
async function idOf(businessId: string): Promise<string> {
  // The use case answers for the signed-in seller, so the right seller has to be signed in before
  // this call. One page of up to 500 listings is asked for, and no second page is fetched.
  const all = await sl
    .get(GetUserListingUseCase)
    .call(new GetUserListingInput({ pagination: new PaginationModel({ pageSize: 500 }) }));
  const listing = all.data.find((candidate) => candidate.businessId === businessId);
  // Failing here names the business id, where passing undefined on would surface later as a
  // confusing failure of the page's init.
  if (listing === undefined) throw new Error(`${businessId} is not the seller's`);
  return listing.id;
}

/**
 * A media weight above 0 is taken as the sign that the score weights have arrived.
 */
const weightsSetUp = (state: CreateListingState) => state.score.media > 0;

/** Every state of the page's init for `listingId`, up to the score weights that end it, or up to `until`. */
async function opened(listingId: string, until = weightsSetUp): Promise<CreateListingState[]> {
  const bloc = sl.get(CreateListingBloc);
  const states: CreateListingState[] = [];
  // Recording starts before the init event is added, so the list begins with the first state that
  // init emits.
  bloc.stream.subscribe((state) => states.push(state));
  // The wait is also set up ahead of the event; set up afterwards, it could miss a state that had
  // already gone by.
  const weighed = nextStateWhere(bloc, until);
  // Init gets nothing but the listing id, so every other stored value seen later was filled in by
  // the page itself.
  bloc.add(CreateListingEvent.init({ state: new CreateListingState({ listingId }) }));
  await weighed;
  // The bloc is closed as soon as the awaited state is reached. A caller that needs something
  // later than the weights, such as the score's answer, has to say so through until.
  await bloc.close();
  return states;
}

/**
 * Switches seller before idOf runs, because idOf searches the current seller's listings. No
 * sign-in is made for budi, so the test backend must already have him signed in.
 */
const loaded = async (seller: Seller, businessId: string) => {
  if (seller !== 'budi') await signInAs(env, seller);
  const states = await opened(await idOf(businessId));
  // Takes the first update state, the one in which the listing has just been filled in. If the
  // page left with a failure there is no such state, and the row's reader then fails on undefined.
  return states.find((state) => Page.update.is(state.pageState))!;
};

describe('the edit of a stored listing', () => {
  // A row holds its title, the seller, the business id, a reader that picks the fields of
  // interest, and what the reader should return. A new conversion rule can be covered by adding a
  // row, as long as the backend double stores a listing that shows it.
  it.each<[string, Seller, string, (state: CreateListingState) => unknown, unknown]>([
    [
      'an apartment’s building name as its apartment name',
      'budi',
      'KVR-7104',
      (s) => [s.apartmentName, s.buildingName],
      ['Kemang Village Residence', ''],
    ],
    ['floor level "12" as 12', 'agus', 'KVR-7308', (s) => s.floorLevel, 12],
    ['floor level "G" as 0', 'budi', 'KVR-7107', (s) => s.floorLevel, 0],
    ['2 bedrooms as two bedrooms', 'budi', 'KVR-1003', (s) => [s.bedroom, s.roomType], [2, RoomTypeModel.BR2]],
    ['0 bedrooms as no room type', 'budi', 'KVR-1009', (s) => [s.bedroom, s.roomType], [0, RoomTypeModel.Unknown]],
    [
      '4 bedrooms as three bedrooms or more',
      'budi',
      'KVR-7173',
      (s) => [s.bedroom, s.roomType],
      [4, RoomTypeModel.BR3],
    ],
    [
      'a rent by month and year with only those switched on',
      'agus',
      'KVR-7308',
      (s) => [
        s.pricePerDayStatus,
        s.pricePerWeekStatus,
        s.pricePerMonthStatus,
        s.pricePerYearStatus,
        s.pricePerMonth,
        s.pricePerYear,
      ],
      [false, false, true, true, 4_500_000, 50_000_000],
    ],
    [
      'no video',
      'budi',
      'KVR-1001',
      (s) => [s.videoYoutubeUrl, s.isVideoYoutubeUrlValid, s.categoryValidationState.isVideoYoutubeError],
      ['', true, false],
    ],
    [
      'the link that is no video link',
      'budi',
      'KVR-7101',
      (s) => [s.isVideoYoutubeUrlValid, s.categoryValidationState.isVideoYoutubeError],
      [false, true],
    ],
    [
      'a video link',
      'budi',
      'KVR-7105',
      (s) => [s.videoYoutubeUrl, s.isVideoYoutubeUrlValid],
      ['https://www.youtube.com/watch?v=Kv7Tur2026x', true],
    ],
    [
      'a special area without a name by the address info',
      'budi',
      'KVR-7102',
      (s) => [
        s.locationSpecialArea.id,
        s.locationSpecialArea.title !== '',
        s.locationSpecialArea.equals(new SuggestionModel({ title: s.savedListing.addressInfo })),
      ],
      ['', true, true],
    ],
    [
      'a district without an id, with no map',
      'budi',
      'KVR-7106',
      (s) => [s.locationDistrict.id, s.mapState.isVisible],
      ['', false],
    ],
    [
      'a district with its map',
      'budi',
      'KVR-1003',
      (s) => [s.locationDistrict.id !== '', s.mapState.isVisible],
      [true, true],
    ],
    [
      'the land price per metre kept',
      'budi',
      'KVR-7103',
      (s) => s.selectedLandPriceType,
      LandPriceTypeModel.PricePerMeter,
    ],
    [
      'a booster on an Active listing',
      'budi',
      'KVR-1001',
      (s) => [s.hasBooster, s.listingStatus, s.isEditListing],
      [true, ListingStatusModel.Active, true],
    ],
  ])('takes %s', async (_, seller, businessId, read, expected) => {
    // Readers return a single value or a list of them, and toEqual compares both by content, so
    // rows may mix numbers, flags and models.
    expect(read(await loaded(seller, businessId))).toEqual(expected);
  });

  it('locks no type for the same booster on an Inactive listing', async () => {
    const listingId = await idOf('KVR-1001');
    // The status is changed at the backend before the page opens, so init loads the listing as
    // Inactive instead of having it changed underneath.
    await sl
      .get(UpdateListingStatusUseCase)
      .call(new UpdateListingStatusInput({ listingId, status: ListingStatusModel.Inactive }));
    const edited = (await opened(listingId)).find((state) => Page.update.is(state.pageState))!;
    // The saved booster still has status 1, the same as before. That shows hasBooster is false
    // because of the listing's status, not because the booster was lost on the way.
    expect([edited.hasBooster, edited.listingStatus, edited.savedListing.booster.status]).toEqual([
      false,
      ListingStatusModel.Inactive,
      1,
    ]);
  });

  it('fills the state, sets the weights up, and scores it', async () => {
    // The score's request goes out as the state is filled; its answer comes after the weights.
    const states = await opened(await idOf('KVR-1003'), (state) => weightsSetUp(state) && state.currentScore > 0);
    // Of the six states, the last three are the filled listing, the same with weights, and the
    // same with a score. The longer wait above is what keeps the third in the list.
    const [update, weighed, rescored] = states.slice(-3);
    // The exact sequence is checked: two idle states, one loading, then three updates. An
    // additional emit by init would make this fail.
    expect(states.map((state) => state.pageState)).toEqual([
      Page.idle(),
      Page.idle(),
      Page.loading(),
      Page.update(),
      Page.update(),
      Page.update(),
    ]);
    // The expected value is the previous state with just the score replaced, so the step that sets
    // the weights may not touch any other field.
    expect(weighed).toEqual(update!.copyWith({ score: weighed!.score }));
    expect(weighed!.score.media).toBe(22);
    // The new score is copied from the result itself, so its value is not checked here beyond
    // being above 0, which the wait required. What is checked is that nothing else changed.
    expect(rescored).toEqual(weighed!.copyWith({ currentScore: rescored!.currentScore }));
  });

  it.each<[string, () => void, string]>([
    [
      'a failed query leaves with its failure',
      () =>
        env.running.backend.override('GET', '/api/v1/listings', {
          status: 500,
          json: { message: 'Server sedang sibuk' },
        }),
      'Server sedang sibuk',
    ],
    ['an unknown id leaves with our own text', () => {}, 'Iklan tidak ditemukan.'],
  ])('%s, and the weights are still set up', async (_, arrange, message) => {
    // The override has to be in place before the page sends its query. The second row arranges
    // nothing, since the id below is enough to make the lookup come back without a listing.
    arrange();
    const states = await opened('6b1d0000-0000-4000-9000-00000000dead');
    // Both rows must reach an exit state; without one, left is undefined and the next line fails.
    const left = states.find((state) => Page.exit.is(state.pageState))!;
    // The first row shows the message from the backend's answer, the second the app's own text.
    // Neither turns the page into an edit.
    expect([left.snackBarState, left.isEditListing]).toEqual([SnackBarState.error({ message }), false]);
    // The last state may differ from the exit state in its score alone. That the weights are
    // really there follows from opened, which does not return before they are.
    expect(states.at(-1)).toEqual(left.copyWith({ score: states.at(-1)!.score }));
  });
});
