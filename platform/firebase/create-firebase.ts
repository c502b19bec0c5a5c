import type { Firebase, FirebaseOptions } from './firebase';
import { FirebaseStandIn } from './firebase-stand-in';

/** The Firebase services of this run: the local stand-in unless Firebase options are configured. */
export function createFirebase(options: FirebaseOptions | undefined): Firebase {
  if (options === undefined) return new FirebaseStandIn();
  // The adapters over the Capacitor Firebase plugins arrive with the app's Firebase project.
  throw new Error('Firebase options are configured, but this build has no Firebase adapters yet');
}
