import { AppConfigProvider, NavigationService, navigationService } from '@kavero/common';
import { AppLinkSettings } from '@kavero/feature_common';
import { CapacitorDevice, Device } from '@platform/device';
import { CapacitorUrlLauncher, UrlLauncher } from '@platform/launcher';
import type { ServiceLocator } from '@platform/locator';
import { CapacitorShareDialog, CapacitorTextClipboard, ShareDialog, TextClipboard } from '@platform/share';
import { openPreferencesStore, openProtectedStorage, PreferencesStore, ProtectedStorage } from '@platform/storage';
import { AppAnalyticsService } from '../analytics/app-analytics-service';
import { appFirebase } from '../app-firebase';
import { AppConfigProviderImpl } from '../config/app-config-provider-impl';
import { appLinkSettings } from '../config/app-link-settings';

type SharedStores = [PreferencesStore, ProtectedStorage];

let opening: Promise<SharedStores> | undefined;

/**
 * Starts loading both stores ahead of their registration, which takes them as they come: reading stored values
 * changes nothing, and on a phone it is the slowest part of the registrations.
 */
export function openSharedStores(): void {
  opening = Promise.all([openPreferencesStore(), openProtectedStorage()]);
  // A failure shows where the registrations wait for the stores.
  opening.catch(() => {});
}

/** The services every package shares. Both stores load their stored values before anything is registered. */
export async function registerSharedDep(sl: ServiceLocator): Promise<void> {
  const stores = opening ?? Promise.all([openPreferencesStore(), openProtectedStorage()]);
  opening = undefined;
  const [preferences, secrets] = await stores;
  sl.registerLazySingleton(PreferencesStore, () => preferences);
  sl.registerLazySingleton(ProtectedStorage, () => secrets);
  sl.registerLazySingleton(AppAnalyticsService, () => new AppAnalyticsService(appFirebase.analytics));
  sl.registerLazySingleton(AppConfigProvider, () => new AppConfigProviderImpl());
  sl.registerLazySingleton(AppLinkSettings, () => appLinkSettings());
  sl.registerLazySingleton(UrlLauncher, () => new CapacitorUrlLauncher());
  sl.registerLazySingleton(ShareDialog, () => new CapacitorShareDialog());
  sl.registerLazySingleton(TextClipboard, () => new CapacitorTextClipboard());
  sl.registerLazySingleton(Device, () => new CapacitorDevice());
  sl.registerSingleton(NavigationService, navigationService);
}
