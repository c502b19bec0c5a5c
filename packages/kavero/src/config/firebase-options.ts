import type { FirebaseOptions } from '@platform/firebase';

/** The build settings that carry the options of the app's Firebase project. */
const FIREBASE_SETTINGS: Readonly<Record<keyof FirebaseOptions, string>> = {
  apiKey: 'KAVERO_FIREBASE_API_KEY',
  appId: 'KAVERO_FIREBASE_APP_ID',
  messagingSenderId: 'KAVERO_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'KAVERO_FIREBASE_PROJECT_ID',
  databaseURL: 'KAVERO_FIREBASE_DATABASE_URL',
  storageBucket: 'KAVERO_FIREBASE_STORAGE_BUCKET',
};

/**
 * The Firebase options among the build settings: all six, or none, and then the app runs on the local stand-in.
 * Some but not all is a broken build and fails it.
 */
export function firebaseOptions(env: Readonly<Record<string, string | undefined>>): FirebaseOptions | null {
  const settings = Object.values(FIREBASE_SETTINGS);
  const missing = settings.filter((setting) => !env[setting]);
  if (missing.length === settings.length) return null;
  if (missing.length > 0) throw new Error(`Firebase build settings are incomplete: ${missing.join(', ')} not given`);
  const option = (name: keyof FirebaseOptions) => env[FIREBASE_SETTINGS[name]] ?? '';
  return {
    apiKey: option('apiKey'),
    appId: option('appId'),
    messagingSenderId: option('messagingSenderId'),
    projectId: option('projectId'),
    databaseURL: option('databaseURL'),
    storageBucket: option('storageBucket'),
  };
}
