// @vitest-environment node
import { emptyStores, gate, registerCommonServices, signIn, type CommonServices } from '@kavero/data_common';
import { DataListingConfig } from '@kavero/data_listing';
import { DomainAuthConfig } from '@kavero/domain_auth';
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  DomainListingConfig,
  LocationDetailModel,
  LocationInfoModel,
  PriceTypeModel,
  PropertyMediaModel,
  SuggestionModel,
} from '@kavero/domain_listing';
import { DomainMediaConfig } from '@kavero/domain_media';
import {
  CreateListingBloc,
  CreateListingEvent,
  CreateListingPageState,
  CreateListingState,
  CreateListingStep,
  FeatureCreateListingConfig,
} from '@kavero/feature_create_listing';
import { AppLinkSettings } from '@kavero/feature_common';
import { seedState } from '@platform/bloc';
import { sl } from '@platform/locator';
import { captureLog, type LogCapture } from '@platform/log';
import { nextStateWhere, settle } from '@platform/test_support';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../backend';
import { appLinkSettings } from './config/app-link-settings';
import { AppEnvironment, FlavorManager } from './flavor/flavor-manager';
import { registerLoginDepsDataDomain, registerLoginDepsPresentation } from './di/login-dep';
import { registerMediaRepositoryStandIn } from './stand_in/media-repository-stand-in';

// The create-listing flow over real HTTP, against the backend double, built from the app's registrations.

const LISTINGS = '/api/v1/listings';
const SCORE = '/api/v3/listings/score';
const budi = { username: 'budi.santoso@contoh.id', password: 'rahasia123' };

let running: RunningBackend;
let services: CommonServices;
let logs: LogCapture;

beforeAll(async () => {
  running = await startBackend();
  services = await registerCommonServices();
  services.baseUrl = running.url;
  new FlavorManager(AppEnvironment.prod);
  sl.registerLazySingleton(AppLinkSettings, () => appLinkSettings({}));
  await DomainAuthConfig.instance.init();
  await DomainListingConfig.instance.init();
  await DomainMediaConfig.instance.init();
  await DataListingConfig.instance.init();
  await registerMediaRepositoryStandIn(sl);
  await registerLoginDepsDataDomain(sl);
  await FeatureCreateListingConfig.instance.init();
  await registerLoginDepsPresentation(sl);
});
afterAll(() => running.close());
beforeEach(async () => {
  running.backend.reset();
  await emptyStores(services);
  logs = captureLog();
  await signIn(running.url, budi);
});
afterEach(() => logs.stop());

const district = new SuggestionModel({
  id: '317407',
  title: 'Mampang Prapatan',
  districtCityProvince: 'Mampang Prapatan, Jakarta Selatan, DKI Jakarta',
  location: new LocationInfoModel({
    province: new LocationDetailModel({ id: '31', name: 'DKI Jakarta' }),
    city: new LocationDetailModel({ id: '3174', name: 'Jakarta Selatan' }),
    district: new LocationDetailModel({ id: '317407', name: 'Mampang Prapatan' }),
  }),
});

/** A house for sale with everything each step asks for, as the seller has entered it. */
const completeListing = new CreateListingState({
  isLoggedIn: true,
  selectedPropertyType: PropertyTypeModel.House,
  selectedPriceType: PriceTypeModel.Sale,
  propertyMedia: [new PropertyMediaModel({ url: 'https://cdn.kavero.test/image/user/bangka-1.jpg' })],
  locationDistrict: district,
  address: 'Jl. Bangka Raya No. 7',
  landArea: 150,
  builtUpArea: 120,
  bedroom: 3,
  bathroom: 2,
  price: 2_750_000_000,
  title: 'Rumah Kebun Bangka Siap Huni',
  description: 'Rumah dua lantai dengan taman, dekat stasiun.',
});

/** A flow from the app's registrations, where the seller has entered the whole listing. */
function flowWithListing(state = completeListing): CreateListingBloc {
  const bloc = sl.get(CreateListingBloc);
  seedState(bloc, state);
  return bloc;
}

describe('the create-listing flow at the backend', () => {
  it('creates the listing on the first forward step and edits it on the next two, then asks to publish', async () => {
    const bloc = flowWithListing();
    for (const step of [CreateListingStep.Specification, CreateListingStep.Pricing]) {
      const moved = nextStateWhere(bloc, (state) => CreateListingPageState.stepChanged.is(state.pageState));
      bloc.add(CreateListingEvent.toNextStep());
      expect((await moved).currentStep).toBe(step);
      // The seller taps on once the step has moved.
      await settle();
    }
    const asked = nextStateWhere(bloc, (state) => CreateListingPageState.publish.is(state.pageState));
    bloc.add(CreateListingEvent.toNextStep());
    const { listingId, businessId, currentStep } = await asked;

    const posts = running.backend.requestsTo('POST', LISTINGS);
    const puts = running.backend.requests.filter((request) => request.method === 'PUT');
    expect(posts.map((request) => [JSON.parse(request.body).id, JSON.parse(request.body).status])).toEqual([[null, 0]]);
    expect(puts.map((request) => [request.path, JSON.parse(request.body).id])).toEqual([
      [`${LISTINGS}/${encodeURIComponent(listingId)}`, listingId],
      [`${LISTINGS}/${encodeURIComponent(listingId)}`, listingId],
    ]);
    expect([currentStep, listingId !== '', businessId !== '']).toEqual([CreateListingStep.Pricing, true, true]);
    await bloc.close();
  });

  it('sends one request for two forward steps in one tick', async () => {
    const bloc = flowWithListing();
    const moved = nextStateWhere(bloc, (state) => CreateListingPageState.stepChanged.is(state.pageState));
    bloc.add(CreateListingEvent.toNextStep());
    bloc.add(CreateListingEvent.toNextStep());
    expect((await moved).currentStep).toBe(CreateListingStep.Specification);
    await settle();
    expect(running.backend.requestsTo('POST', LISTINGS)).toHaveLength(1);
    await bloc.close();
  });

  it.each<[string, { status?: number; json: unknown }, number]>([
    ['a failed scoring request keeps the score shown', { status: 500, json: { message: 'Server sedang sibuk' } }, 73],
    ['an answer without a score keeps it too', { json: { success: true } }, 73],
    ['a real 0 shows as 0', { json: { success: true, data: { score: 0 } } }, 0],
  ])('%s', async (_, answer, shown) => {
    running.backend.override('POST', SCORE, answer, { times: 1 });
    const bloc = flowWithListing(completeListing.copyWith({ currentScore: 73 }));
    bloc.add(CreateListingEvent.setSelectedPriceType({ priceType: PriceTypeModel.Sale }));
    await until(() => running.backend.requestsTo('POST', SCORE).length === 1);
    await settle(3);
    expect(bloc.state.currentScore).toBe(shown);
    await bloc.close();
  });

  it('lets the newer score stand when the older request answers last', async () => {
    const held = gate();
    running.backend.override(
      'POST',
      SCORE,
      { waitFor: held.opened, json: { success: true, data: { score: 99 } } },
      {
        times: 1,
      },
    );
    const bloc = flowWithListing();
    bloc.add(CreateListingEvent.setSelectedPropertyType({ propertyType: PropertyTypeModel.House }));
    await until(() => running.backend.requestsTo('POST', SCORE).length === 1);
    const newer = nextStateWhere(bloc, (state) => state.currentScore > 0);
    bloc.add(CreateListingEvent.setSelectedPropertyType({ propertyType: PropertyTypeModel.Villa }));
    const { currentScore } = await newer;
    held.open();
    await until(() => running.backend.requestsTo('POST', SCORE).length === 2);
    await settle(3);

    expect(currentScore).not.toBe(99);
    expect([bloc.state.currentScore, bloc.state.selectedPropertyType]).toEqual([currentScore, PropertyTypeModel.Villa]);
    await bloc.close();
  });
});

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((done) => setTimeout(done, 5));
}
