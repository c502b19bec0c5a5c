// Test fixture: a create-listing flow over recording fakes of its use cases.
import { CoordinateModel, Failure, PropertyTypeModel, type User } from '@kavero/domain_common';
import {
  CreateListingOutput,
  GetUserListingOutput,
  LocationDetailModel,
  LocationInfoModel,
  PostCreateListingScoringOutput,
  PriceTypeModel,
  PropertyMediaModel,
  SuggestionModel,
  UserListingModel,
  type CreateListingInput,
  type GetUserListingInput,
} from '@kavero/domain_listing';
import { PostCustomerMediaOutput } from '@kavero/domain_media';
import { vi } from 'vitest';
import { CreateListingBloc } from './create-listing-bloc';
import type { CreateListingDependencies } from './create-listing-host';
import { CreateListingState, MapState } from './create-listing-state';

/**
 * Builds a flow whose use cases are mocks that record their calls and give the answers a test
 * hands in. Options left out get defaults that let the flow run: a logged-in user, a save that
 * succeeds and a score of 50. The flows built from one setUp share its mocks, so their calls add
 * up and they draw on the same run of answers. The ready-made outputs and the complete house serve
 * as answers and as a starting state.
 */
export const videoHosts = { videoShortLinkHost: 'youtu.be', videoMainHost: 'youtube.com' };

/**
 * Given as a function, an answer is worked out at each request, so it can throw, wait or differ
 * from call to call.
 */
type Answer<T> = T | Promise<T> | (() => T | Promise<T>);
/**
 * Being async, it turns a throw inside an answer function into a rejected promise, as a failing
 * request would give. A function is always called, so an answer cannot itself be a function.
 */
const answerOf = async <T>(answer: Answer<T>): Promise<T> =>
  typeof answer === 'function' ? (answer as () => T | Promise<T>)() : answer;

export interface CreateListingWorld {
  /** The answers of the saves, in turn; the last one stands for every later save. */
  readonly saves?: readonly Answer<CreateListingOutput>[];
  /** The answers of the scoring requests, in turn; the last one stands for every later request. */
  readonly scores?: readonly Answer<PostCreateListingScoringOutput>[];
  readonly loggedIn?: boolean;
  /**
   * Null unless given, even though loggedIn defaults to true; a test that needs the user's data
   * must pass it.
   */
  readonly user?: Answer<User | null>;
  readonly profileReload?: Answer<void>;
  readonly userListings?: Answer<GetUserListingOutput>;
  /** The clock's time, in ms since the epoch; the real clock when absent. */
  readonly now?: number;
}

/** The listing the backend answers a save with. */
export const savedListing = new UserListingModel({ id: 'lst-9001', businessId: 'KV-9001' });
export const saved = new CreateListingOutput({ isSuccess: true, listing: savedListing });
export const scored = (score: number) => new PostCreateListingScoringOutput({ isSuccess: true, score });
/**
 * An answered failure, not a throw. For a save that throws, pass a function that does.
 */
export const failed = (message: string) =>
  new CreateListingOutput({ isSuccess: false, error: Failure.dioFailure({ message }) });

function inTurn<T>(answers: readonly Answer<T>[]) {
  let next = 0;
  // The index stops at the last answer: with two answers, four calls get 0, 1, 1, 1. An empty list
  // gives undefined, so pass at least one.
  return () => answerOf(answers[Math.min(next++, answers.length - 1)]!);
}

export function setUp({
  saves = [saved],
  scores = [scored(50)],
  loggedIn = true,
  user = null,
  profileReload = undefined,
  userListings = new GetUserListingOutput({ isSuccess: true }),
  now,
}: CreateListingWorld = {}) {
  // inTurn takes no input; the cast adds the parameter so that the recorded calls are typed and a
  // test can read the listing sent.
  const save = vi.fn(inTurn(saves) as (input: CreateListingInput) => Promise<CreateListingOutput>);
  const score = vi.fn(inTurn(scores) as (input: CreateListingInput) => Promise<PostCreateListingScoringOutput>);
  const fetchProfile = vi.fn(() => answerOf(profileReload));
  const getUserListings = vi.fn((_: GetUserListingInput) => answerOf(userListings));
  // Scoring is reached through callOutput, the others through call. The cast goes by way of
  // unknown because these plain objects hold just that one method each.
  const deps = {
    postCustomerMediaUseCase: { call: vi.fn(async () => new PostCustomerMediaOutput()) },
    createListingUseCase: { call: save },
    getCurrentUserUseCase: { call: vi.fn(() => answerOf(user)) },
    hasLoggedInUseCase: { call: vi.fn(async () => loggedIn) },
    getUserListingUseCase: { call: getUserListings },
    fetchUserProfileUseCase: { call: fetchProfile },
    postCreateListingScoringUseCase: { callOutput: score },
  } as unknown as CreateListingDependencies;
  // Compared with undefined, so a time of 0 still counts as a fixed clock.
  const clock = now === undefined ? undefined : () => now;
  // Each build gives a new flow over the same deps; the place in the answers carries on from one
  // flow to the next.
  return { build: () => new CreateListingBloc(deps, videoHosts, clock), save, score, fetchProfile, getUserListings };
}

/** The statuses the saves sent, in turn. */
export const sentStatuses = (save: { mock: { calls: [CreateListingInput][] } }) =>
  save.mock.calls.map(([input]) => input.listing.status);

/** A house for sale in Mampang Prapatan with everything each step asks for. */
export const completeHouse = new CreateListingState({
  selectedPropertyType: PropertyTypeModel.House,
  selectedPriceType: PriceTypeModel.Sale,
  propertyMedia: [new PropertyMediaModel({ url: 'https://cdn.kavero.test/image/user/rumah-1.jpg' })],
  locationDistrict: new SuggestionModel({
    id: '317407',
    title: 'Mampang Prapatan',
    districtCityProvince: 'Mampang Prapatan, Jakarta Selatan, DKI Jakarta',
    location: new LocationInfoModel({
      province: new LocationDetailModel({ id: '31', name: 'DKI Jakarta' }),
      city: new LocationDetailModel({ id: '3174', name: 'Jakarta Selatan' }),
      district: new LocationDetailModel({ id: '317407', name: 'Mampang Prapatan' }),
      coordinate: new CoordinateModel({ latitude: -6.2611, longitude: 106.8133 }),
    }),
  }),
  mapState: new MapState({ coordinate: new CoordinateModel({ latitude: -6.2611, longitude: 106.8133 }) }),
  address: 'Jl. Bangka Raya No. 7',
  landArea: 150,
  builtUpArea: 120,
  bedroom: 3,
  bathroom: 2,
  price: 2_750_000_000,
  title: 'Rumah Kebun Bangka Siap Huni',
  description: 'Rumah dua lantai dengan taman, dekat stasiun.',
});
