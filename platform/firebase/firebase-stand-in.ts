/*
 * Plays the Firebase services in memory. The four service classes share one `CallRecord`, so calls
 * to different services end up in a single list in the order they were made, and each is logged as
 * it is recorded. Apart from that record, the state is a flag for the default app and a map of
 * remote config defaults, both belonging to one `FirebaseStandIn`.
 */
import { log } from '@platform/log';
import {
  FirebaseAnalytics,
  FirebaseCore,
  FirebaseCrashlytics,
  FirebaseRemoteConfig,
  type AnalyticsParameters,
  type Firebase,
  type RemoteConfigSettings,
} from './firebase';

export interface FirebaseCall {
  readonly service: keyof Firebase;
  readonly method: string;
  readonly args: readonly unknown[];
}

/** What the platform raises when the default Firebase app is initialised a second time. */
export class DuplicateAppError extends Error {
  override name = 'DuplicateAppError';

  constructor() {
    // `isDuplicateAppError` finds "duplicate-app" in this message; the class name, written without
    // the hyphen, would not match.
    super('[core/duplicate-app] A Firebase App named "[DEFAULT]" already exists');
  }
}

class CallRecord {
  readonly calls: FirebaseCall[] = [];

  /**
   * `detail` is joined on directly, so it brings its own leading space or is "": `analytics`,
   * `setCollectionEnabled` and " true" give `analytics.setCollectionEnabled true`. It goes to the
   * log, so it must leave out what `args` may hold but the log may not.
   */
  add(service: keyof Firebase, method: string, args: readonly unknown[], detail: string): void {
    this.calls.push({ service, method, args });
    log(`${service}.${method}${detail}`, { name: 'Firebase' });
  }
}

class StandInCore extends FirebaseCore {
  private initialized = false;

  constructor(private readonly record: CallRecord) {
    super();
  }

  async initializeApp(): Promise<void> {
    // Recorded before the check, so a second call that fails is in `calls` too.
    this.record.add('core', 'initializeApp', [], '');
    if (this.initialized) throw new DuplicateAppError();
    this.initialized = true;
  }
}

class StandInAnalytics extends FirebaseAnalytics {
  constructor(private readonly record: CallRecord) {
    super();
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    // Names only: events carry the signed-in user's phone number and e-mail address.
    this.record.add('analytics', 'logEvent', [name, parameters], ` ${name} (${Object.keys(parameters).join(', ')})`);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.record.add('analytics', 'setCollectionEnabled', [enabled], ` ${enabled}`);
  }
}

class StandInCrashlytics extends FirebaseCrashlytics {
  constructor(private readonly record: CallRecord) {
    super();
  }

  async recordError(error: unknown, stackTrace?: string): Promise<void> {
    // The stack trace is kept in `args` but left out of the log line.
    this.record.add('crashlytics', 'recordError', [error, stackTrace], ` ${String(error)}`);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.record.add('crashlytics', 'setCollectionEnabled', [enabled], ` ${enabled}`);
  }
}

class StandInRemoteConfig extends FirebaseRemoteConfig {
  constructor(
    private readonly record: CallRecord,
    private readonly defaults: ReadonlyMap<string, string>,
  ) {
    super();
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.record.add('remoteConfig', 'setSettings', [settings], ` ${JSON.stringify(settings)}`);
  }

  async fetchAndActivate(): Promise<void> {
    this.record.add('remoteConfig', 'fetchAndActivate', [], '');
  }

  async getString(key: string): Promise<string> {
    this.record.add('remoteConfig', 'getString', [key], ` ${key}`);
    return this.defaults.get(key) ?? '';
  }
}

/**
 * Firebase without a Firebase project, for tests and local runs: every call is recorded in `calls` and written to
 * the developer log, and answers come from defaults (remote values from `remoteConfigDefaults`, else "").
 */
export class FirebaseStandIn implements Firebase {
  readonly core: FirebaseCore;
  readonly analytics: FirebaseAnalytics;
  readonly crashlytics: FirebaseCrashlytics;
  readonly remoteConfig: FirebaseRemoteConfig;
  /**
   * Field initialisers run before the constructor's body, so the record exists when the services
   * receive it.
   */
  private readonly record = new CallRecord();

  constructor(remoteConfigDefaults: Readonly<Record<string, string>> = {}) {
    this.core = new StandInCore(this.record);
    this.analytics = new StandInAnalytics(this.record);
    this.crashlytics = new StandInCrashlytics(this.record);
    // Copied into a `Map`, which knows the object's own keys and not inherited names such as
    // `constructor`; later changes to the given object have no effect.
    this.remoteConfig = new StandInRemoteConfig(this.record, new Map(Object.entries(remoteConfigDefaults)));
  }

  /** Every call so far, in order. */
  get calls(): readonly FirebaseCall[] {
    // The live list, not a copy: a caller that holds it sees later calls appear.
    return this.record.calls;
  }
}
