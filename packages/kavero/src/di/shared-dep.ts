import { AppConfigProvider, NavigationService, navigationService } from '@kavero/common';
import type { ServiceLocator } from '@platform/locator';
import { openPreferencesStore, openProtectedStorage, PreferencesStore, ProtectedStorage } from '@platform/storage';
import { AppAnalyticsService } from '../analytics/app-analytics-service';
import { appFirebase } from '../app-firebase';
import { AppConfigProviderImpl } from '../config/app-config-provider-impl';

/** The services every package shares. Both stores load their stored values before anything is registered. */
export async function registerSharedDep(sl: ServiceLocator): Promise<void> {
  const [preferences, secrets] = await Promise.all([openPreferencesStore(), openProtectedStorage()]);
  sl.registerLazySingleton(PreferencesStore, () => preferences);
  sl.registerLazySingleton(ProtectedStorage, () => secrets);
  sl.registerLazySingleton(AppAnalyticsService, () => new AppAnalyticsService(appFirebase.analytics));
  sl.registerLazySingleton(AppConfigProvider, () => new AppConfigProviderImpl());
  sl.registerSingleton(NavigationService, navigationService);
}
