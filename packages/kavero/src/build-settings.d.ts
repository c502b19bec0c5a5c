import type { FirebaseOptions } from '@platform/firebase';

declare global {
  /** The Firebase options given as build settings; null in builds without a Firebase project. */
  const __KAVERO_FIREBASE_OPTIONS__: FirebaseOptions | null;
}
