// Test kit: the create-listing flow over real HTTP, against the backend double, built from the app's registrations.
import { emptyStores, registerCommonServices, signIn, type CommonServices } from '@kavero/data_common';
import { DataListingConfig } from '@kavero/data_listing';
import { DataMediaConfig } from '@kavero/data_media';
import { DomainAuthConfig } from '@kavero/domain_auth';
import {
  DomainListingConfig,
  GetUserListingInput,
  GetUserListingUseCase,
  type UserListingModel,
} from '@kavero/domain_listing';
import { DomainMediaConfig } from '@kavero/domain_media';
import { CreateListingBloc, FeatureCreateListingConfig } from '@kavero/feature_create_listing';
import { completeHouse } from '@kavero/feature_create_listing/testing';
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

/** A house for sale with everything each step asks for, as the signed-in seller has entered it. */
export const completeListing = completeHouse.copyWith({ isLoggedIn: true });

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
