// Test fixture: a listing detail logic over recording fakes of its use cases.
import { type Either, type Failure, right } from '@kavero/domain_common';
import {
  GetListingDetailOutput,
  GetListingSuggestionOutput,
  type GetListingSuggestionInput,
} from '@kavero/domain_listing';
import { vi } from 'vitest';
import { ListingDetailBloc, type ListingDetailDependencies } from './listing-detail-bloc';

/**
 * What the fakes answer in one test. Every field is optional, and `setUp` fills in each one left
 * out, so a test names only what it changes.
 */
export interface ListingDetailWorld {
  /**
   * A promise is accepted too: the async fake of the load waits for it, so a test can hold the
   * load open and settle it when it likes.
   */
  readonly detail?: GetListingDetailOutput | Promise<GetListingDetailOutput>;
  /** The stored enquiry marker. */
  readonly marker?: string;
  readonly suggestions?: GetListingSuggestionOutput;
  readonly loggedIn?: boolean;
  /** The answer of both favourite calls. */
  readonly favourite?: Either<Failure, boolean>;
}

/**
 * With no arguments the load succeeds, no enquiry marker is stored, the suggestions are empty, the
 * user is signed in and both favourite calls answer `right(true)`.
 */
export function setUp({
  detail = new GetListingDetailOutput({ isSuccess: true }),
  marker = '',
  suggestions = new GetListingSuggestionOutput({ isSuccess: true, data: [] }),
  loggedIn = true,
  favourite = right(true) as Either<Failure, boolean>,
}: ListingDetailWorld = {}) {
  const fake = <T>(call: (...args: never[]) => T) => ({ call: vi.fn(call) });
  // The unused parameter gives the recorded calls their type, so that tests can read the input's
  // fields from `mock.calls`.
  const getSuggestion = vi.fn(async (_: GetListingSuggestionInput) => suggestions);
  const addFavourite = vi.fn(async (_: string | null) => favourite);
  const deleteFavourite = vi.fn(async (_: string | null) => favourite);
  const saveEnquiry = vi.fn(async (_: string) => {});
  const getDetail = vi.fn(async () => detail);
  // The cast turns off the check for completeness: a use case added to `ListingDetailDependencies`
  // must be added here by hand, or calling it fails at run time.
  const deps = {
    addFavourite: { call: addFavourite },
    deleteFavourite: { call: deleteFavourite },
    getCurrentUserUseCase: fake(async () => null),
    getEnquiryListingUseCase: fake(async () => marker),
    getListingDetailUseCase: { call: getDetail },
    getListingSuggestionUseCase: { call: getSuggestion },
    logPageViewedLdpUseCase: fake(async () => {}),
    logPropertyClickedUseCase: fake(async () => {}),
    logPropertyImpressedUseCase: fake(async () => {}),
    logPropertyNearbyClickedUseCase: fake(async () => {}),
    logPropertyNearbyViewedUseCase: fake(async () => {}),
    logPropertySimilarClickedUseCase: fake(async () => {}),
    logPropertySimilarViewedUseCase: fake(async () => {}),
    saveEnquiryListingUseCase: { call: saveEnquiry },
    hasLoggedInUseCase: fake(async () => loggedIn),
  } as unknown as ListingDetailDependencies;
  // Each `build()` gives a new bloc over the same spies, so the calls of blocs built from one
  // `setUp` add up.
  return {
    build: () => new ListingDetailBloc(deps),
    getDetail,
    getSuggestion,
    addFavourite,
    deleteFavourite,
    saveEnquiry,
  };
}
