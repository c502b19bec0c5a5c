// @vitest-environment node
import { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import {
  CreateListingUseCase,
  GetSmartDescriptionKeywordsUseCase,
  GetSmartDescriptionUseCase,
  GetSmartTitleUseCase,
  GetSuggestionListUseCase,
  GetUserListingUseCase,
  PostCreateListingScoringUseCase,
} from '@kavero/domain_listing';
import { PostCustomerMediaUseCase } from '@kavero/domain_media';
import { AppLinkSettings } from '@kavero/feature_common';
import { sl, type Token } from '@platform/locator';
import { describe, expect, it } from 'vitest';
import { CreateListingBloc } from '../bloc/create_listing/create-listing-bloc';
import { CreateListingState } from '../bloc/create_listing/create-listing-state';
import { SmartDescriptionBloc } from '../bloc/smart_description/smart-description-bloc';
import { SmartDescriptionState } from '../bloc/smart_description/smart-description-state';
import { SuggestionBloc } from '../bloc/suggestion/suggestion-bloc';
import { SuggestionState } from '../bloc/suggestion/suggestion-state';
import { FeatureCreateListingConfig } from './feature-create-listing-config';

/** What the flow looks up, as the domain packages register it; any object stands in here. */
const useCases: readonly Token<object>[] = [
  PostCustomerMediaUseCase,
  CreateListingUseCase,
  GetCurrentUserUseCase,
  HasLoggedInUseCase,
  GetUserListingUseCase,
  FetchUserProfileUseCase,
  PostCreateListingScoringUseCase,
  GetSmartDescriptionUseCase,
  GetSmartDescriptionKeywordsUseCase,
  GetSmartTitleUseCase,
  GetSuggestionListUseCase,
];

describe('FeatureCreateListingConfig', () => {
  it('registers its providers once however often it runs, its logic when it loads, a new flow and sheet bloc at every lookup', async () => {
    sl.reset();
    // An empty object is enough because no event is added to the blocs here, so their use cases
    // are looked up but not called.
    for (const useCase of useCases) sl.registerFactory(useCase, () => ({}));
    // Unlike the use cases, the settings carry real values: the video link checked further down is
    // on the short-link host given here.
    sl.registerFactory(AppLinkSettings, () => ({ videoShortLinkHost: 'youtu.be', videoMainHost: 'youtube.com' }));
    const registered: string[] = [];
    sl.onRegister = (token) => registered.push(token.name);

    expect(await FeatureCreateListingConfig.instance.init()).toBe(true);
    // The second run also reports true, while the exact list below would show the four provider
    // names twice if it registered them again.
    expect(await FeatureCreateListingConfig.instance.init()).toBe(true);

    const providers = [
      'SmartDescriptionMainFeatureSheetRouteProvider',
      'SmartDescriptionSheetRouteProvider',
      'SmartDescriptionResultSheetRouteProvider',
      'CreateListingRouteProvider',
    ];
    expect(registered).toEqual(providers);
    // After `init` the blocs are still unknown to the locator; their factories arrive with the
    // deferred load.
    expect(() => sl.get(CreateListingBloc)).toThrow('is not registered');
    await sl.loadAllLater();
    // Compares the whole list, so the order of the calls in `register` counts: moving a factory
    // there changes this result.
    expect(registered).toEqual([...providers, 'SmartDescriptionBloc', 'CreateListingBloc', 'SuggestionBloc']);
    const [first, second] = [sl.get(CreateListingBloc), sl.get(CreateListingBloc)];
    expect(first).not.toBe(second);
    // The states are compared by value, so two separate blocs can both match a fresh start state.
    expect([first.state, second.state]).toEqual([new CreateListingState(), new CreateListingState()]);
    expect(first.videoLinks.isValidYoutubeUrl('https://youtu.be/dQw4w9WgXcQ')).toBe(true);
    await Promise.all([first.close(), second.close()]);

    // Each row holds a function rather than a bloc, so the loop can repeat the lookup and compare
    // two results. `as const` keeps each row a pair, with the lookup and the start state typed
    // separately.
    for (const [lookUp, start] of [
      [() => sl.get(SmartDescriptionBloc), SmartDescriptionState.empty],
      [() => sl.get(SuggestionBloc), new SuggestionState()],
    ] as const) {
      const blocs = [lookUp(), lookUp()];
      expect(blocs[0]).not.toBe(blocs[1]);
      // Both blocs must begin at the start state, which shows that neither lookup hands over what
      // another bloc holds.
      expect(blocs.map((bloc) => bloc.state)).toEqual([start, start]);
      await Promise.all(blocs.map((bloc) => bloc.close()));
    }
  });
});
