/*
 * Checks that calls on `CapacitorFirebase` reach the right plugin with the right argument, and
 * that starting the default app follows the platform. The four Firebase plugins are mocks, while
 * the `firebase/app` web SDK is the real one and keeps its apps in a registry. Recorded calls and
 * that registry both outlive a test, so the hooks reset them around each one.
 */
import { FirebaseAnalytics as AnalyticsPlugin } from '@capacitor-firebase/analytics';
import { FirebaseApp as AppPlugin } from '@capacitor-firebase/app';
import { FirebaseCrashlytics as CrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { FirebaseRemoteConfig as RemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { Capacitor } from '@capacitor/core';
import { deleteApp, getApps } from 'firebase/app';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { CapacitorFirebase } from './capacitor-firebase';
import { isDuplicateAppError, type Firebase, type FirebaseOptions } from './firebase';

// Vitest lifts `vi.mock` above the imports, so `capacitor-firebase` gets these fakes when it
// loads. A `getName` that resolves plays a native default app that exists.
vi.mock('@capacitor-firebase/app', () => ({ FirebaseApp: { getName: vi.fn(async () => ({ name: '[DEFAULT]' })) } }));
vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: { logEvent: vi.fn(async () => {}), setEnabled: vi.fn(async () => {}) },
}));
vi.mock('@capacitor-firebase/crashlytics', () => ({
  FirebaseCrashlytics: { recordException: vi.fn(async () => {}), setEnabled: vi.fn(async () => {}) },
}));
// The plugin answers with an object; `getString` must hand out its `value` alone.
vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: {
    setSettings: vi.fn(async () => {}),
    fetchAndActivate: vi.fn(async () => {}),
    getString: vi.fn(async () => ({ value: '{"membership_products":[]}', source: 2 })),
  },
}));

const options: FirebaseOptions = {
  apiKey: 'AIzaSyTest-key-of-the-local-project-0000',
  appId: '1:1234567890123:android:0123456789abcdef',
  messagingSenderId: '1234567890123',
  projectId: 'kavero-local',
  databaseURL: 'https://kavero-local.firebaseio.com',
  storageBucket: 'kavero-local.appspot.com',
};

beforeEach(() => {
  // Clears the recorded calls but keeps the fakes' implementations. Without it the second
  // `recordException` row would count two calls and fail the exactly-once check.
  vi.clearAllMocks();
});
afterEach(async () => {
  // The web test leaves a default app in the SDK's registry; if it stayed, the Android test would
  // not find `getApps()` empty.
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('CapacitorFirebase', () => {
  it.each<[string, (firebase: Firebase) => Promise<unknown>, Mock, unknown]>([
    [
      'an analytics event',
      (f) => f.analytics.logEvent('enquiry_clicked', { listing_id: 'L-1', page: 2 }),
      vi.mocked(AnalyticsPlugin.logEvent),
      { name: 'enquiry_clicked', params: { listing_id: 'L-1', page: 2 } },
    ],
    [
      'the analytics switch',
      (f) => f.analytics.setCollectionEnabled(true),
      vi.mocked(AnalyticsPlugin.setEnabled),
      { enabled: true },
    ],
    [
      'the crash collection switch',
      (f) => f.crashlytics.setCollectionEnabled(true),
      vi.mocked(CrashlyticsPlugin.setEnabled),
      { enabled: true },
    ],
    [
      'a non-fatal error with its stack trace as frames',
      (f) => f.crashlytics.recordError(new Error('boom'), 'Error: boom\n    at load (https://app/assets/index.js:3:7)'),
      vi.mocked(CrashlyticsPlugin.recordException),
      {
        message: 'Error: boom',
        stacktrace: [{ functionName: 'load', fileName: 'https://app/assets/index.js', lineNumber: 3 }],
      },
    ],
    [
      'a non-fatal error without a stack trace',
      (f) => f.crashlytics.recordError('offline'),
      vi.mocked(CrashlyticsPlugin.recordException),
      { message: 'offline', stacktrace: undefined },
    ],
    [
      'the remote config settings',
      (f) => f.remoteConfig.setSettings({ fetchTimeoutInSeconds: 10, minimumFetchIntervalInSeconds: 60 }),
      vi.mocked(RemoteConfigPlugin.setSettings),
      { fetchTimeoutInSeconds: 10, minimumFetchIntervalInSeconds: 60 },
    ],
    [
      'a remote config string',
      (f) => f.remoteConfig.getString('membership_products'),
      vi.mocked(RemoteConfigPlugin.getString),
      { key: 'membership_products' },
    ],
  ])('hands %s to its plugin', async (_, call, plugin, expected) => {
    await call(new CapacitorFirebase(options));

    expect(plugin).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('answers a remote config string with the active value', async () => {
    expect(await new CapacitorFirebase(options).remoteConfig.getString('membership_products')).toBe(
      '{"membership_products":[]}',
    );
  });

  // The web SDK returns the existing app when the options are equal and fails when they differ,
  // hence the changed `projectId`.
  it('initialises the web SDK with the options; another default app fails with a duplicate-app error', async () => {
    await new CapacitorFirebase(options).core.initializeApp();
    const other = new CapacitorFirebase({ ...options, projectId: 'other-project' }).core.initializeApp();

    expect(getApps().map((app) => app.options)).toEqual([options]);
    // `catch` turns the rejection into a value; a call that succeeded would give undefined, whose
    // text lacks "duplicate-app", so the check would fail.
    expect(isDuplicateAppError(await other.catch((error: unknown) => error))).toBe(true);
    expect(AppPlugin.getName).not.toHaveBeenCalled();
  });

  it('on Android only confirms the default app that the native SDK brought up', async () => {
    // Sends `initializeApp` down its native branch, which returns before the web SDK is imported.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);

    await new CapacitorFirebase(options).core.initializeApp();

    expect(AppPlugin.getName).toHaveBeenCalledOnce();
    expect(getApps()).toEqual([]);
  });
});
