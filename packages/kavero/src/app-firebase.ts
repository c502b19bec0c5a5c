import { CapacitorFirebase, FirebaseStandIn, type Firebase } from '@platform/firebase';

/** The app's Firebase: its project when the build has Firebase options, else the local stand-in. Chosen on the build
 * setting itself, so that a build carries only the one it runs. */
export const appFirebase: Firebase =
  __KAVERO_FIREBASE_OPTIONS__ === null ? new FirebaseStandIn() : new CapacitorFirebase(__KAVERO_FIREBASE_OPTIONS__);
