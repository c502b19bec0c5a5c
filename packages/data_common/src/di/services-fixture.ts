// Test fixture: the shared services over stores held in memory.
import { AppConfigProvider } from '@kavero/common';
import { DomainConfig, SaveUserTokenUseCase } from '@kavero/domain_common';
import type { TokenModel } from '@kavero/domain_common';
import { sl } from '@platform/locator';
import { MemoryPreferencesStore, MemoryProtectedStorage, PreferencesStore, ProtectedStorage } from '@platform/storage';
import { DataCommonConfig } from '../config/data-common-config';
import { TokenData } from '../token/data_source/model/token-data';
import { tokenModelMapper } from '../token/repository/mapper/token-model-mapper';

/** The client registered with the backend double. */
export const testClient = { clientId: 'kavero-android', clientSecret: 'local-dev-secret' } as const;

export interface CommonServices {
  readonly preferences: MemoryPreferencesStore;
  readonly secrets: MemoryProtectedStorage;
  /** Where requests go; a test points it at its running backend. */
  baseUrl: string;
}

/** Registers the shared services once per test file; `emptyStores` starts a test afresh. */
export async function registerCommonServices(): Promise<CommonServices> {
  const services = { preferences: new MemoryPreferencesStore(), secrets: new MemoryProtectedStorage(), baseUrl: '' };
  const config: AppConfigProvider = {
    get baseUrl() {
      return services.baseUrl;
    },
    ...testClient,
    baseShareUrl: 'https://kavero.test',
    membershipProducts: [],
  };
  sl.registerSingleton(PreferencesStore, services.preferences);
  sl.registerSingleton(ProtectedStorage, services.secrets);
  sl.registerSingleton(AppConfigProvider, config);
  await DomainConfig.instance.init();
  await DataCommonConfig.instance.init();
  return services;
}

export async function emptyStores({ preferences, secrets }: CommonServices): Promise<void> {
  await Promise.all([preferences.clear(), secrets.clear()]);
}

/** Signs a seeded user in at the backend (Siti unless `account` names another) and stores the user token, as the login flow does. */
export async function signIn(
  baseUrl: string,
  account: { readonly username: string; readonly password: string } = {
    username: 'siti.rahma@contoh.id',
    password: 'rumahku2026',
  },
): Promise<TokenModel> {
  const answer = await fetch(`${baseUrl}/api/v1/auth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: testClient.clientId,
      client_secret: testClient.clientSecret,
      ...account,
    }),
  });
  const token = tokenModelMapper.mapFromRemote(TokenData.fromJson(await answer.json()));
  await sl.get(SaveUserTokenUseCase).call(token);
  return token;
}

/** A gate for answers that a test holds back (`Answer.waitFor`) until it opens it. */
export function gate(): { readonly opened: Promise<void>; open(): void } {
  let open = (): void => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
