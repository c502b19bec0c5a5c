import { FirebaseAnalytics as AnalyticsPlugin } from '@capacitor-firebase/analytics';
import { FirebaseApp as AppPlugin } from '@capacitor-firebase/app';
import { FirebaseCrashlytics as CrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { FirebaseRemoteConfig as RemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { Capacitor } from '@capacitor/core';
import {
  FirebaseAnalytics,
  FirebaseCore,
  FirebaseCrashlytics,
  FirebaseRemoteConfig,
  type AnalyticsParameters,
  type Firebase,
  type FirebaseOptions,
  type RemoteConfigSettings,
} from './firebase';
import { stackFrames } from './stack-frames';

class PluginCore extends FirebaseCore {
  constructor(private readonly options: FirebaseOptions) {
    super();
  }

  async initializeApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      // Android brings the default app up itself from the options built into the app; this fails when it has none.
      await AppPlugin.getName();
      return;
    }
    // The web SDK is loaded only by builds that have a Firebase project.
    const { initializeApp } = await import('firebase/app');
    initializeApp({ ...this.options });
  }
}

class PluginAnalytics extends FirebaseAnalytics {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return AnalyticsPlugin.logEvent({ name, params: { ...parameters } });
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return AnalyticsPlugin.setEnabled({ enabled });
  }
}

class PluginCrashlytics extends FirebaseCrashlytics {
  recordError(error: unknown, stackTrace?: string): Promise<void> {
    const stacktrace = stackTrace === undefined ? undefined : stackFrames(stackTrace);
    return CrashlyticsPlugin.recordException({ message: String(error), stacktrace });
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return CrashlyticsPlugin.setEnabled({ enabled });
  }
}

class PluginRemoteConfig extends FirebaseRemoteConfig {
  setSettings({ fetchTimeoutInSeconds, minimumFetchIntervalInSeconds }: RemoteConfigSettings): Promise<void> {
    return RemoteConfigPlugin.setSettings({ fetchTimeoutInSeconds, minimumFetchIntervalInSeconds });
  }

  fetchAndActivate(): Promise<void> {
    return RemoteConfigPlugin.fetchAndActivate();
  }

  async getString(key: string): Promise<string> {
    return (await RemoteConfigPlugin.getString({ key })).value;
  }
}

/**
 * The app's Firebase project through the Capacitor Firebase plugins: the native SDKs on Android, the web SDK in the
 * browser (where Crashlytics has no implementation and its calls fail).
 */
export class CapacitorFirebase implements Firebase {
  readonly core: FirebaseCore;
  readonly analytics: FirebaseAnalytics = new PluginAnalytics();
  readonly crashlytics: FirebaseCrashlytics = new PluginCrashlytics();
  readonly remoteConfig: FirebaseRemoteConfig = new PluginRemoteConfig();

  constructor(options: FirebaseOptions) {
    this.core = new PluginCore(options);
  }
}
