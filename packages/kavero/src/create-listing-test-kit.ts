// Test kit: the create-listing flow over real HTTP, against the backend double, built from the app's registrations.
import { emptyStores, registerCommonServices, signIn, type CommonServices } from '@kavero/data_common';
import { DataListingConfig } from '@kavero/data_listing';
import { DataMediaConfig } from '@kavero/data_media';
import { DomainAuthConfig } from '@kavero/domain_auth';
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  DomainListingConfig,
  GetUserListingInput,
  GetUserListingUseCase,
  LocationDetailModel,
  LocationInfoModel,
  PriceTypeModel,
  PropertyMediaModel,
  SuggestionModel,
  type UserListingModel,
} from '@kavero/domain_listing';
import { DomainMediaConfig } from '@kavero/domain_media';
import { CreateListingBloc, CreateListingState, FeatureCreateListingConfig } from '@kavero/feature_create_listing';
import { AppLinkSettings } from '@kavero/feature_common';
import { seedState } from '@platform/bloc';
import { sl } from '@platform/locator';
import { captureLog, type LogCapture } from '@platform/log';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startBackend, type RunningBackend } from '../../../backend';
import { appLinkSettings } from './config/app-link-settings';
import { registerLoginDepsDataDomain, registerLoginDepsPresentation } from './di/login-dep';
import { AppEnvironment, FlavorManager } from './flavor/flavor-manager';

/** The seeded sellers, by their first names. */
export const sellers = {
  budi: { username: 'budi.santoso@contoh.id', password: 'rahasia123' },
  siti: { username: 'siti.rahma@contoh.id', password: 'rumahku2026' },
  agus: { username: 'agus.wijaya@contoh.id', password: 'agenproperti1' },
  dewi: { username: 'dewi.lestari@contoh.id', password: 'kostdewi88' },
  hendra: { username: 'hendra.gunawan@contoh.id', password: 'kuotahabis05' },
};
export type Seller = keyof typeof sellers;

export interface CreateListingBackend {
  readonly running: RunningBackend;
  readonly services: CommonServices;
  /** The developer log of the test under way. */
  readonly logs: LogCapture;
}

/**
 * The backend double over real HTTP with the flow's packages registered against it, for one test file; each test
 * starts from the seeded backend and empty stores, with `seller` (Budi unless given) signed in.
 */
export function createListingBackend(seller: Seller = 'budi'): CreateListingBackend {
  const context = {} as { -readonly [K in keyof CreateListingBackend]: CreateListingBackend[K] };
  beforeAll(async () => {
    context.running = await startBackend();
    context.services = await registerCommonServices();
    context.services.baseUrl = context.running.url;
    new FlavorManager(AppEnvironment.prod);
    sl.registerLazySingleton(AppLinkSettings, () => appLinkSettings({}));
    await DomainAuthConfig.instance.init();
    await DomainListingConfig.instance.init();
    await DomainMediaConfig.instance.init();
    await DataListingConfig.instance.init();
    await DataMediaConfig.instance.init();
    await registerLoginDepsDataDomain(sl);
    await FeatureCreateListingConfig.instance.init();
    await sl.loadAllLater();
    await registerLoginDepsPresentation(sl);
  });
  afterAll(() => context.running.close());
  beforeEach(async () => {
    context.running.backend.reset();
    await emptyStores(context.services);
    context.logs = captureLog();
    await signIn(context.running.url, sellers[seller]);
  });
  afterEach(() => context.logs.stop());
  return context;
}

/** Signs another seller in, in place of the one signed in. */
export async function signInAs(context: CreateListingBackend, seller: Seller): Promise<void> {
  await emptyStores(context.services);
  await signIn(context.running.url, sellers[seller]);
}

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
export const completeListing = new CreateListingState({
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

/** A flow from the app's registrations, in `state` (where the seller has entered the whole listing). */
export function flowWithListing(state = completeListing): CreateListingBloc {
  const bloc = sl.get(CreateListingBloc);
  seedState(bloc, state);
  return bloc;
}

/** The signed-in seller's listing as the double stores it now. */
export async function storedListing(listingId: string): Promise<UserListingModel | undefined> {
  return (await sl.get(GetUserListingUseCase).call(new GetUserListingInput({ listingId }))).data[0];
}

export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((done) => setTimeout(done, 5));
}
