import { AppBlocObserver, navigationService } from '@kavero/common';
import { Bloc } from '@platform/bloc';
import { isDuplicateAppError } from '@platform/firebase';
import { sl } from '@platform/locator';
import { MapsSettings } from '@platform/maps';
import { debugPrint } from '@platform/log';
import { appFirebase } from './app-firebase';
import { AppInitializer } from './app-initializer';
import { loadAppCode } from './app-code';
import { openSharedStores } from './di/shared-stores';
import { stackTraceOf } from './stack-trace';

/** Starts the app; an error that escapes the start-up goes to the crash reporter, and the app then shows nothing. */
export async function mainCommon(): Promise<void> {
  try {
    await startUp();
  } catch (error) {
    _reportError(error, stackTraceOf(error));
  }
}

/** Every step awaits the one before: the first page finds configuration, services and collection in place. */
async function startUp(): Promise<void> {
  startLaterStepsEarly();
  // React needs no binding before the platform plugins are used. Uncaught errors of any later work are reported.
  window.addEventListener('error', onUncaughtError);
  window.addEventListener('unhandledrejection', onUnhandledRejection);
  Bloc.observer = new AppBlocObserver();
  MapsSettings.configure({ apiKey: import.meta.env.KAVERO_GOOGLE_MAPS_API_KEY ?? '' });
  await initializeFirebase();
  await AppInitializer.initialize();
  // A failure here would leave the app without a screen (a blocked analytics script in a browser is enough).
  await reportAndGoOn('Crashlytics', setupCrashlytics);
  await reportAndGoOn('Analytics', setupAnalytics);
  await setupRemoteConfig();
  const { runApp } = await loadAppCode().runApp;
  runApp(navigationService.navigatorKey);
}

/**
 * What later steps wait for and can have from the start: the code of the registrations and of the screens (chunks of
 * their own, whose module code only declares), and the stored preferences and secrets. Neither changes what the app
 * registers or shows; each step still runs in its turn, and a failure fails the step that waits for it.
 */
function startLaterStepsEarly(): void {
  const { dependencies, runApp } = loadAppCode();
  for (const code of [dependencies, runApp]) code.catch(() => {});
  openSharedStores();
}

/** Records an error as a non-fatal one. */
function _reportError(error: unknown, stackTrace?: string): void {
  // An error of the reporting itself (Firebase not up, say) is dropped: fed back, it would only fail again.
  try {
    appFirebase.crashlytics.recordError(error, stackTrace).catch(() => {});
  } catch {
    // dropped, as above
  }
}

function onUncaughtError(event: ErrorEvent): void {
  // A script of another origin hides its error: only the message is left.
  const error: unknown = event.error ?? event.message;
  _reportError(error, stackTraceOf(error));
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  _reportError(event.reason, stackTraceOf(event.reason));
}

async function initializeFirebase(): Promise<void> {
  try {
    await appFirebase.core.initializeApp();
  } catch (error) {
    debugPrint(`Firebase issue: ${String(error)}`);
    // The default app exists already: go on with it.
    if (!isDuplicateAppError(error)) throw error;
  }
}

async function reportAndGoOn(service: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugPrint(`${service} issue: ${String(error)}`);
    _reportError(error, stackTraceOf(error));
  }
}

export function setupCrashlytics(): Promise<void> {
  return appFirebase.crashlytics.setCollectionEnabled(true);
}

export async function setupAnalytics(): Promise<void> {
  const { EnableAnalyticUseCase } = await import('@kavero/domain_analytic');
  await sl.get(EnableAnalyticUseCase).call();
}

export async function setupRemoteConfig(): Promise<void> {
  try {
    await appFirebase.remoteConfig.setSettings({ fetchTimeoutInSeconds: 10, minimumFetchIntervalInSeconds: 60 });
  } catch (error) {
    debugPrint(`Firebase Remote Config issue: ${String(error)}`);
  }
}
