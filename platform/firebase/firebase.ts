/** The options that identify the app's Firebase project, given as build settings. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

export abstract class FirebaseCore {
  /**
   * Initialises the default Firebase app with the project's options. Fails with an error whose text contains
   * "duplicate-app" when the default app exists already.
   */
  abstract initializeApp(): Promise<void>;
}

/** Event parameters: texts and whole numbers under snake_case names. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export abstract class FirebaseAnalytics {
  abstract logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
}

export abstract class FirebaseCrashlytics {
  /** Records a non-fatal error; `stackTrace` is the text of its stack, when there is one. */
  abstract recordError(error: unknown, stackTrace?: string): Promise<void>;
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface RemoteConfigSettings {
  readonly fetchTimeoutInSeconds: number;
  readonly minimumFetchIntervalInSeconds: number;
}

export abstract class FirebaseRemoteConfig {
  abstract setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the remote values (unless fetched within the minimum interval) and makes them the active ones. */
  abstract fetchAndActivate(): Promise<void>;
  /** The active value of a text parameter; "" when it has none. */
  abstract getString(key: string): Promise<string>;
}

/** The Firebase services the app uses. */
export interface Firebase {
  readonly core: FirebaseCore;
  readonly analytics: FirebaseAnalytics;
  readonly crashlytics: FirebaseCrashlytics;
  readonly remoteConfig: FirebaseRemoteConfig;
}

/** Whether initialising Firebase failed only because the default app exists already. */
export function isDuplicateAppError(error: unknown): boolean {
  return String(error).includes('duplicate-app');
}
