// @vitest-environment node
import {
  LogPageViewedLdpUseCase,
  LogPropertyClickedUseCase,
  LogPropertyImpressedUseCase,
  LogPropertyNearbyClickedUseCase,
  LogPropertyNearbyViewedUseCase,
  LogPropertySimilarClickedUseCase,
  LogPropertySimilarViewedUseCase,
} from '@kavero/domain_analytic';
import { GetCurrentUserUseCase } from '@kavero/domain_auth';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import { GetEnquiryListingUseCase, SaveEnquiryListingUseCase } from '@kavero/domain_enquiry';
import { AddFavourite, DeleteFavourite } from '@kavero/domain_favourite';
import {
  DownloadBrochureUseCase,
  GetDeveloperDetailUseCase,
  GetListingDetailUseCase,
  GetListingSuggestionUseCase,
  GetPrimaryDetailUseCase,
  GetShareUrlUseCase,
} from '@kavero/domain_listing';
import { sl, type Token } from '@platform/locator';
import { describe, expect, it } from 'vitest';
import { ImageDetailBloc, ImageDetailState } from '../bloc/image-detail-bloc';
import { ListingDetailBloc } from '../bloc/listing-detail-bloc';
import { ListingDetailState } from '../bloc/listing-detail-state';
import { PrimaryDetailBloc } from '../bloc/primary_detail/primary-detail-bloc';
import { PrimaryDetailState } from '../bloc/primary_detail/primary-detail-state';
import { listingDetailLogic } from '../route/listing-detail-destinations';
import { FeatureListingDetailConfig } from './feature-listing-detail-config';

/** What the logic looks up, as the domain packages register it; any object stands in here. */
const useCases: readonly Token<object>[] = [
  AddFavourite,
  DeleteFavourite,
  DownloadBrochureUseCase,
  GetCurrentUserUseCase,
  GetDeveloperDetailUseCase,
  GetEnquiryListingUseCase,
  GetListingDetailUseCase,
  GetListingSuggestionUseCase,
  GetPrimaryDetailUseCase,
  GetShareUrlUseCase,
  HasLoggedInUseCase,
  LogPageViewedLdpUseCase,
  LogPropertyClickedUseCase,
  LogPropertyImpressedUseCase,
  LogPropertyNearbyClickedUseCase,
  LogPropertyNearbyViewedUseCase,
  LogPropertySimilarClickedUseCase,
  LogPropertySimilarViewedUseCase,
  SaveEnquiryListingUseCase,
];

// Runs against the shared locator `sl`, with the real registrations and empty objects for the use
// cases.
describe('FeatureListingDetailConfig', () => {
  it('registers once however often it runs, its logic when the pages need it, a new one at every lookup', async () => {
    // The locator is shared by the whole module graph, so registrations left from elsewhere have
    // to go before the names are counted.
    sl.reset();
    // An empty object lets each lookup succeed while the blocs are built. None of the use cases
    // could actually be called, so the test must stop at the initial states.
    for (const useCase of useCases) sl.registerFactory(useCase, () => ({}));
    const registered: string[] = [];
    // Set after the use cases are registered, so the list records only what the feature itself
    // adds.
    sl.onRegister = (token) => registered.push(token.name);

    // Both calls answer true, but the second adds nothing: the list below holds each provider
    // once.
    expect(await FeatureListingDetailConfig.instance.init()).toBe(true);
    expect(await FeatureListingDetailConfig.instance.init()).toBe(true);

    // The pages' logic waits for the first page that needs it.
    expect(registered).toEqual([
      'PrimaryDetailUnitRouteProvider',
      'ListingDetailRouteProvider',
      'PrimaryDetailRouteProvider',
    ]);
    // Two loads started together stand for two pages opening at once; both must wait for the same
    // registration instead of running it twice.
    await Promise.all([sl.loadLater(listingDetailLogic), sl.loadLater(listingDetailLogic)]);
    // Skips the three route providers already checked. Exactly three names may follow, in the
    // order in which `register` adds them, so a doubled registration or a changed order fails
    // here.
    expect(registered.slice(3)).toEqual(['ListingDetailBloc', 'PrimaryDetailBloc', 'ImageDetailBloc']);
    const [first, second] = [sl.get(ListingDetailBloc), sl.get(ListingDetailBloc)];
    // Two lookups must give two blocs, or two open listing pages would share one state.
    expect(first).not.toBe(second);
    // The instances differ but their states are equal by value, both being the untouched defaults.
    expect([first.state, second.state]).toEqual([new ListingDetailState(), new ListingDetailState()]);
    expect(sl.get(ImageDetailBloc).state).toEqual(new ImageDetailState());
    // The same check for the project page: a second lookup gives another bloc, and the first still
    // holds its default state.
    const project = sl.get(PrimaryDetailBloc);
    expect(sl.get(PrimaryDetailBloc)).not.toBe(project);
    expect(project.state).toEqual(new PrimaryDetailState());
  });
});
