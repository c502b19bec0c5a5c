// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firebaseOptions } from './firebase-options';

/**
 * Checks that firebaseOptions returns null, the full options or an error, depending on how many of
 * the six settings the passed record fills. ALL is the complete set that the success case passes
 * whole and the failure case passes with two keys taken out.
 */
const ALL = {
  KAVERO_FIREBASE_API_KEY: 'AIzaSyTest-key-of-the-local-project-0000',
  KAVERO_FIREBASE_APP_ID: '1:1234567890123:android:0123456789abcdef',
  KAVERO_FIREBASE_MESSAGING_SENDER_ID: '1234567890123',
  KAVERO_FIREBASE_PROJECT_ID: 'kavero-local',
  KAVERO_FIREBASE_DATABASE_URL: 'https://kavero-local.firebaseio.com',
  KAVERO_FIREBASE_STORAGE_BUCKET: 'kavero-local.appspot.com',
};

describe('firebaseOptions', () => {
  it('are none without Firebase build settings: the app runs on the local stand-in', () => {
    // The empty string counts as not given, so with KAVERO_BASE_URL ignored all six are missing
    // and the result is null, not an error.
    expect(firebaseOptions({ KAVERO_BASE_URL: 'http://127.0.0.1:8080', KAVERO_FIREBASE_API_KEY: '' })).toBeNull();
  });

  it('are the six build settings when all are given', () => {
    expect(firebaseOptions(ALL)).toEqual({
      apiKey: 'AIzaSyTest-key-of-the-local-project-0000',
      appId: '1:1234567890123:android:0123456789abcdef',
      messagingSenderId: '1234567890123',
      projectId: 'kavero-local',
      databaseURL: 'https://kavero-local.firebaseio.com',
      storageBucket: 'kavero-local.appspot.com',
    });
  });

  it('fail the build when only some are given, naming the missing ones', () => {
    // Four of the six settings remain in some, which is neither none nor all.
    const { KAVERO_FIREBASE_APP_ID: _, KAVERO_FIREBASE_STORAGE_BUCKET: __, ...some } = ALL;

    // The names are listed in the order of FIREBASE_SETTINGS, not in the order of the passed
    // record.
    expect(() => firebaseOptions(some)).toThrow(
      'Firebase build settings are incomplete: KAVERO_FIREBASE_APP_ID, KAVERO_FIREBASE_STORAGE_BUCKET not given',
    );
  });
});
