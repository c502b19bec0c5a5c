import { CapacitorFirebase } from './capacitor-firebase';
import type { Firebase, FirebaseOptions } from './firebase';
import { FirebaseStandIn } from './firebase-stand-in';

/** The Firebase services of this run: the local stand-in unless Firebase options are configured. */
export function createFirebase(options: FirebaseOptions | undefined): Firebase {
  return options === undefined ? new FirebaseStandIn() : new CapacitorFirebase(options);
}
