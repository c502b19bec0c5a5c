/*
 * Registers the stores, analytics, configuration, navigation and device services that other
 * packages look up by token. Apart from navigation, they are registered with builders that run at
 * first lookup, and the result is then shared. Callers must await the function before looking any
 * of them up, as it first waits for the stores.
 */
import { AppConfigProvider, NavigationService, navigationService } from '@kavero/common';
import { AppLinkSettings } from '@kavero/feature_common';
import { CapacitorDevice, Device } from '@platform/device';
import { CapacitorUrlLauncher, UrlLauncher } from '@platform/launcher';
import type { ServiceLocator } from '@platform/locator';
import { CapacitorShareDialog, CapacitorTextClipboard, ShareDialog, TextClipboard } from '@platform/share';
import { PreferencesStore, ProtectedStorage } from '@platform/storage';
import { AppAnalyticsService } from '../analytics/app-analytics-service';
import { appFirebase } from '../app-firebase';
import { AppConfigProviderImpl } from '../config/app-config-provider-impl';
import { appLinkSettings } from '../config/app-link-settings';
import { takeSharedStores } from './shared-stores';

/** The services every package shares. Both stores load their stored values before anything is registered. */
export async function registerSharedDep(sl: ServiceLocator): Promise<void> {
  // The wait happens here because the builders below return their value directly. If loading
  // fails, the function rejects and nothing has been registered.
  const [preferences, secrets] = await takeSharedStores();
  sl.registerLazySingleton(PreferencesStore, () => preferences);
  sl.registerLazySingleton(ProtectedStorage, () => secrets);
  sl.registerLazySingleton(AppAnalyticsService, () => new AppAnalyticsService(appFirebase.analytics));
  sl.registerLazySingleton(AppConfigProvider, () => new AppConfigProviderImpl());
  sl.registerLazySingleton(AppLinkSettings, () => appLinkSettings());
  sl.registerLazySingleton(UrlLauncher, () => new CapacitorUrlLauncher());
  sl.registerLazySingleton(ShareDialog, () => new CapacitorShareDialog());
  sl.registerLazySingleton(TextClipboard, () => new CapacitorTextClipboard());
  sl.registerLazySingleton(Device, () => new CapacitorDevice());
  // This hands over the existing navigationService object, so code that imports it and code that
  // looks it up use the same one.
  sl.registerSingleton(NavigationService, navigationService);
}
