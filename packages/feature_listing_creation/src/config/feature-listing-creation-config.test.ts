// @vitest-environment node
import { LogListingCreationBuatIklanClickUseCase, LogListingCreationLocationUseCase } from '@kavero/domain_analytic';
import { GetCurrentUserUseCase, IsCurrentUserPhoneVerifiedUseCase } from '@kavero/domain_auth';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import {
  CreateListingUseCase,
  GetSuggestionListUseCase,
  LoadLocalListingCreationUseCase,
  RemoveLocalListingCreationUseCase,
  SaveListingCreationUseCase,
  SaveLocalImageMediaListingCreationUseCase,
  SaveLocalListingCreationUseCase,
} from '@kavero/domain_listing';
import { DeleteListingMediaUseCase, PostCustomerMediaUseCase } from '@kavero/domain_media';
import { sl, type Token } from '@platform/locator';
import { afterEach, describe, expect, it } from 'vitest';
import { ListingInformationBloc } from '../bloc/listing_information/listing-information-bloc';
import { ListingInformationState } from '../bloc/listing_information/listing-information-state';
import { ListingLocationBloc } from '../bloc/listing_location/listing-location-bloc';
import { ListingLocationState } from '../bloc/listing_location/listing-location-state';
import { ListingMapBloc } from '../bloc/listing_map/listing-map-bloc';
import { ListingMapState } from '../bloc/listing_map/listing-map-state';
import { MediaDetailBloc } from '../bloc/media_detail/media-detail-bloc';
import { MediaDetailState } from '../bloc/media_detail/media-detail-state';
import { MediaSettingBloc } from '../bloc/media_setting/media-setting-bloc';
import { MediaSettingState } from '../bloc/media_setting/media-setting-state';
import { register } from '../di/configure-injection';
import { FeatureListingCreationConfig } from './feature-listing-creation-config';

/** What the flow looks up, as the domain packages register it; any object stands in here. */
const useCases: readonly Token<object>[] = [
  GetSuggestionListUseCase,
  LoadLocalListingCreationUseCase,
  SaveListingCreationUseCase,
  SaveLocalListingCreationUseCase,
  LogListingCreationLocationUseCase,
  GetCurrentUserUseCase,
  SaveLocalImageMediaListingCreationUseCase,
  PostCustomerMediaUseCase,
  DeleteListingMediaUseCase,
  HasLoggedInUseCase,
  IsCurrentUserPhoneVerifiedUseCase,
  CreateListingUseCase,
  RemoveLocalListingCreationUseCase,
  LogListingCreationBuatIklanClickUseCase,
];

/**
 * Each holder class with the state it must start in. The order matters: it has to match the order
 * in which `register` adds the holders, because the first test compares the names as a list.
 */
const holders = [
  [ListingMapBloc, new ListingMapState()],
  [ListingLocationBloc, new ListingLocationState()],
  [ListingInformationBloc, new ListingInformationState()],
  [MediaSettingBloc, new MediaSettingState()],
  [MediaDetailBloc, new MediaDetailState()],
] as const;

/** A fresh locator with every use case but `left`. */
function useCasesBut(left?: Token<object>): void {
  // Registrations of an earlier test must go first, or the use case left out could still be found.
  sl.reset();
  // Called without `left`, nothing equals undefined and all use cases are registered.
  for (const useCase of useCases) if (useCase !== left) sl.registerFactory(useCase, () => ({}));
}

describe('FeatureListingCreationConfig', () => {
  afterEach(() => sl.reset());

  // Must run before the cases below, as it relies on the config's guard not having fired yet in
  // this process.
  it('registers the five holders once however often it runs, each lookup a fresh one at its start', async () => {
    useCasesBut();
    const names: string[] = [];
    // Hooked up only after the use cases are registered, so that `names` records nothing but what
    // the config adds.
    sl.onRegister = (token) => names.push(token.name);
    expect(await FeatureListingCreationConfig.instance.init()).toBe(true);
    // The holders wait until a page asks for them.
    expect(names).toEqual([]);
    // Loads the deferred group, which imports the injection module and runs its `register`.
    await sl.loadAllLater();
    // Compares the whole list, so a holder registered twice, left out or added in another order
    // fails the test.
    expect(names).toEqual(holders.map(([kind]) => kind.name));
    for (const [kind, start] of holders) {
      // The cast only gives the mixed holder classes one type with `state` and `close`; at run
      // time each lookup still uses its own class.
      const [first, second] = [sl.get(kind as Token<ListingMapBloc>), sl.get(kind as Token<ListingMapBloc>)];
      // Two lookups must give two objects, so that pages do not share a holder's state.
      expect(first).not.toBe(second);
      expect([first.state, second.state]).toEqual([start, start]);
      await Promise.all([first.close(), second.close()]);
    }
  });

  // Each row leaves out one use case and names a holder whose factory looks it up. Most of these
  // are looked up and then dropped, so no constructor would notice them missing. For
  // `DeleteListingMediaUseCase`, the detail holder's factory finds the upload use case, then
  // throws at the deletion one.
  it.each<[Token<object>, string]>([
    [LoadLocalListingCreationUseCase, 'ListingLocationBloc'],
    [CreateListingUseCase, 'ListingInformationBloc'],
    [RemoveLocalListingCreationUseCase, 'ListingInformationBloc'],
    [DeleteListingMediaUseCase, 'MediaDetailBloc'],
    [PostCustomerMediaUseCase, 'MediaSettingBloc'],
    [LogListingCreationBuatIklanClickUseCase, 'ListingInformationBloc'],
  ])('a lookup fails naming %O when it is missing, kept or not', async (missing, holder) => {
    // The config's run-once guard has fired already: its registration runs again on the fresh locator.
    useCasesBut(missing);
    // Succeeds even with a use case missing, since factories run only at a lookup.
    await register(sl);
    // The `!` holds as long as the names in the table match a class in `holders`.
    const kind = holders.find(([k]) => k.name === holder)![0];
    // The lookup sits in a function so that `expect` can catch what it throws.
    expect(() => sl.get(kind as Token<ListingMapBloc>)).toThrow(`${missing.name} is not registered`);
  });
});
