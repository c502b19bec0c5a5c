// @vitest-environment node
import { captureLog, type LogCapture } from '@platform/log';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isDuplicateAppError } from './firebase';
import { DuplicateAppError, FirebaseStandIn, type FirebaseCall } from './firebase-stand-in';

let capture: LogCapture;
// A new capture for each test, so that the exact comparison of `entries` sees the log lines of one
// test alone.
beforeEach(() => {
  capture = captureLog();
});
afterEach(() => {
  capture.stop();
});

describe('FirebaseStandIn', () => {
  // A row holds the title, the call, the record expected in `calls` and the log line expected for
  // it. The two differ on purpose: the record keeps the arguments whole for tests to inspect,
  // while the analytics line lists parameter names such as `listing_id` without `L-1`.
  it.each<[string, (firebase: FirebaseStandIn) => Promise<unknown>, FirebaseCall, string]>([
    [
      'an analytics event',
      (f) => f.analytics.logEvent('enquiry_clicked', { listing_id: 'L-1', logged_in_user_email: 'sari@example.id' }),
      {
        service: 'analytics',
        method: 'logEvent',
        args: ['enquiry_clicked', { listing_id: 'L-1', logged_in_user_email: 'sari@example.id' }],
      },
      'analytics.logEvent enquiry_clicked (listing_id, logged_in_user_email)',
    ],
    [
      'the analytics switch',
      (f) => f.analytics.setCollectionEnabled(true),
      { service: 'analytics', method: 'setCollectionEnabled', args: [true] },
      'analytics.setCollectionEnabled true',
    ],
    [
      'a non-fatal error without a stack trace',
      (f) => f.crashlytics.recordError(new Error('boom')),
      { service: 'crashlytics', method: 'recordError', args: [new Error('boom'), undefined] },
      'crashlytics.recordError Error: boom',
    ],
    [
      'the crash collection switch',
      (f) => f.crashlytics.setCollectionEnabled(true),
      { service: 'crashlytics', method: 'setCollectionEnabled', args: [true] },
      'crashlytics.setCollectionEnabled true',
    ],
    [
      'the remote config settings',
      (f) => f.remoteConfig.setSettings({ fetchTimeoutInSeconds: 10, minimumFetchIntervalInSeconds: 60 }),
      {
        service: 'remoteConfig',
        method: 'setSettings',
        args: [{ fetchTimeoutInSeconds: 10, minimumFetchIntervalInSeconds: 60 }],
      },
      'remoteConfig.setSettings {"fetchTimeoutInSeconds":10,"minimumFetchIntervalInSeconds":60}',
    ],
  ])('records %s and writes it to the developer log, without parameter values', async (_, call, recorded, message) => {
    const firebase = new FirebaseStandIn();

    await call(firebase);

    expect(firebase.calls).toEqual([recorded]);
    expect(capture.entries).toEqual([{ kind: 'log', message, name: 'Firebase' }]);
  });

  // The `constructor` row guards the lookup: on a plain object that key would find the inherited
  // function instead of giving "".
  it.each([
    ['a given default', 'membership_products', '{"membership_products":[]}'],
    ['"" for a key without a default', 'other_key', ''],
    ['"" for a name that objects carry', 'constructor', ''],
  ])('answers remote config strings from defaults: %s', async (_, key, value) => {
    const firebase = new FirebaseStandIn({ membership_products: '{"membership_products":[]}' });

    // Fetching is recorded but changes no value, so the defaults still answer afterwards.
    await firebase.remoteConfig.fetchAndActivate();

    expect(await firebase.remoteConfig.getString(key)).toBe(value);
    expect(firebase.calls.map((call) => call.method)).toEqual(['fetchAndActivate', 'getString']);
  });

  it('initialises once; a second initialisation fails with a duplicate-app error', async () => {
    const firebase = new FirebaseStandIn();

    await firebase.core.initializeApp();
    // Kept as a promise because it is looked at twice: for the error's class, then for the text
    // that `isDuplicateAppError` searches.
    const second = firebase.core.initializeApp();

    await expect(second).rejects.toBeInstanceOf(DuplicateAppError);
    expect(isDuplicateAppError(await second.catch((error: unknown) => error))).toBe(true);
  });
});

describe('isDuplicateAppError', () => {
  it.each([
    [new DuplicateAppError(), true],
    [new Error("Firebase: Firebase App named '[DEFAULT]' already exists (app/duplicate-app)."), true],
    ['[core/duplicate-app] already exists', true],
    [new Error('[core/no-app] No Firebase App has been created'), false],
    [undefined, false],
  ])('tells %s: %s', (error, expected) => {
    expect(isDuplicateAppError(error)).toBe(expected);
  });
});
